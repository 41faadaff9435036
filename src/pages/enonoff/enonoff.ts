import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class EnonoffPage extends PlaceholderPage {
  readonly language = EN;
  protected readonly screenTitle = 'enonoff';
}
defineScreen('page-enonoff', EnonoffPage);
