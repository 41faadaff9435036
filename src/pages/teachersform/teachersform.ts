import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class TeachersformPage extends PlaceholderPage {
  readonly language = AR;
  protected readonly screenTitle = 'teachersform';
}
defineScreen('page-teachersform', TeachersformPage);
