/*
 * Wraps the English balance screen with the platform registry's pageModule helper.
 */
import { pageModule } from '../../platform/registry';
import { EnbalancePage } from './enbalance';

export const EnbalancePageModule = pageModule(EnbalancePage);
