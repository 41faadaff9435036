/*
 * Supplies the Arabic wording to the shared balance view and registers the result as page-balance.
 */
import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { BalanceView, type BalanceTexts } from './balance-view';

const TEXTS: BalanceTexts = {
  title: 'رصيدي',
  heading: 'الرصيد المتبقي',
  loading: 'يرجى الانتظار...',
  currency: { dinar: 'دينار', riyal: 'ريال' },
};

export class BalancePage extends BalanceView {
  readonly language = AR;
  protected readonly texts = TEXTS;
  /**
   * Puts the amount ahead of the currency, as in "150.5 ريال".
   */
  protected readonly currencyFirst = false;
}
defineScreen('page-balance', BalancePage);
