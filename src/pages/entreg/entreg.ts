import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class EntregPage extends PlaceholderPage {
  readonly language = EN;
  protected readonly screenTitle = 'entreg';
}
defineScreen('page-entreg', EntregPage);
