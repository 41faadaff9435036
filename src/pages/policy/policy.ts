import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class PolicyPage extends PlaceholderPage {
  readonly language = AR;
  protected readonly screenTitle = 'policy';
}
defineScreen('page-policy', PolicyPage);
