import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class EntregisterPage extends PlaceholderPage {
  readonly language = EN;
  protected readonly screenTitle = 'entregister';
}
defineScreen('page-entregister', EntregisterPage);
