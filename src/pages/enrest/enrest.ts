import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { RecoveryScreen, type RecoveryVariant } from '../rest/recovery';

const ENGLISH: RecoveryVariant = {
  language: EN,
  texts: {
    title: 'Account Recover',
    placeholder: 'Email or mobile number',
    submit: 'Recover',
    waiting: 'Recover password...',
    failed: 'Account recovery failed, please try again',
  },
};

export class EnrestPage extends RecoveryScreen {
  static override readonly variant = ENGLISH;
}
defineScreen('page-enrest', EnrestPage);
