import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class EntadPage extends PlaceholderPage {
  readonly language = EN;
  protected readonly screenTitle = 'entad';
}
defineScreen('page-entad', EntadPage);
