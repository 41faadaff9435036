import type { Language } from './lang';
import { isStudent, type UserRecord } from './user';

/** The key of a text the service holds, asked for through the "page" endpoint. */
export type PageKey =
  | 'sinfo'
  | 'tinfo'
  | 'sinfoen'
  | 'tinfoen'
  | 'stages_price'
  | 'stages_price_en'
  | 'spolicy'
  | 'tpolicy'
  | 'spolicyen'
  | 'tpolicyen'
  | 'reg'
  | 'regen';

/** Every key the app asks for. */
export const PAGE_KEYS: readonly PageKey[] = [
  'sinfo',
  'tinfo',
  'sinfoen',
  'tinfoen',
  'stages_price',
  'stages_price_en',
  'spolicy',
  'tpolicy',
  'spolicyen',
  'tpolicyen',
  'reg',
  'regen',
];

export const PAGE_ENDPOINT = 'page';

/** "s" for the students' texts, "t" for the teachers'. */
export type Side = 's' | 't';

/** The texts kept once per side. */
export type SideSubject = 'info' | 'policy';

const suffix = (language: Language): '' | 'en' => (language.code === 'en' ? 'en' : '');

/** A per-side key: side letter, subject, and "en" on the English screens ("tpolicyen"). */
export function sideKey(side: Side, subject: SideSubject, language: Language): PageKey {
  return `${side}${subject}${suffix(language)}` as PageKey;
}

/** The side of a stored user: students by `u_type` 2, everybody else a teacher. */
export function sideOfUser(user: UserRecord | null | undefined): Side {
  return isStudent(user?.u_type) ? 's' : 't';
}

/** The side of a role letter: only "s" is the students'. */
export function sideOfRole(role: unknown): Side {
  return role === 's' ? 's' : 't';
}

/** The note under the price list (plain text). */
export function priceNoteKey(language: Language): PageKey {
  return language.code === 'en' ? 'stages_price_en' : 'stages_price';
}

/** The notice after a teacher's registration. */
export function registrationNoticeKey(language: Language): PageKey {
  return language.code === 'en' ? 'regen' : 'reg';
}

/** The request record of the "page" endpoint. */
export function pageRequest(key: PageKey): { page: PageKey } {
  return { page: key };
}

/** A "page" reply as text: the reply is the text itself; anything else counts as no text. */
export function pageText(reply: unknown): string {
  return typeof reply === 'string' ? reply : '';
}
