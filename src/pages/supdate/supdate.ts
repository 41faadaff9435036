/*
 * Completes StudentEditor with the Arabic language and texts and registers the screen as
 * `page-supdate`.
 */
import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { REGISTER_AR } from '../sregister/register-texts';
import { EDITOR_AR } from './profile-edit';
import { StudentEditor, type StudentEditorTexts } from './student-editor';

/**
 * Later entries win: EDITOR_AR over REGISTER_AR, and the three texts written here over both.
 */
const TEXTS: StudentEditorTexts = {
  ...REGISTER_AR,
  ...EDITOR_AR,
  title: 'معلوماتي',
  name: 'اسم الطالب الثلاثي',
  stage: 'المرحله',
};

export class SupdatePage extends StudentEditor {
  readonly language = AR;
  protected readonly texts = TEXTS;
}
defineScreen('page-supdate', SupdatePage);
