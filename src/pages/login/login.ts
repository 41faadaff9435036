import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { RestPage } from '../rest/rest';
import { ChooseregisterPage } from '../chooseregister/chooseregister';
import { SignInScreen, type SignInVariant } from './sign-in';

const ARABIC: SignInVariant = {
  language: AR,
  texts: {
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
  },
  extraFields: {},
  recovery: RestPage,
  registration: ChooseregisterPage,
};

export class LoginPage extends SignInScreen {
  static override readonly variant = ARABIC;
}
defineScreen('page-login', LoginPage);
