import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class EnaddorderPage extends PlaceholderPage {
  readonly language = EN;
  protected readonly screenTitle = 'enaddorder';
}
defineScreen('page-enaddorder', EnaddorderPage);
