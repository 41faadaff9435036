/*
 * Wraps EntorderonePage in the module value that pageModule builds for it.
 */
import { pageModule } from '../../platform/registry';
import { EntorderonePage } from './entorderone';

export const EntorderonePageModule = pageModule(EntorderonePage);
