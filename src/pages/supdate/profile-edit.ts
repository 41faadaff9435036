import { html, type TemplateResult } from 'lit';
import { pictureUrl } from '../../common/pictures';
import { display } from '../../common/reply';
import { UPLOAD_SLOTS, type SlotName } from '../../controllers/upload-slots';
import { readUser, writeUser, type UserRecord } from '../../common/user';
import type { RequestController } from '../../controllers/request';
import type { UploadSlotOptions } from '../../components/upload-slot';
import type { LocalStore } from '../../platform/storage';
import type { AnyClass } from '../../platform/inject';
import type { FormRecord, RegisterForm, RegisterTexts } from '../sregister/register-form';

/** The texts the profile editors add to their registration form's. */
export interface EditorTexts {
  cityPlaceholder: string;
  regionPlaceholder: string;
  deletePhoto: string;
  deleted: string;
}

export const EDITOR_AR = {
  submit: 'تعديل',
  cityPlaceholder: 'اختر الدوله اولا',
  regionPlaceholder: 'اختر المدينه اولا',
  deletePhoto: 'حذف الصوره الشخصية',
  deleted: 'تم الحذف بنجاح',
};

export const EDITOR_EN = {
  submit: 'Modify',
  regionPlaceholder: 'Choose City first',
  deletePhoto: 'Delete personal image',
  deleted: 'Successfully deleted',
};

/** The screen an editor is: it sends its working copy and shows what became of it. */
export interface EditingScreen {
  readonly userData: FormRecord;
  requestUpdate(): void;
}

/** The stored record as the editor's working copy; every key rides along. */
export function workingCopy(store: LocalStore): FormRecord {
  return readUser(store) ?? {};
}

/**
 * Rewrites the stored record, never with a password in it, and only while the user `uId` is
 * still signed in: a reply that arrives after a logout signs nobody in again.
 */
function rewrite(store: LocalStore, uId: unknown, next: (stored: UserRecord) => UserRecord): void {
  const stored = readUser(store);
  if (stored && display(uId) !== '' && display(stored.u_id) === display(uId)) writeUser(store, next(stored));
}

/**
 * Sends the whole working copy to "update_user"; once the server accepts it, what was sent
 * becomes the stored record. A refusal or a failure stores nothing and the form keeps its edits.
 */
export async function updateProfile(
  screen: EditingScreen,
  requests: RequestController,
  store: LocalStore,
  unexpected: string,
): Promise<void> {
  const sent = { ...screen.userData };
  if (await requests.submit('update_user', sent, unexpected)) {
    rewrite(store, sent.u_id, () => sent);
  }
}

/**
 * Deletes the personal photo, always on the English API. Once the server has done it, the
 * working copy forgets the photo and the stored record loses it too, with nothing else of the
 * form: edits not yet sent stay unsent. A refusal or a failure changes nothing and says so.
 */
export async function deletePhoto(
  screen: EditingScreen,
  requests: RequestController,
  store: LocalStore,
  texts: { deleted: string; unexpected: string },
): Promise<void> {
  const record = screen.userData;
  const outcome = await requests.send('d_user_img', { id: record.u_id }, { overlay: false, api: 'en' });
  if (!outcome || requests.turnedDown(outcome, texts.unexpected)) return;
  record.u_photo = '';
  screen.requestUpdate();
  rewrite(store, record.u_id, (stored) => ({ ...stored, u_photo: '' }));
  requests.toast(texts.deleted);
}

/** The editors' button that deletes the personal photo; it does not submit the form. */
export function deletePhotoButton(label: string, onClick: () => void): TemplateResult {
  return html`<button type="button" class="button block danger delete-photo" @click=${onClick}>${label}</button>`;
}

type FormClass = AnyClass<RegisterForm>;

/**
 * Turns a registration form into the editor of the signed-in user's profile: the form is bound
 * to the stored record, the cascade starts at the stored country and city without an overlay,
 * each picture slot previews its file, the photo can be deleted, and submitting sends
 * "update_user" at once. The editor starts `userData` from `workingCopy(store)`.
 */
export function ProfileEditing<TBase extends FormClass>(Base: TBase) {
  abstract class Editing extends Base {
    protected abstract override readonly texts: RegisterTexts & EditorTexts;

    /** The preview address of a slot: the image folder and the slot's file. */
    protected previewOf(name: SlotName): string {
      return pictureUrl(this.api.upUrl, this.userData[UPLOAD_SLOTS[name].field]);
    }

    /** The lists of the stored country and city, so that their pickers show the stored choices. */
    protected loadStoredPlaces(): void {
      void this.getCity(this.userData.country);
      void this.getRegion(this.userData.city);
    }

    protected override pickWaits(): boolean {
      return false;
    }

    protected override slotExtras(name: SlotName): Partial<UploadSlotOptions> {
      return { preview: { folder: this.api.upUrl, name: this.userData[UPLOAD_SLOTS[name].field] } };
    }

    protected override formActions(): unknown {
      return deletePhotoButton(this.texts.deletePhoto, () => void this.dd());
    }

    /** Sends the edited profile, with no confirmation. */
    override login(): void {
      void updateProfile(this, this.requests, this.store, this.texts.unexpected);
    }

    /** Deletes the personal photo, with no confirmation. */
    dd(): Promise<void> {
      return deletePhoto(this, this.requests, this.store, this.texts);
    }
  }
  return Editing;
}
