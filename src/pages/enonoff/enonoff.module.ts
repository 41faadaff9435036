/*
 * Wraps the English availability switch with the platform registry's pageModule helper.
 */
import { pageModule } from '../../platform/registry';
import { EnonoffPage } from './enonoff';

export const EnonoffPageModule = pageModule(EnonoffPage);
