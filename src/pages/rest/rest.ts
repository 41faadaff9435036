import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class RestPage extends PlaceholderPage {
  readonly language = AR;
  protected readonly screenTitle = 'rest';
}
defineScreen('page-rest', RestPage);
