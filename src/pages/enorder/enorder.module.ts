/*
 * Wraps the English order list with the platform registry's pageModule helper.
 */
import { pageModule } from '../../platform/registry';
import { EnorderPage } from './enorder';

export const EnorderPageModule = pageModule(EnorderPage);
