/*
 * Loads an order into the four details screens through fake ports and checks the requests, the
 * facts shown and the buttons offered. `build` makes a screen without mounting or answering it, so
 * each test picks its replies and can look at the screen before the load. A test mounts the
 * element, calls `enter` for each visit and reads the page through `items` and `buttons`. The
 * loading tests run for all four screens; the later ones choose the screen whose texts they need.
 */
import { describe, expect, it } from 'vitest';
import { FakeApi, FakeNav, FakeOverlays, flush, memoryStore, mount, params } from '../testing/fakes';
import { OrderonePage } from '../pages/orderone/orderone';
import { EnorderonePage } from '../pages/enorderone/enorderone';
import { TorderonePage } from '../pages/torderone/torderone';
import { EntorderonePage } from '../pages/entorderone/entorderone';
import { RatePage } from '../pages/rate/rate';
import { EnratePage } from '../pages/enrate/enrate';

/**
 * `everyEntry` tells the sides apart: the student screens fetch again on each visit, the teacher
 * screens only on the first. `as const` keeps the exact classes, from which `DetailsScreen` is
 * drawn.
 */
const SCREENS = [
  { Screen: OrderonePage, op: 'postData', endpoint: 'sorder', wait: 'يرجى الانتظار...', everyEntry: true },
  { Screen: EnorderonePage, op: 'postDataEn', endpoint: 'sorder', wait: 'please wait...', everyEntry: true },
  { Screen: TorderonePage, op: 'postData', endpoint: 'torder', wait: 'يرجى الانتظار...', everyEntry: false },
  { Screen: EntorderonePage, op: 'postDataEn', endpoint: 'torder', wait: 'please wait...', everyEntry: false },
] as const;

type DetailsScreen = (typeof SCREENS)[number]['Screen'];

/**
 * `total_price` already ends in the currency word, so the Arabic total shows it twice, as '150
 * ريال ريال'. The empty `l_time` stands for an order without subjects.
 */
const RECORD = {
  id: 1001,
  u_name: 'سارة',
  t_id: 2,
  u_id: 1,
  accept: 1,
  phone: '0500',
  total_price: '150 ريال',
  currency: 'ريال',
  currency_en: 'SAR',
  l_time: '',
  l_place: 3,
};

function build(Screen: DetailsScreen) {
  const nav = new FakeNav();
  const api = new FakeApi();
  const overlays = new FakeOverlays();
  const store = memoryStore({ userData: JSON.stringify({ u_id: 2, u_type: 1 }) });
  const el = new Screen(nav, params({ one: 1001 }), api, overlays, store);
  // A first visit runs both hooks; a later one runs just `screenWillEnter`, as when the user comes
  // back to a screen that was kept.
  const enter = async (first: boolean) => {
    if (first) (el as { screenDidLoad?(): void }).screenDidLoad?.();
    (el as { screenWillEnter?(): void }).screenWillEnter?.();
    await flush();
    await el.updateComplete;
  };
  return { el, nav, api, overlays, enter };
}

/**
 * Gives each fact as a pair of label and value. The label is null for a fact drawn without a
 * heading, which differs from an empty heading.
 */
const items = (el: Element) =>
  [...el.querySelectorAll('.order-item')].map((i) => [
    i.querySelector('dt')?.textContent ?? null,
    i.querySelector('dd')!.textContent.trim(),
  ]);
/**
 * Looks only inside the actions block, so that other buttons of the page are not counted.
 */
const buttons = (el: Element) => [...el.querySelectorAll('.order-actions button')].map((b) => b.textContent);

describe.each(SCREENS)('$Screen.name loading the order', ({ Screen, op, endpoint, wait, everyEntry }) => {
  it('sends the id behind the waiting overlay; the student side fetches on every entry, the teacher side once', async () => {
    const s = build(Screen);
    s.api.reply = () => RECORD;
    await mount(s.el);
    await s.enter(true);
    await s.enter(false);
    // Two visits give two equal requests on the student side and one on the teacher side.
    expect(s.api.calls.map((c) => [c.op, c.type, c.body])).toEqual(
      Array(everyEntry ? 2 : 1).fill([op, endpoint, '{"o_id":1001}']),
    );
    expect(s.overlays.loadings.map((l) => [l.text, l.dismissed])).toEqual(Array(everyEntry ? 2 : 1).fill([wait, true]));
    s.el.remove();
  });

  it('offers nothing before the reply or after a failed load, though the blank record reads as pending', async () => {
    const s = build(Screen);
    // No reply is set, so the request stays open until it is rejected below and the blank record
    // can be looked at first.
    await mount(s.el);
    await s.enter(true);
    const state = Screen === OrderonePage || Screen === TorderonePage ? 'معلق' : 'Pending';
    expect(items(s.el)).toContainEqual([expect.any(String), state]);
    // The pending state alone would offer actions; the page holds them back because the blank
    // record has no order id.
    expect(buttons(s.el)).toEqual([]);
    s.api.last(endpoint).reject(new Error('offline'));
    await flush();
    await s.el.updateComplete;
    expect(s.overlays.loadingOpen).toBe(false);
    expect(buttons(s.el)).toEqual([]);
    expect(s.el.querySelector<HTMLImageElement>('.order-picture')!.getAttribute('src')).toBe(
      'assets/images/defprofile.jpg',
    );
    s.el.remove();
  });

  it.each([null, 'text', 5, [RECORD]])('a reply %j that is no object leaves the shown record', async (odd) => {
    const s = build(Screen);
    await mount(s.el);
    // The student side first loads a good record and gets the odd reply on its second visit. The
    // teacher side fetches once, so there the odd reply comes first and the blank record is what
    // must stay. The reply function reads this variable at each call, so reassigning it is enough.
    let reply: unknown = everyEntry ? RECORD : odd;
    s.api.reply = () => reply;
    await s.enter(true);
    reply = odd;
    if (everyEntry) await s.enter(false);
    // The first fact is the order's id: '1001' if the record was kept, empty if none ever came.
    expect(items(s.el)[0]?.[1]).toBe(everyEntry ? '1001' : '');
    expect(buttons(s.el).length > 0).toBe(everyEntry);
    s.el.remove();
  });

  it('a record without an id replaces the shown one whole and offers nothing', async () => {
    const s = build(Screen);
    await mount(s.el);
    // `accept: 0` would offer buttons on an order with an id, so the empty list below shows that
    // the missing id decides.
    s.api.reply = () => ({ accept: 0, u_name: 'x' });
    await s.enter(true);
    expect(
      items(s.el)
        .slice(0, 2)
        .map((i) => i[1]),
    ).toEqual(['', 'x']);
    expect(buttons(s.el)).toEqual([]);
    s.el.remove();
  });
});

describe('what the details show', () => {
  it('Arabic: the total with the currency after it, no subjects heading for empty subjects, the teacher blank place 1', async () => {
    const s = build(OrderonePage);
    s.api.reply = () => RECORD;
    await mount(s.el);
    await s.enter(true);
    // `arrayContaining` ignores the order and any further facts. The pair with null is the
    // subjects line without its heading.
    expect(items(s.el)).toEqual(
      expect.arrayContaining([
        ['السعر الكلي', '150 ريال ريال'],
        [null, ''],
        ['إلى', 'سارة'],
        ['مكان الحصة', '3'],
        ['رقم الجوال', '0500'],
      ]),
    );
    // This screen is mounted but never entered, so it shows its blank record, whose place is 1.
    const teacher = build(TorderonePage);
    await mount(teacher.el);
    expect(items(teacher.el)).toContainEqual(['مكان الحصة', '1']);
    s.el.remove();
    teacher.el.remove();
  });

  it('English: the English currency and labels; subjects keep their heading when present', async () => {
    const s = build(EntorderonePage);
    // A text in `l_time` brings the heading back that the empty one leaves out.
    s.api.reply = () => ({ ...RECORD, l_time: 'Math' });
    await mount(s.el);
    await s.enter(true);
    expect(items(s.el)).toEqual(
      expect.arrayContaining([
        ['Total Price', '150 ريال SAR'],
        ['Materials to be taught', 'Math'],
        ['From', 'سارة'],
        ['Student Location', ''],
      ]),
    );
    s.el.remove();
  });

  it.each([
    ['+966 (50) 123-45', 'tel:+966(50)123-45'],
    ['0500', 'tel:0500'],
    ['javascript:alert(1)', null],
    ['0500<b>', null],
    ['05;00', null],
    ['', null],
  ])('the phone %j dials %s', async (phone, href) => {
    const s = build(OrderonePage);
    s.api.reply = () => ({ ...RECORD, phone });
    await mount(s.el);
    await s.enter(true);
    const item = [...s.el.querySelectorAll('.order-item')].find(
      (i) => i.querySelector('dt')?.textContent === 'رقم الجوال',
    )!;
    // A phone with letters, angle brackets or a semicolon gets no link, which `?? null` turns into
    // a comparable value. In a link the blanks are dropped: '+966 (50) 123-45' dials
    // 'tel:+966(50)123-45'.
    expect(item.querySelector('a')?.getAttribute('href') ?? null).toBe(href);
    // The number is shown as it came, whether or not it can be dialled.
    expect(item.querySelector('dd')!.textContent.trim()).toBe(phone);
    s.el.remove();
  });

  it.each([
    [OrderonePage, 'تقييم المعلم', RatePage],
    [EnorderonePage, 'Teacher Evaluation', EnratePage],
  ] as const)('%o opens the rating with the ids of the shown order', async (Screen, text, Rate) => {
    const s = build(Screen);
    // The state is the text '4', and the ids differ from those of `RECORD` in value and one in
    // type. The push below must carry '9' as text and 3 as a number, unconverted.
    s.api.reply = () => ({ ...RECORD, accept: '4', t_id: '9', u_id: 3 });
    await mount(s.el);
    await s.enter(true);
    [...s.el.querySelectorAll('button')].find((b) => b.textContent === text)!.click();
    expect(s.nav.calls).toEqual([{ op: 'push', component: Rate, params: { t_id: '9', u_id: 3 } }]);
    s.el.remove();
  });
});
