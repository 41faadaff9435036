import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PolicyPage } from '../policy/policy';
import { RoleChoiceScreen, type RoleChoiceVariant } from './role-choice';

const ARABIC: RoleChoiceVariant = {
  language: AR,
  texts: { title: 'طالب أو معلم', student: 'أنا طالب', teacher: 'أنا معلم' },
  terms: PolicyPage,
};

export class ChooseregisterPage extends RoleChoiceScreen {
  static override readonly variant = ARABIC;
}
defineScreen('page-chooseregister', ChooseregisterPage);
