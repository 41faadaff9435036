/*
 * Supplies the Arabic language and texts to the shared price list screen and defines the result as
 * the element page-price.
 */
import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PriceListPage, type PriceTexts } from './price-list';

export class PricePage extends PriceListPage {
  readonly language = AR;
  protected readonly texts: PriceTexts = {
    title: 'الأسعار',
    wait: 'يرجي الانتظار...',
    word: 'لمده',
  };
  protected readonly valuesBelow = false;
}
defineScreen('page-price', PricePage);
