import type { FormRecord } from '../sregister/register-form';
import { StudentForm, type StudentFormTexts } from '../sregister/student-form';
import { ProfileEditing, workingCopy, type EditorTexts } from './profile-edit';
import './editor.css';

export type StudentEditorTexts = StudentFormTexts & EditorTexts;

/** The signed-in student edits the own profile: the registration form, bound to the stored record. */
export abstract class StudentEditor extends ProfileEditing(StudentForm) {
  protected abstract override readonly texts: StudentEditorTexts;
  override userData: FormRecord = workingCopy(this.store);

  /** The preview address of the personal photo. */
  get upurl(): string {
    return this.previewOf('photo');
  }

  override screenDidLoad(): void {
    super.screenDidLoad();
    this.loadStoredPlaces();
  }
}
