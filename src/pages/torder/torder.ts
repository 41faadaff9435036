import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class TorderPage extends PlaceholderPage {
  readonly language = AR;
  protected readonly screenTitle = 'torder';
}
defineScreen('page-torder', TorderPage);
