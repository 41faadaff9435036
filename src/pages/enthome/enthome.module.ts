/*
 * Wraps EnthomePage in the module value that pageModule builds for it.
 */
import { pageModule } from '../../platform/registry';
import { EnthomePage } from './enthome';

export const EnthomePageModule = pageModule(EnthomePage);
