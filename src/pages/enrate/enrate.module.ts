/*
 * Wraps the English rating screen with the platform registry's pageModule helper.
 */
import { pageModule } from '../../platform/registry';
import { EnratePage } from './enrate';

export const EnratePageModule = pageModule(EnratePage);
