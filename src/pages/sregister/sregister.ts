import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class SregisterPage extends PlaceholderPage {
  readonly language = AR;
  protected readonly screenTitle = 'sregister';
}
defineScreen('page-sregister', SregisterPage);
