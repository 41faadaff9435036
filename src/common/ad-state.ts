import { PLACES } from './codes';
import type { LangCode } from './lang';
import { codeOf, display, type Fields } from './reply';

/** The request's `accept`: open (no teacher yet) or taken by a teacher. */
export type AdState = 'open' | 'taken';

/** Who looks at a request: its poster, or a user who found it on the board. */
export type AdView = 'owner' | 'teacher';

/** What one button of the request details does. */
export type AdAction = 'delete' | 'cancel' | 'accept';

/** The fields of the request form, in the order the server receives them. */
export const AD_FIELDS = [
  'a_title',
  'lesson_date',
  'l_place',
  'stage_1',
  'stage_2',
  'stage_3',
  'stage_4',
  'stage_5',
  'stage_6',
  'total_price',
  'l_time',
  'u_id',
] as const;

/** The fields the server adds; the poster's come only with the board's items. */
export type AdServerField =
  | 'id'
  | 'accept'
  | 'created_at'
  | 'u_name'
  | 'u_photo'
  | 'city_name'
  | 'city_name_en'
  | 'region_name'
  | 'region_name_en';

/** A student's posted lesson request, as the server lists it. */
export type AdRecord = Fields<(typeof AD_FIELDS)[number] | AdServerField>;

/** `accept` read as a code: 0 (or "0", or "") is open, 1 is taken, anything else is neither. */
export function adStateOf(accept: unknown): AdState | undefined {
  const n = codeOf(accept);
  if (n === 0) return 'open';
  if (n === 1) return 'taken';
  return undefined;
}

/** Board items carry the poster's name; the student's own items never do. */
export function adViewOf(record: AdRecord | null | undefined): AdView {
  return display(record?.u_name) !== '' ? 'teacher' : 'owner';
}

/**
 * The one action the details offer. The teacher's actions need a signed-in teacher,
 * so a student who opens the board from a notification only reads the request.
 */
export function adActionOf(view: AdView, accept: unknown, viewerIsTeacher: boolean): AdAction | undefined {
  const state = adStateOf(accept);
  if (!state) return undefined;
  if (view === 'owner') return state === 'open' ? 'delete' : 'cancel';
  if (!viewerIsTeacher) return undefined;
  return state === 'open' ? 'accept' : 'cancel';
}

/** How a screen matches a place code: as one of the texts "1" to "7", or by its numeric value. */
export type PlaceMatch = 'text' | 'number';

/** The request details' text of `l_place`; "" when it names no place. */
export function adPlaceText(value: unknown, lang: LangCode, match: PlaceMatch): string {
  const entry =
    match === 'text'
      ? PLACES.find((p) => (typeof value === 'string' || typeof value === 'number') && String(value) === p.code)
      : PLACES.find((p) => codeOf(value) === Number(p.code));
  return entry ? entry.details[lang] : '';
}
