/*
 * Gives the shared role choice its Arabic labels and the Arabic terms screen that both of its
 * buttons lead to.
 */
import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { PolicyPage } from '../policy/policy';
import { RoleChoiceScreen } from './role-choice';

export class ChooseregisterPage extends RoleChoiceScreen {
  readonly language = AR;
  protected readonly texts = { title: 'طالب أو معلم', student: 'أنا طالب', teacher: 'أنا معلم' };
  protected readonly terms = PolicyPage;
}
defineScreen('page-chooseregister', ChooseregisterPage);
