/*
 * Wraps the Arabic price screen in a page module.
 */
import { pageModule } from '../../platform/registry';
import { PricePage } from './price';

export const PricePageModule = pageModule(PricePage);
