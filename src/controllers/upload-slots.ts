import type { LoadingHandle } from '../platform/overlays';
import type { LocalStore } from '../platform/storage';
import type { UploadPort, UploadResult } from '../platform/upload';

export type SlotName = 'photo' | 'certificate' | 'experience';

export interface UploadSlot {
  /** Where the slot parks the result of its last successful upload. */
  readonly key: string;
  /** The form field the stored file's name goes into. */
  readonly field: 'u_photo' | 'bac_photo' | 'exp_photo';
}

/** The three picture slots of the account forms. */
export const UPLOAD_SLOTS: Readonly<Record<SlotName, UploadSlot>> = {
  photo: { key: 'userregimg', field: 'u_photo' },
  certificate: { key: 'userregimg1', field: 'bac_photo' },
  experience: { key: 'userregimg2', field: 'exp_photo' },
};

/** The multipart part that carries the file. */
export const UPLOAD_PART = 'file_upload';

/** An upload that neither completes nor fails within this time counts as failed. */
export const UPLOAD_TIMEOUT_MS = 120_000;

/**
 * How the reply is parked: as JSON text (the name as a quoted string), or as the text itself.
 * Both give the form field the same value: exactly the reply text.
 */
export type Parking = 'json' | 'text';

export type UploadOutcome = { ok: true; name: string } | { ok: false };

/** The first file of a pick (a change event of a file input, or its file list); null when none. */
export function pickedFile(pick: Event | FileList | null | undefined): File | null {
  const files = pick instanceof Event ? (pick.target as HTMLInputElement | null)?.files : pick;
  return files && files.length > 0 ? (files[0] ?? null) : null;
}

/** Only status 200 is a success; its body, untrimmed, is the stored file's name. */
export function outcomeOf(result: UploadResult | undefined): UploadOutcome {
  return result && result.status === 200 ? { ok: true, name: result.body } : { ok: false };
}

export interface SlotUpload {
  upload: UploadPort;
  /** The upload address. */
  url: string;
  store: LocalStore;
  slot: UploadSlot;
  file: File;
  /** Opens the loading overlay with the screen's upload text. */
  overlay: () => LoadingHandle;
  parking?: Parking;
  timeoutMs?: number;
}

async function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The upload timed out')), ms);
  });
  try {
    return await Promise.race([work, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Uploads one picked file into a slot: the parked result is removed first, the overlay stands
 * until the upload completes, and a success is parked under the slot's key.
 * A failure parks nothing; the caller keeps the form field as it was.
 */
export async function uploadToSlot(o: SlotUpload): Promise<UploadOutcome> {
  o.store.remove(o.slot.key);
  const loading = o.overlay();
  let result: UploadResult | undefined;
  try {
    const sent = o.upload.send(o.url, o.file, UPLOAD_PART, undefined, (done) => loading.progress?.(done));
    result = await withTimeout(sent, o.timeoutMs ?? UPLOAD_TIMEOUT_MS);
  } catch {
    result = undefined;
  }
  const outcome = outcomeOf(result);
  if (outcome.ok) o.store.set(o.slot.key, o.parking === 'text' ? outcome.name : JSON.stringify(outcome.name));
  loading.dismiss();
  return outcome;
}

export interface SlotPick extends Omit<SlotUpload, 'file'> {
  /** The form record whose slot field takes the stored name. */
  record: Record<string, unknown>;
}

/**
 * A pick on a slot: uploads its first file and, on success, writes the stored name into the
 * slot's field of `record`. A failure leaves the field as it was (the caller says so);
 * a pick without a file does nothing and answers undefined.
 */
export async function uploadPick(
  pick: Event | FileList | null | undefined,
  o: SlotPick,
): Promise<UploadOutcome | undefined> {
  const file = pickedFile(pick);
  if (!file) return undefined;
  const outcome = await uploadToSlot({ ...o, file });
  if (outcome.ok) o.record[o.slot.field] = outcome.name;
  return outcome;
}
