import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PlaceholderPage } from '../../components/placeholder';

export class LoginPage extends PlaceholderPage {
  readonly language = AR;
  protected readonly screenTitle = 'login';
}
defineScreen('page-login', LoginPage);
