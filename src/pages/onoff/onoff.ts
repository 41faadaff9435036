import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class OnoffPage extends PlaceholderPage {
  readonly language = AR;
  protected readonly screenTitle = 'onoff';
}
defineScreen('page-onoff', OnoffPage);
