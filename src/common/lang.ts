import type { LocalStore } from '../platform/storage';
import type { ServerRecord } from './reply';

export type LangCode = 'ar' | 'en';

/** What sets an Arabic screen apart from its English twin, besides its texts. */
export interface Language {
  readonly code: LangCode;
  readonly dir: 'rtl' | 'ltr';
  /** The API operation of this language's screens. */
  readonly post: 'postData' | 'postDataEn';
  /** The name a record gives in this language: `field` in Arabic, `field_en` in English. */
  name(record: ServerRecord | null | undefined, field: string): unknown;
}

export const AR: Language = {
  code: 'ar',
  dir: 'rtl',
  post: 'postData',
  name: (record, field) => record?.[field],
};

export const EN: Language = {
  code: 'en',
  dir: 'ltr',
  post: 'postDataEn',
  name: (record, field) => record?.[`${field}_en`],
};

export const LANG_KEY = 'Lang';

/** The stored language: null when none was chosen, "ar", or English for any other value. */
export function storedLanguage(store: LocalStore): LangCode | null {
  const v = store.get(LANG_KEY);
  if (v === null || v === '') return null;
  return v === 'ar' ? 'ar' : 'en';
}

export function languageOf(code: LangCode | null): Language {
  return code === 'ar' ? AR : EN;
}
