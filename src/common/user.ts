import type { LocalStore } from '../platform/storage';
import { isCode, isRecord, withinDepth, type ServerRecord } from './reply';

/** The signed-in user as the server gave it; keys the app does not read are carried along. */
export type UserRecord = ServerRecord;

export const USER_KEY = 'userData';
const SECRET_KEYS = ['password', 'password_confirmation'] as const;

/** `u_type` counts as 2 for a student; every other value is a teacher. */
export function isStudent(uType: unknown): boolean {
  return isCode(uType, 2);
}

/** A copy without the password keys. */
export function withoutSecrets(record: ServerRecord): UserRecord {
  const copy: UserRecord = {};
  for (const [k, v] of Object.entries(record)) {
    if (!(SECRET_KEYS as readonly string[]).includes(k)) copy[k] = v;
  }
  return copy;
}

/** The stored record, or null when none is stored. A stored text that is no JSON object is removed. */
export function readUser(store: LocalStore): UserRecord | null {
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
export function writeUser(store: LocalStore, record: ServerRecord): boolean {
  return store.set(USER_KEY, JSON.stringify(withinDepth(withoutSecrets(record))));
}

export function removeUser(store: LocalStore): void {
  store.remove(USER_KEY);
}
