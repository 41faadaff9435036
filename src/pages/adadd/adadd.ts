import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class AdaddPage extends PlaceholderPage {
  readonly language = AR;
  protected readonly screenTitle = 'adadd';
}
defineScreen('page-adadd', AdaddPage);
