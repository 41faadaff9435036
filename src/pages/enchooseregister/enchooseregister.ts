import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { EnpolicyPage } from '../enpolicy/enpolicy';
import { RoleChoiceScreen, type RoleChoiceVariant } from '../chooseregister/role-choice';

const ENGLISH: RoleChoiceVariant = {
  language: EN,
  texts: { title: 'Student or teacher', student: 'I am a student', teacher: 'I am a teacher' },
  terms: EnpolicyPage,
};

export class EnchooseregisterPage extends RoleChoiceScreen {
  static override readonly variant = ENGLISH;
}
defineScreen('page-enchooseregister', EnchooseregisterPage);
