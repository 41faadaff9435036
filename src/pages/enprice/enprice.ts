/*
 * Supplies the English wording and one layout setting to the shared price list, registered as
 * page-enprice.
 */
import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PriceListPage, type PriceTexts } from '../price/price-list';

export class EnpricePage extends PriceListPage {
  readonly language = EN;
  protected readonly texts: PriceTexts = {
    title: 'Prices',
    wait: 'please wait...',
    word: 'for',
  };
  protected readonly valuesBelow = true;
}
defineScreen('page-enprice', EnpricePage);
