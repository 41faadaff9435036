import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class TeachersonePage extends PlaceholderPage {
  readonly language = AR;
  protected readonly screenTitle = 'teachersone';
}
defineScreen('page-teachersone', TeachersonePage);
