/*
 * Wraps EntregisterPage in the module value that pageModule builds for it.
 */
import { pageModule } from '../../platform/registry';
import { EntregisterPage } from './entregister';

export const EntregisterPageModule = pageModule(EntregisterPage);
