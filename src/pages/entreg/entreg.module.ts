/*
 * Wraps EntregPage in the module value that pageModule builds for it.
 */
import { pageModule } from '../../platform/registry';
import { EntregPage } from './entreg';

export const EntregPageModule = pageModule(EntregPage);
