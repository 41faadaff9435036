import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class TeachersPage extends PlaceholderPage {
  readonly language = AR;
  protected readonly screenTitle = 'teachers';
}
defineScreen('page-teachers', TeachersPage);
