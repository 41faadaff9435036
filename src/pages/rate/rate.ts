import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class RatePage extends PlaceholderPage {
  readonly language = AR;
  protected readonly screenTitle = 'rate';
}
defineScreen('page-rate', RatePage);
