/*
 * Wraps the Arabic teacher dashboard as a page module.
 */
import { pageModule } from '../../platform/registry';
import { ThomePage } from './thome';

export const ThomePageModule = pageModule(ThomePage);
