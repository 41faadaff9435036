import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class ChooseregisterPage extends PlaceholderPage {
  readonly language = AR;
  protected readonly screenTitle = 'chooseregister';
}
defineScreen('page-chooseregister', ChooseregisterPage);
