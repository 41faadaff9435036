/*
 * Checks how an order's `accept` value is shown on the four list screens and the four detail
 * screens, in Arabic and English. One table, `CASES`, pairs each value with an expected state and
 * a button group, and both suites run every row of it against every screen. A fake API answers
 * with a record built around that value, the screen is mounted and its lifecycle hook called by
 * hand, and the rendered elements are then compared with the expected state. The list suite uses
 * only the state, while the detail suite also looks up the buttons by side, language and group.
 */
import { describe, expect, it } from 'vitest';
import { FakeApi, FakeNav, FakeOverlays, flush, memoryStore, mount, params } from '../testing/fakes';
import type { OrderListPage } from './order-list';
import { OrderPage } from '../pages/order/order';
import { EnorderPage } from '../pages/enorder/enorder';
import { TorderPage } from '../pages/torder/torder';
import { EntorderPage } from '../pages/entorder/entorder';
import { OrderonePage } from '../pages/orderone/orderone';
import { EnorderonePage } from '../pages/enorderone/enorderone';
import { TorderonePage } from '../pages/torderone/torderone';
import { EntorderonePage } from '../pages/entorderone/entorderone';

/**
 * What a screen must show for one order state. `red` expects the `pending` class on a list entry,
 * `phone` expects the number to be shown, and `reasonFor` names the one side whose detail screen
 * shows the reason; left out, neither side does.
 */
type State = { ar: string; en: string; red: boolean; phone: boolean; reasonFor?: 'student' | 'teacher' };
const PENDING: State = { ar: 'معلق', en: 'Pending', red: true, phone: false };
const ACCEPTED: State = { ar: 'تم القبول', en: 'Accepted', red: false, phone: true };
/**
 * The reason appears on the student's screen here and on the teacher's for `CANCELLED`, so each
 * side is tested both with and without it.
 */
const REFUSED: State = { ar: 'تم الرفض', en: 'Rejected', red: false, phone: false, reasonFor: 'student' };
const CANCELLED: State = { ar: 'تم الالغاء', en: 'Cancelled', red: false, phone: false, reasonFor: 'teacher' };
const DONE: State = { ar: 'تم تنفيذه', en: 'Done', red: false, phone: false };
/**
 * Empty text means two things: a list entry has no state line at all, while a detail screen keeps
 * the status item with nothing in it.
 */
const NONE: State = { ar: '', en: '', red: false, phone: false };

/** Each `accept` value as number and as text, and what it reads as. */
const CASES: Array<[unknown, State, 'pending' | 'accepted' | 'done' | 'none']> = [
  [0, PENDING, 'pending'],
  ['0', PENDING, 'pending'],
  ['', PENDING, 'pending'],
  [1, ACCEPTED, 'accepted'],
  ['1', ACCEPTED, 'accepted'],
  [2, REFUSED, 'none'],
  ['2', REFUSED, 'none'],
  [3, CANCELLED, 'none'],
  ['3', CANCELLED, 'none'],
  [4, DONE, 'done'],
  ['4', DONE, 'done'],
  [5, NONE, 'none'],
  [null, NONE, 'none'],
  [undefined, NONE, 'none'],
  ['x', NONE, 'none'],
];

const LISTS = [
  { Screen: OrderPage, lang: 'ar', endpoint: 'sorders' },
  { Screen: EnorderPage, lang: 'en', endpoint: 'sorders' },
  { Screen: TorderPage, lang: 'ar', endpoint: 'torders' },
  { Screen: EntorderPage, lang: 'en', endpoint: 'torders' },
] as const;

/**
 * Expected button texts in display order, looked up as side, language, then the group from
 * `CASES`. For example, `accept` 1 on the English teacher screen gives `accepted`, hence only
 * "Done".
 */
const BUTTONS = {
  student: {
    ar: { pending: ['إلغاء'], accepted: ['إلغاء'], done: ['تقييم المعلم'], none: [] },
    en: { pending: ['Cancel'], accepted: ['Cancel'], done: ['Teacher Evaluation'], none: [] },
  },
  teacher: {
    ar: { pending: ['قبول', 'رفض'], accepted: ['انهاء الطلب'], done: [], none: [] },
    en: { pending: ['Accept', 'Reject'], accepted: ['Done'], done: [], none: [] },
  },
} as const;

const DETAILS = [
  { Screen: OrderonePage, lang: 'ar', side: 'student' },
  { Screen: EnorderonePage, lang: 'en', side: 'student' },
  { Screen: TorderonePage, lang: 'ar', side: 'teacher' },
  { Screen: EntorderonePage, lang: 'en', side: 'teacher' },
] as const;

/**
 * The space in `phone` matters: lists show it as stored, while the detail link must drop it.
 */
const summary = (accept: unknown) => ({
  id: 1001,
  u_name: 'سارة',
  phone: '0500 111',
  city_name: 'الرياض',
  region_name: 'العليا',
  city_name_en: 'Riyadh',
  region_name_en: 'Olaya',
  accept,
  o_created_at: '2024-05-01 10:00',
});

const store = () => memoryStore({ userData: JSON.stringify({ u_id: 7, u_type: 1 }) });

/**
 * Sets the reply before the screen is mounted, so that any request finds it. `screenWillEnter` is
 * called by hand after mounting; the flush then lets pending work finish before the last render is
 * awaited.
 */
async function shownList(Screen: (typeof LISTS)[number]['Screen'], reply: unknown): Promise<OrderListPage> {
  const api = new FakeApi();
  api.reply = () => reply;
  const el = new Screen(new FakeNav(), api, new FakeOverlays(), store());
  await mount(el);
  el.screenWillEnter();
  await flush();
  await el.updateComplete;
  return el;
}

const lines = (el: Element) => [...el.querySelectorAll('.order-line')].map((l) => l.textContent.trim());

describe.each(LISTS)('$Screen.name entries', ({ Screen, lang }) => {
  it.each(CASES)('accept %j: state line, frame and phone line', async (accept, state) => {
    const el = await shownList(Screen, [summary(accept)]);
    const entry = el.querySelector('.order-entry')!;
    const text = state[lang];
    // Compares the whole array, so a missing, extra or misplaced line fails. With `accept` 1 there
    // are five lines; with 0 the phone drops out and four remain; with null the state line goes
    // too, leaving three.
    expect(lines(entry)).toEqual([
      'سارة',
      ...(state.phone ? ['0500 111'] : []),
      lang === 'ar' ? 'الرياض , العليا' : 'Riyadh , Olaya',
      ...(text ? [text] : []),
      '2024-05-01 10:00',
    ]);
    expect(entry.classList.contains('pending')).toBe(state.red);
    el.remove();
  });
});

describe.each(DETAILS)('$Screen.name details', ({ Screen, lang, side }) => {
  it.each(CASES)('accept %j: state line, phone link, reason and buttons', async (accept, state, offer) => {
    const api = new FakeApi();
    api.reply = () => ({ ...summary(accept), reason: 'مشغول', u_photo: 'a.jpg' });
    const el = new Screen(new FakeNav(), params({ one: 1001 }), api, new FakeOverlays(), store());
    await mount(el);
    // The student screens are driven through `screenWillEnter` and the teacher screens through
    // `screenDidLoad`; the cast makes both hooks optional so one test can serve both sides.
    const hooks = el as { screenDidLoad?(): void; screenWillEnter?(): void };
    if (side === 'student') hooks.screenWillEnter!();
    else hooks.screenDidLoad!();
    await flush();
    await el.updateComplete;
    // Indexes the items by their label, so the checks below don't depend on item order. An item
    // without a `dt` goes under the empty key.
    const items = new Map(
      [...el.querySelectorAll('.order-item')].map((i) => [
        i.querySelector('dt')?.textContent ?? '',
        i.querySelector('dd')!,
      ]),
    );
    const label = (ar: string, en: string) => (lang === 'ar' ? ar : en);
    expect(items.get(label('حاله الطلب', 'Status of request'))!.textContent).toBe(state[lang]);
    const phone = items.get(label('رقم الجوال', 'Mobile Number'));
    // The optional chain gives undefined both when the phone item is absent and when it holds no
    // link, so either passes for a state without a phone.
    expect(phone?.querySelector('a')?.getAttribute('href')).toBe(state.phone ? 'tel:0500111' : undefined);
    // For `accept` 2, `reasonFor` is `student`: the student screens must show the reason, and the
    // teacher screens must have no such item, although the reply carries a reason in every case.
    expect(items.get(label('السبب', 'Reason'))?.textContent).toBe(state.reasonFor === side ? 'مشغول' : undefined);
    const buttons = [...el.querySelectorAll('.order-actions button')].map((b) => b.textContent);
    expect(buttons).toEqual(BUTTONS[side][lang][offer]);
    el.remove();
  });
});
