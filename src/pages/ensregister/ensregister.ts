import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class EnsregisterPage extends PlaceholderPage {
  readonly language = EN;
  protected readonly screenTitle = 'ensregister';
}
defineScreen('page-ensregister', EnsregisterPage);
