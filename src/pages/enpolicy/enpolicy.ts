import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class EnpolicyPage extends PlaceholderPage {
  readonly language = EN;
  protected readonly screenTitle = 'enpolicy';
}
defineScreen('page-enpolicy', EnpolicyPage);
