/*
 * Gives the shared role choice its English labels and the English terms screen.
 */
import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { EnpolicyPage } from '../enpolicy/enpolicy';
import { RoleChoiceScreen } from '../chooseregister/role-choice';

export class EnchooseregisterPage extends RoleChoiceScreen {
  readonly language = EN;
  protected readonly texts = { title: 'Student or teacher', student: 'I am a student', teacher: 'I am a teacher' };
  /**
   * Pushed by either button, with the role letter as its type parameter.
   */
  protected readonly terms = EnpolicyPage;
}
defineScreen('page-enchooseregister', EnchooseregisterPage);
