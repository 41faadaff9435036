/*
 * Supplies the English wording to the shared balance view and registers the result as
 * page-enbalance.
 */
import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { BalanceView, type BalanceTexts } from '../balance/balance-view';

const TEXTS: BalanceTexts = {
  title: 'Balance',
  heading: 'Remaining balance is',
  loading: 'please wait...',
  currency: { dinar: 'JOD', riyal: 'SAR' },
};

export class EnbalancePage extends BalanceView {
  readonly language = EN;
  protected readonly texts = TEXTS;
  /**
   * Puts the currency ahead of the amount, as in "SAR 150.5".
   */
  protected readonly currencyFirst = true;
}
defineScreen('page-enbalance', EnbalancePage);
