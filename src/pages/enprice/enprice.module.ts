/*
 * Wraps the English price list with the platform registry's pageModule helper.
 */
import { pageModule } from '../../platform/registry';
import { EnpricePage } from './enprice';

export const EnpricePageModule = pageModule(EnpricePage);
