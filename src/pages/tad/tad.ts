import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class TadPage extends PlaceholderPage {
  readonly language = AR;
  protected readonly screenTitle = 'tad';
}
defineScreen('page-tad', TadPage);
