import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class AddorderPage extends PlaceholderPage {
  readonly language = AR;
  protected readonly screenTitle = 'addorder';
}
defineScreen('page-addorder', AddorderPage);
