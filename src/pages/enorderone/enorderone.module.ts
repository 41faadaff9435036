/*
 * Wraps the English order details with the platform registry's pageModule helper.
 */
import { pageModule } from '../../platform/registry';
import { EnorderonePage } from './enorderone';

export const EnorderonePageModule = pageModule(EnorderonePage);
