/*
 * Configures TeacherEditor as the Arabic editor of a teacher's own record and defines its element
 * on import. A photo picked in the slot reaches photoPick, which passes it to x and on to
 * uploadInto.
 */
import { AR } from '../../common/lang';
import { defineScreen } from '../../components/page';
import { EDITOR_AR } from '../supdate/profile-edit';
import { TEXTS as REGISTER } from '../tregister/tregister';
import { TeacherEditor, type TeacherEditorDifferences, type TeacherEditorTexts } from './teacher-editor';

/**
 * The order matters: editor texts override the registration ones, and the title overrides both.
 */
const TEXTS: TeacherEditorTexts = { ...REGISTER, ...EDITOR_AR, title: 'معلوماتي' };

const EDITING: TeacherEditorDifferences = { lookups: ['deps', 'nations', 'country', 'subs'], nativeFiles: false };

export class TupdatePage extends TeacherEditor {
  readonly language = AR;
  protected readonly texts = TEXTS;
  protected readonly editing = EDITING;

  /** The personal photo was picked; its upload is parked as the reply text itself. */
  x(event: Event): Promise<void> {
    return this.uploadInto('photo', event, 'text');
  }

  protected photoPick(event: Event): Promise<void> {
    return this.x(event);
  }
}
defineScreen('page-tupdate', TupdatePage);
