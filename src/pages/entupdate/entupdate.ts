/*
 * Turns the shared teacher editor into the English profile screen, page-entupdate, reusing the
 * registration screen's texts.
 */
import { EN } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { TEXTS as REGISTER } from '../entregister/entregister';
import { EDITOR_EN } from '../supdate/profile-edit';
import { TeacherEditor, type TeacherEditorDifferences, type TeacherEditorTexts } from '../tupdate/teacher-editor';

/**
 * Later entries win, so the title 'Register as a teacher' from REGISTER ends up as 'Information'.
 */
const TEXTS: TeacherEditorTexts = {
  ...REGISTER,
  ...EDITOR_EN,
  title: 'Information',
  cityPlaceholder: 'Choose Country first',
};

const EDITING: TeacherEditorDifferences = { lookups: ['nations', 'country', 'deps', 'subs'], nativeFiles: true };

export class EntupdatePage extends TeacherEditor {
  readonly language = EN;
  protected readonly texts = TEXTS;
  protected readonly editing = EDITING;

  /**
   * Photo picks take the inherited OnResumeSelect path; returning its promise lets the caller wait
   * for it and see a failure.
   */
  protected photoPick(event: Event): Promise<void> {
    return this.OnResumeSelect(event);
  }
}
defineScreen('page-entupdate', EntupdatePage);
