import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class EnteachersonePage extends PlaceholderPage {
  readonly language = EN;
  protected readonly screenTitle = 'enteachersone';
}
defineScreen('page-enteachersone', EnteachersonePage);
