/*
 * Turns the shared student form into the English registration screen, page-ensregister, by
 * supplying texts and a language.
 */
import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { REGISTER_EN } from '../sregister/register-texts';
import { StudentForm, type StudentFormTexts } from '../sregister/student-form';

/**
 * The spread comes first so that the keys below it win over the same keys in REGISTER_EN.
 */
const TEXTS: StudentFormTexts = {
  ...REGISTER_EN,
  title: 'Register as a student',
  name: 'Binary Name',
  stage: 'Grade level',
  uploadWait: 'Please wait for the Uploade...',
};

export class EnsregisterPage extends StudentForm {
  readonly language = EN;
  protected readonly texts = TEXTS;
}
defineScreen('page-ensregister', EnsregisterPage);
