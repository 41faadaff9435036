import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { RestPage } from '../rest/rest';
import { ChooseregisterPage } from '../chooseregister/chooseregister';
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
  protected readonly extraFields = {};
  protected readonly recovery = RestPage;
  protected readonly registration = ChooseregisterPage;
}
defineScreen('page-login', LoginPage);
