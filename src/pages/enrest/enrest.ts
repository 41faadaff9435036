/*
 * Supplies the English wording for an account recovery screen and defines it as page-enrest; the
 * recovery behaviour itself is inherited from RecoveryScreen, which reads nothing but these fields
 * from here.
 */
import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { RecoveryScreen, type RecoveryTexts } from '../rest/recovery';

const TEXTS: RecoveryTexts = {
  title: 'Account Recover',
  placeholder: 'Email or mobile number',
  submit: 'Recover',
  waiting: 'Recover password...',
  failed: 'Account recovery failed, please try again',
};

export class EnrestPage extends RecoveryScreen {
  readonly language = EN;
  protected readonly texts = TEXTS;
}
defineScreen('page-enrest', EnrestPage);
