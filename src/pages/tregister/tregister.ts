import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class TregisterPage extends PlaceholderPage {
  readonly language = AR;
  protected readonly screenTitle = 'tregister';
}
defineScreen('page-tregister', TregisterPage);
