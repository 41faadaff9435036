import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class EnadonePage extends PlaceholderPage {
  readonly language = EN;
  protected readonly screenTitle = 'enadone';
}
defineScreen('page-enadone', EnadonePage);
