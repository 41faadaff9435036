/*
 * Turns the shared teacher form into the English registration screen, page-entregister. Texts and
 * a small set of differences are passed to TeacherForm through fields, and the notice it refers to
 * is the English EntregPage.
 */
import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { EntregPage } from '../entreg/entreg';
import { REGISTER_EN } from '../sregister/register-texts';
import { TeacherForm, type TeacherFormDifferences, type TeacherFormTexts } from '../tregister/teacher-form';

/**
 * One hint for both free-text fields, other materials and languages, so they ask for the same
 * comma-separated form.
 */
const SEPARATE = 'Mention it.. Please separate the materials using a comma';

/**
 * Exported because the English teacher editor spreads it too: a text changed here also changes
 * there unless the editor overrides that key.
 */
export const TEXTS: TeacherFormTexts = {
  ...REGISTER_EN,
  title: 'Register as a teacher',
  name: 'Binary Name',
  birthdate: 'Date of birth',
  dep: 'Teacher Major',
  subs: 'Materials to be taught',
  subsOk: 'Ok',
  subsCancel: 'Cancel',
  otherSub: 'Other Materials',
  otherSubsHint: SEPARATE,
  stage: 'Grade levels able to teach',
  stageOk: 'ok',
  stageCancel: 'Cancel',
  exp: 'Number years of experience',
  intSc: 'Ability to teach international school students',
  langMore: 'Ability to teach languages',
  langMoreHint: SEPARATE,
  yesBox: 'yes',
  place: 'Place for teaching',
  certificate: 'Bachelor certificate attachment',
  experience: 'Experience certificate attachments',
  uploadWait: 'please wait the uploade...',
};

const DIFFERENCES: TeacherFormDifferences = { langMoreDesc: 0, notice: EntregPage, yesRight: true };

export class EntregisterPage extends TeacherForm {
  readonly language = EN;
  protected readonly texts = TEXTS;
  protected readonly differences = DIFFERENCES;
}
defineScreen('page-entregister', EntregisterPage);
