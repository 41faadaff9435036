import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class EnteachersPage extends PlaceholderPage {
  readonly language = EN;
  protected readonly screenTitle = 'enteachers';
}
defineScreen('page-enteachers', EnteachersPage);
