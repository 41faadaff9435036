/*
 * The Arabic sign-in screen: it supplies texts, language and follow-up screens to SignInScreen,
 * which does the work, and registers itself as `page-login`.
 */
import { AR } from '../../common/lang';
import { lazyScreen } from '../../platform/nav';
import { defineScreen } from '../../components/page';
import { SignInScreen, type SignInTexts } from './sign-in';

const TEXTS: SignInTexts = {
  title: 'دخول',
  loginPlaceholder: ' البريد الالكتروني أو الجوال',
  passwordPlaceholder: 'كلمة السر',
  showPassword: 'إظهار كلمة السر',
  remember: 'تذكرني',
  submit: 'دخول',
  waiting: 'جارى تسجيل الدخول...',
  recover: 'فقدت كلمة المرور؟',
  register: 'إنشاء حساب جديد',
  failed: 'تعذر تسجيل الدخول، حاول مرة أخرى',
};

export class LoginPage extends SignInScreen {
  readonly language = AR;
  protected readonly texts = TEXTS;
  /**
   * Assigned only after the base constructor returns; the base builds its form on first use, so
   * these fields are in place by then.
   */
  protected readonly extraFields = {};
  protected readonly recovery = lazyScreen('page-rest', () => import('../rest/rest'));
  protected readonly registration = lazyScreen('page-chooseregister', () => import('../chooseregister/chooseregister'));
}
defineScreen('page-login', LoginPage);
