import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { RecoveryScreen, type RecoveryVariant } from './recovery';

const ARABIC: RecoveryVariant = {
  language: AR,
  texts: {
    title: 'استعادة الحساب',
    placeholder: ' البريد الالكتروني أو الجوال',
    submit: 'استعاده',
    waiting: 'جارى استعاده كلمه السر...',
    failed: 'تعذرت استعادة الحساب، حاول مرة أخرى',
  },
};

export class RestPage extends RecoveryScreen {
  static override readonly variant = ARABIC;
}
defineScreen('page-rest', RestPage);
