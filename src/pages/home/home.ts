import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class HomePage extends PlaceholderPage {
  readonly language = AR;
  protected readonly screenTitle = 'home';
}
defineScreen('page-home', HomePage);
