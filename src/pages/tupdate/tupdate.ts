import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class TupdatePage extends PlaceholderPage {
  readonly language = AR;
  protected readonly screenTitle = 'tupdate';
}
defineScreen('page-tupdate', TupdatePage);
