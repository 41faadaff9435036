import { isCode, isRecord, withinDepth, type Fields } from './reply';
import type { KeyValueStore } from './store';

/** The keys of the signed-in user that a screen reads or a profile editor writes. */
export type UserField =
  | 'u_id'
  | 'u_type'
  | 'u_name'
  | 'gender'
  | 'u_mail'
  | 'phone'
  | 'nation'
  | 'country'
  | 'city'
  | 'region'
  | 'stage'
  | 'u_photo'
  | 'birthdate'
  | 'dep_id'
  | 'subs'
  | 'other_sub'
  | 'other_subs'
  | 'exp'
  | 'int_sc'
  | 'lang_more'
  | 'lang_more_desc'
  | 'place'
  | 'bac_photo'
  | 'exp_photo'
  | 'online';

/** The signed-in user as the server gave it; keys the app does not read are carried along. */
export type UserRecord = Fields<UserField>;

export const USER_KEY = 'userData';
const SECRET_KEYS = ['password', 'password_confirmation'] as const;

/** A user record as a form edits it: it may carry the passwords typed into it. */
export type UserForm = UserRecord & Fields<(typeof SECRET_KEYS)[number]>;

/** `u_type` counts as 2 for a student; every other value is a teacher. */
export function isStudent(uType: unknown): boolean {
  return isCode(uType, 2);
}

/** A copy without the password keys. */
export function withoutSecrets(record: UserForm): UserRecord {
  return Object.fromEntries(Object.entries(record).filter(([k]) => !(SECRET_KEYS as readonly string[]).includes(k)));
}

/** The stored record, or null when none is stored. A stored text that is no JSON object is removed. */
export function readUser(store: KeyValueStore): UserRecord | null {
  const text = store.get(USER_KEY);
  if (text === null || text === '') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (isRecord(parsed)) return parsed;
  } catch {
    // fall through
  }
  store.remove(USER_KEY);
  return null;
}

/** Replaces the stored record whole, never with a password in it. */
export function writeUser(store: KeyValueStore, record: UserForm): boolean {
  return store.set(USER_KEY, JSON.stringify(withinDepth(withoutSecrets(record))));
}

export function removeUser(store: KeyValueStore): void {
  store.remove(USER_KEY);
}
