import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class AdonePage extends PlaceholderPage {
  readonly language = AR;
  protected readonly screenTitle = 'adone';
}
defineScreen('page-adone', AdonePage);
