/*
 * Wraps EntorderPage in the module value that pageModule builds for it.
 */
import { pageModule } from '../../platform/registry';
import { EntorderPage } from './entorder';

export const EntorderPageModule = pageModule(EntorderPage);
