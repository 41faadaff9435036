/*
 * Configures the shared sign-in screen for English, with its texts, language and the recovery and
 * registration screens it leads to, and registers it as an element.
 */
import { EN } from '../../common/lang';
import { lazyScreen } from '../../platform/nav';
import { defineScreen } from '../../components/page';
import { SignInScreen, type SignInTexts } from '../login/sign-in';

const TEXTS: SignInTexts = {
  title: 'Login',
  loginPlaceholder: 'Email or mobile number',
  passwordPlaceholder: 'password',
  showPassword: 'Show password',
  remember: 'Remember me?',
  submit: 'Login',
  waiting: 'Signing in...',
  recover: 'Forgot Password?',
  register: 'Sign up',
  failed: 'Sign-in failed, please try again',
};

export class EnloginPage extends SignInScreen {
  readonly language = EN;
  protected readonly texts = TEXTS;
  protected readonly extraFields = { rm: '' };
  /**
   * The import sits inside a function, so the recovery module isn't loaded together with this one;
   * registration below works the same way.
   */
  protected readonly recovery = lazyScreen('page-enrest', () => import('../enrest/enrest'));
  protected readonly registration = lazyScreen(
    'page-enchooseregister',
    () => import('../enchooseregister/enchooseregister'),
  );
}
defineScreen('page-enlogin', EnloginPage);
