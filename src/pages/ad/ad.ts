import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class AdPage extends PlaceholderPage {
  readonly language = AR;
  protected readonly screenTitle = 'ad';
}
defineScreen('page-ad', AdPage);
