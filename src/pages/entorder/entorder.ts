import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class EntorderPage extends PlaceholderPage {
  readonly language = EN;
  protected readonly screenTitle = 'entorder';
}
defineScreen('page-entorder', EntorderPage);
