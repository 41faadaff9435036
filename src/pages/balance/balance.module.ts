/*
 * Wraps the Arabic balance screen with the platform registry's pageModule helper.
 */
import { pageModule } from '../../platform/registry';
import { BalancePage } from './balance';

export const BalancePageModule = pageModule(BalancePage);
