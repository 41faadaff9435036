/*
 * Wraps EnsregisterPage in the module value that pageModule builds for it.
 */
import { pageModule } from '../../platform/registry';
import { EnsregisterPage } from './ensregister';

export const EnsregisterPageModule = pageModule(EnsregisterPage);
