/*
 * Wraps the English password recovery screen with the registry's pageModule helper.
 */
import { pageModule } from '../../platform/registry';
import { EnrestPage } from './enrest';

export const EnrestPageModule = pageModule(EnrestPage);
