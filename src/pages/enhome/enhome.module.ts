/*
 * Wraps the English home screen with the platform registry's pageModule helper.
 */
import { pageModule } from '../../platform/registry';
import { EnhomePage } from './enhome';

export const EnhomePageModule = pageModule(EnhomePage);
