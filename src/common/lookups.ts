import type { Language, NamedField } from './lang';
import { display, type Fields } from './reply';

export type LookupList = 'nations' | 'country' | 'city' | 'region' | 'deps' | 'subs';

/** The Arabic name of each list's entries; the English one adds "_en". */
type NameKey = 'nation_name' | 'country_name' | 'city_name' | 'region_name' | 'dep_name' | 'sub_name';

/** One entry of a lookup list: an `id` and its names. */
export type LookupEntry = Fields<'id' | NameKey | `${NameKey}_en`>;

/** Each lookup list: its endpoint and the key of its Arabic name. */
export const LOOKUPS: Record<LookupList, { endpoint: string; nameKey: NamedField<LookupEntry> }> = {
  nations: { endpoint: 'nations', nameKey: 'nation_name' },
  country: { endpoint: 'country', nameKey: 'country_name' },
  city: { endpoint: 'get_city', nameKey: 'city_name' },
  region: { endpoint: 'get_region', nameKey: 'region_name' },
  deps: { endpoint: 'deps', nameKey: 'dep_name' },
  subs: { endpoint: 'subs', nameKey: 'sub_name' },
};

export interface PickerOption {
  /** The entry's id written as text. */
  value: string;
  label: string;
}

/** The picker options of a list, in the reply's order, named in the screen's language. */
export function lookupOptions(entries: readonly LookupEntry[], list: LookupList, language: Language): PickerOption[] {
  const key = LOOKUPS[list].nameKey;
  return entries.map((e) => ({ value: display(e.id), label: display(language.name(e, key)) }));
}

/** The entry of `entries` whose id reads as `value`. */
export function entryOf(entries: readonly LookupEntry[], value: string): LookupEntry | undefined {
  return value === '' ? undefined : entries.find((e) => display(e.id) === value);
}
