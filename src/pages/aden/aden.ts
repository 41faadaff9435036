import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class AdenPage extends PlaceholderPage {
  readonly language = EN;
  protected readonly screenTitle = 'aden';
}
defineScreen('page-aden', AdenPage);
