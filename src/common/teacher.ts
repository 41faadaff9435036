import { STAGES, type StagePriceField } from './codes';
import { codeOf, isCode, isPresent, type Fields } from './reply';

/** The directory's criteria, the body of "filter": nine texts, empty when not chosen. */
export type TeacherFilter = Record<FilterKey, string> & Record<string, string>;

export const FILTER_KEYS = [
  'u_name',
  'gender',
  'online',
  'exp',
  'nation',
  'country',
  'city',
  'region',
  'subso',
] as const;
export type FilterKey = (typeof FILTER_KEYS)[number];

export function emptyFilter(): TeacherFilter {
  return { u_name: '', gender: '', online: '', exp: '', nation: '', country: '', city: '', region: '', subso: '' };
}

const STAGE_PRICE_FIELDS: readonly StagePriceField[] = STAGES.flatMap(
  (s) => [`stage_${s.code}_price`, `stage_${s.code}_dur`, `stage_${s.code}_dur_en`] as const,
);

/** The fields the profile starts from, each the empty text, until "teacher" answers. */
const BLANK_FIELDS = [
  'u_id',
  'u_photo',
  'u_name',
  'online',
  't_unique',
  'dep_name',
  'dep_name_en',
  'city_name',
  'city_name_en',
  'region_name',
  'region_name_en',
  'nation_name',
  'nation_name_en',
  'country_name',
  'country_name_en',
  'gender',
  'birthdate',
  'subs',
  'other_subs',
  'stage',
  'exp',
  'place',
  'lang_more',
  'lang_more_desc',
  'int_sc',
  'rate_1',
  'rate_2',
  'rate_3',
  'rate_4',
  'rate_count',
  'id',
  'nation',
  'country',
  'city',
  'region',
  'dep_id',
  'country_id',
  'city_id',
  'u_mail',
  'phone',
  'u_type',
  'u_state',
  'nread',
  'recover',
  'code',
  'res_photo',
  'bac_photo',
  'exp_photo',
  'balance',
  'created_at',
  'updated_at',
  'currency',
  'currency_en',
  ...STAGE_PRICE_FIELDS,
  'lesson_price',
  'min_balance',
  'countryval_1',
  'countryval_2',
  'countryval_3',
  'deckond',
] as const;

export type TeacherField = (typeof BLANK_FIELDS)[number];

/** A teacher as the directory and the profile receive it. */
export type TeacherRecord = Fields<TeacherField>;

export function blankTeacher(): TeacherRecord {
  return Object.fromEntries(BLANK_FIELDS.map((k) => [k, '']));
}

export type TeacherGroup = 'featured' | 'available' | 'unavailable';

/** The directory group of an entry, or null when it belongs to none. */
export function groupOf(t: TeacherRecord): TeacherGroup | null {
  if (isCode(t.t_unique, 1)) return 'featured';
  if (!isCode(t.t_unique, 0)) return null;
  if (isCode(t.online, 1)) return 'available';
  if (isCode(t.online, 0)) return 'unavailable';
  return null;
}

/** The entries in directory order: featured, available, unavailable, each in the server's order. */
export function groupTeachers(list: readonly TeacherRecord[]): Array<{ group: TeacherGroup; teacher: TeacherRecord }> {
  const groups: Record<TeacherGroup, Array<{ group: TeacherGroup; teacher: TeacherRecord }>> = {
    featured: [],
    available: [],
    unavailable: [],
  };
  for (const teacher of list) {
    const group = groupOf(teacher);
    if (group) groups[group].push({ group, teacher });
  }
  return [...groups.featured, ...groups.available, ...groups.unavailable];
}

export const MAX_STARS = 5;

/** Whole stars for a mark: rounded to the nearest star and held between 0 and 5; no number, no star. */
export function starCount(value: unknown): number {
  if (value === null || value === undefined) return 0;
  const n = codeOf(value);
  if (n === undefined || !Number.isFinite(n)) return 0;
  return Math.min(MAX_STARS, Math.max(0, Math.round(n)));
}

/** The mean of the four marks (null counts as 0); undefined when a mark is missing or no number. */
export function meanRating(t: TeacherRecord): number | undefined {
  let sum = 0;
  for (const key of ['rate_1', 'rate_2', 'rate_3', 'rate_4'] as const) {
    const v = t[key];
    if (v === null) continue;
    const n = codeOf(v);
    if (n === undefined) return undefined;
    sum += n;
  }
  return sum / 4;
}

/** The teacher an order from the profile goes to: the shown record's id, else the id it was opened for. */
export function orderTarget(shown: TeacherRecord, opened: unknown): unknown {
  if (isPresent(shown.u_id)) return shown.u_id;
  return isPresent(opened) ? opened : undefined;
}
