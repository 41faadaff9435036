import { state } from 'lit/decorators.js';
import { codeOf } from '../../common/reply';
import type { SlotName } from '../../controllers/upload-slots';
import type { UploadSlotOptions } from '../../components/upload-slot';
import type { FormRecord } from '../sregister/register-form';
import { ProfileEditing, workingCopy, type EditorTexts } from '../supdate/profile-edit';
import '../supdate/editor.css';
import { TeacherForm, type TeacherFormDifferences, type TeacherFormTexts } from '../tregister/teacher-form';

export type TeacherEditorTexts = TeacherFormTexts & EditorTexts;

/** What sets the two teacher editors apart besides their texts. */
export interface TeacherEditorDifferences {
  /** The lists fetched at opening, in this order; the stored country's cities and city's districts follow. */
  lookups: ReadonlyArray<'deps' | 'nations' | 'country' | 'subs'>;
  /** The platform's own file fields stand in view instead of the "Browse..." buttons. */
  nativeFiles: boolean;
}

/** A stored `other_subs` that leaves the other-subjects area closed at opening. */
const NO_OTHER_SUBS: readonly unknown[] = ['', 0, false];

/**
 * The signed-in teacher edits the own profile: the registration form, bound to the stored record.
 * The other-subjects box starts unticked and only shows or hides its area (the record's
 * `other_sub` goes back as stored); the languages box shows the stored `lang_more`.
 */
export abstract class TeacherEditor extends ProfileEditing(TeacherForm) {
  protected abstract override readonly texts: TeacherEditorTexts;
  protected abstract readonly editing: TeacherEditorDifferences;
  protected readonly differences: TeacherFormDifferences = { langMoreDesc: '', yesRight: false };
  /** The other-subjects text area is shown. */
  @state() sssss = !NO_OTHER_SUBS.includes(this.userData.other_subs);
  override sss = codeOf(this.userData.lang_more) !== 0;

  protected override startRecord(): FormRecord {
    return workingCopy(this.store);
  }

  /** The preview addresses of the certificate, the experience certificates and the personal photo. */
  get upurl1(): string {
    return this.previewOf('certificate');
  }
  get upurl2(): string {
    return this.previewOf('experience');
  }
  get upurl3(): string {
    return this.previewOf('photo');
  }

  override screenDidLoad(): void {
    const fetch = {
      deps: () => this.getDep(),
      nations: () => this.getNations(),
      country: () => this.getCountry(),
      subs: () => this.getSubs(),
    };
    for (const list of this.editing.lookups) void fetch[list]();
    this.loadStoredPlaces();
  }

  /** After each change of the other-subjects box its area follows the box. */
  override aa(): void {
    this.sssss = this.ss;
  }

  protected override otherSubBox() {
    return { checked: this.ss, change: (on: boolean) => void (this.ss = on) };
  }

  protected override otherSubsShown(): boolean {
    return this.sssss;
  }

  /** The upload of a picked personal photo. */
  protected abstract photoPick(event: Event): Promise<void>;

  protected override slotExtras(name: SlotName): Partial<UploadSlotOptions> {
    const extras = { ...super.slotExtras(name), native: this.editing.nativeFiles };
    return name === 'photo' ? { ...extras, onPick: (e: Event) => void this.photoPick(e) } : extras;
  }
}
