import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class InfoPage extends PlaceholderPage {
  readonly language = AR;
  protected readonly screenTitle = 'info';
}
defineScreen('page-info', InfoPage);
