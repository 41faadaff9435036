import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class OrderPage extends PlaceholderPage {
  readonly language = AR;
  protected readonly screenTitle = 'order';
}
defineScreen('page-order', OrderPage);
