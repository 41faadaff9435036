import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class EnchooseregisterPage extends PlaceholderPage {
  readonly language = EN;
  protected readonly screenTitle = 'enchooseregister';
}
defineScreen('page-enchooseregister', EnchooseregisterPage);
