import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class BalancePage extends PlaceholderPage {
  readonly language = AR;
  protected readonly screenTitle = 'balance';
}
defineScreen('page-balance', BalancePage);
