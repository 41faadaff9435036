import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class OrderonePage extends PlaceholderPage {
  readonly language = AR;
  protected readonly screenTitle = 'orderone';
}
defineScreen('page-orderone', OrderonePage);
