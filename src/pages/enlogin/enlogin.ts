import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { EnrestPage } from '../enrest/enrest';
import { EnchooseregisterPage } from '../enchooseregister/enchooseregister';
import { SignInScreen, type SignInVariant } from '../login/sign-in';

const ENGLISH: SignInVariant = {
  language: EN,
  texts: {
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
  },
  extraFields: { rm: '' },
  recovery: EnrestPage,
  registration: EnchooseregisterPage,
};

export class EnloginPage extends SignInScreen {
  static override readonly variant = ENGLISH;
}
defineScreen('page-enlogin', EnloginPage);
