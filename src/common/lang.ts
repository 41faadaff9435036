import { fieldOf } from './reply';
import type { KeyValueStore } from './store';

export type LangCode = 'ar' | 'en';

/** The keys of `R` that have an English twin `<key>_en`: the ones a language can name. */
export type NamedField<R> = {
  [K in keyof R & string]: `${K}_en` extends keyof R ? K : never;
}[keyof R & string];

/** What sets an Arabic screen apart from its English twin, besides its texts. */
export interface Language {
  readonly code: LangCode;
  readonly dir: 'rtl' | 'ltr';
  /** The API operation of this language's screens. */
  readonly post: 'postData' | 'postDataEn';
  /** The name a record gives in this language: `field` in Arabic, `field_en` in English. */
  name<R extends object>(record: R | null | undefined, field: NamedField<R>): unknown;
}

export const AR: Language = {
  code: 'ar',
  dir: 'rtl',
  post: 'postData',
  name: (record, field) => fieldOf(record, field),
};

export const EN: Language = {
  code: 'en',
  dir: 'ltr',
  post: 'postDataEn',
  name: (record, field) => fieldOf(record, `${field}_en`),
};

export const LANG_KEY = 'Lang';

/** The stored language: null when none was chosen, "ar", or English for any other value. */
export function storedLanguage(store: KeyValueStore): LangCode | null {
  const v = store.get(LANG_KEY);
  if (v === null || v === '') return null;
  return v === 'ar' ? 'ar' : 'en';
}

export function languageOf(code: LangCode | null): Language {
  return code === 'ar' ? AR : EN;
}
