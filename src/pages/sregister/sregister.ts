/*
 * Gives the shared `StudentForm` its Arabic language and texts and defines it as `page-sregister`;
 * fields, record and requests come from the base class.
 */
import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { REGISTER_AR } from './register-texts';
import { StudentForm, type StudentFormTexts } from './student-form';

const TEXTS: StudentFormTexts = {
  ...REGISTER_AR,
  title: 'التسجيل كطالب',
  name: 'اسم الطالب الثلاثي',
  stage: 'المرحله',
};

export class SregisterPage extends StudentForm {
  readonly language = AR;
  protected readonly texts = TEXTS;
}
defineScreen('page-sregister', SregisterPage);
