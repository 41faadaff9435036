import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { BalanceView, type BalanceTexts } from './balance-view';

const TEXTS: BalanceTexts = {
  title: 'رصيدي',
  heading: 'الرصيد المتبقي',
  loading: 'يرجى الانتظار...',
  currency: { dinar: 'دينار', riyal: 'ريال' },
  currencyFirst: false,
};

export class BalancePage extends BalanceView {
  readonly language = AR;
  protected readonly texts = TEXTS;
}
defineScreen('page-balance', BalancePage);
