import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class EntorderonePage extends PlaceholderPage {
  readonly language = EN;
  protected readonly screenTitle = 'entorderone';
}
defineScreen('page-entorderone', EntorderonePage);
