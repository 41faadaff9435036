import type { StageCode } from './codes';
import type { LangCode } from './lang';
import { codeOf, display, isRecord, type Fields } from './reply';

/** The fields of an order the screens read; the person fields describe the other party. */
export type OrderField =
  | 'id'
  | 'u_name'
  | 'phone'
  | 'u_photo'
  | 'city_name'
  | 'city_name_en'
  | 'region_name'
  | 'region_name_en'
  | 'addr'
  | 'lesson_date'
  | 'l_place'
  | `stage_${StageCode}`
  | 'total_price'
  | 'currency'
  | 'currency_en'
  | 'l_time'
  | 'accept'
  | 'reason'
  | 'o_created_at'
  | 't_id'
  | 'u_id';

/** One order as the server sends it, summary or full record; the app never changes a field. */
export type OrderRecord = Fields<OrderField>;

export type OrderStateCode = 0 | 1 | 2 | 3 | 4;

export type OrderAction = 'cancel' | 'rate' | 'accept' | 'refuse' | 'finish';

export type OrderSideKey = 'student' | 'teacher';

export interface OrderStateEntry {
  code: OrderStateCode;
  text: Record<LangCode, string>;
  /** What each side's details screen offers, in the order of its buttons. */
  actions: Record<OrderSideKey, readonly OrderAction[]>;
}

/** The value of `accept`: its texts and what each side may do. */
export const ORDER_STATES: readonly OrderStateEntry[] = [
  { code: 0, text: { ar: 'معلق', en: 'Pending' }, actions: { student: ['cancel'], teacher: ['accept', 'refuse'] } },
  { code: 1, text: { ar: 'تم القبول', en: 'Accepted' }, actions: { student: ['cancel'], teacher: ['finish'] } },
  { code: 2, text: { ar: 'تم الرفض', en: 'Rejected' }, actions: { student: [], teacher: [] } },
  { code: 3, text: { ar: 'تم الالغاء', en: 'Cancelled' }, actions: { student: [], teacher: [] } },
  { code: 4, text: { ar: 'تم تنفيذه', en: 'Done' }, actions: { student: ['rate'], teacher: [] } },
];

/** The state of an `accept` value by numeric comparison ("" reads as pending, null as none). */
export function orderState(accept: unknown): OrderStateEntry | undefined {
  const n = codeOf(accept);
  return ORDER_STATES.find((s) => s.code === n);
}

export function stateText(accept: unknown, lang: LangCode): string {
  return orderState(accept)?.text[lang] ?? '';
}

/** A pending order stands out in the lists. */
export function isPendingOrder(accept: unknown): boolean {
  return orderState(accept)?.code === 0;
}

/** The other party's phone is shown only once the order is accepted. */
export function showsPhone(accept: unknown): boolean {
  return orderState(accept)?.code === 1;
}

/** The reason line: the teacher's refusal for the student, the student's cancellation for the teacher. */
export function showsReason(side: OrderSideKey, accept: unknown): boolean {
  return orderState(accept)?.code === (side === 'student' ? 2 : 3);
}

export function actionsOf(side: OrderSideKey, accept: unknown): readonly OrderAction[] {
  return orderState(accept)?.actions[side] ?? [];
}

const PHONE = /^[0-9+\-() ]+$/;

/** The dialling address of a phone number; none when the text holds anything but a phone number's characters. */
export function dialHref(phone: unknown): string | undefined {
  const number = display(phone);
  if (!PHONE.test(number) || !/[0-9]/.test(number)) return undefined;
  return `tel:${number.replace(/ /g, '')}`;
}

/** Fields a details screen shows, each empty until the first reply. */
const DETAIL_FIELDS: readonly OrderField[] = [
  'id',
  'u_name',
  'phone',
  'addr',
  'lesson_date',
  'l_place',
  'stage_1',
  'stage_2',
  'stage_3',
  'stage_4',
  'stage_5',
  'stage_6',
  'total_price',
  'accept',
  'l_time',
  'u_photo',
  'currency',
  'currency_en',
];

/** The record a details screen starts from: the student's holds its ids and reason, the teacher's starts at place 1. */
export function emptyOrder(side: OrderSideKey): OrderRecord {
  const record: OrderRecord = Object.fromEntries(DETAIL_FIELDS.map((f) => [f, '']));
  if (side === 'student') Object.assign(record, { t_id: '', u_id: '', reason: '' });
  else record.l_place = 1;
  return record;
}

/** Whether a details screen holds an order it may act on. */
export function hasOrderId(record: OrderRecord): boolean {
  return display(record.id) !== '';
}

/** The record a details fetch leaves on the screen: a reply that is no object keeps the one shown. */
export function nextShownOrder(shown: OrderRecord, reply: unknown): OrderRecord {
  return isRecord(reply) ? reply : shown;
}
