import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class EnbalancePage extends PlaceholderPage {
  readonly language = EN;
  protected readonly screenTitle = 'enbalance';
}
defineScreen('page-enbalance', EnbalancePage);
