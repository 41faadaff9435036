/*
 * Gives the shared recovery screen its Arabic language, which also selects the API method, and its
 * texts, then defines it as the element page-rest.
 */
import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { RecoveryScreen, type RecoveryTexts } from './recovery';

const TEXTS: RecoveryTexts = {
  title: 'استعادة الحساب',
  placeholder: ' البريد الالكتروني أو الجوال',
  submit: 'استعاده',
  waiting: 'جارى استعاده كلمه السر...',
  failed: 'تعذرت استعادة الحساب، حاول مرة أخرى',
};

export class RestPage extends RecoveryScreen {
  readonly language = AR;
  protected readonly texts = TEXTS;
}
defineScreen('page-rest', RestPage);
