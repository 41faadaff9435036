import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class EnorderonePage extends PlaceholderPage {
  readonly language = EN;
  protected readonly screenTitle = 'enorderone';
}
defineScreen('page-enorderone', EnorderonePage);
