import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class SupdatePage extends PlaceholderPage {
  readonly language = AR;
  protected readonly screenTitle = 'supdate';
}
defineScreen('page-supdate', SupdatePage);
