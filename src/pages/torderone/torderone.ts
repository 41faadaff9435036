import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class TorderonePage extends PlaceholderPage {
  readonly language = AR;
  protected readonly screenTitle = 'torderone';
}
defineScreen('page-torderone', TorderonePage);
