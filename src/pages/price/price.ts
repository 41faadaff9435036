import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class PricePage extends PlaceholderPage {
  readonly language = AR;
  protected readonly screenTitle = 'price';
}
defineScreen('page-price', PricePage);
