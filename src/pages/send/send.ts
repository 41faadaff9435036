import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class SendPage extends PlaceholderPage {
  readonly language = AR;
  protected readonly screenTitle = 'send';
}
defineScreen('page-send', SendPage);
