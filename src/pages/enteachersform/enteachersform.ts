import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class EnteachersformPage extends PlaceholderPage {
  readonly language = EN;
  protected readonly screenTitle = 'enteachersform';
}
defineScreen('page-enteachersform', EnteachersformPage);
