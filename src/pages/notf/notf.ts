import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class NotfPage extends PlaceholderPage {
  readonly language = AR;
  protected readonly screenTitle = 'notf';
}
defineScreen('page-notf', NotfPage);
