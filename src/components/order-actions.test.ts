/*
 * Taps the buttons of the order and rating screens against fake ports and checks what is sent,
 * toasted and closed. `opened` mounts a screen with its order already loaded, so the reply under
 * test reaches just the action request. `ACTIONS` tells how to send each action, and the refusal,
 * failure and reply tests replay it; the reason prompt and the confirmations have tables of their
 * own. Replies arrive asynchronously, so a test sends, flushes, asserts, and ends with `done` to
 * take the screen out of the document.
 */
import { describe, expect, it } from 'vitest';
import { FakeApi, FakeNav, FakeOverlays, flush, memoryStore, mount, params, type ApiCall } from '../testing/fakes';
import { OrderonePage } from '../pages/orderone/orderone';
import { EnorderonePage } from '../pages/enorderone/enorderone';
import { TorderonePage } from '../pages/torderone/torderone';
import { EntorderonePage } from '../pages/entorderone/entorderone';
import { RatePage } from '../pages/rate/rate';
import { EnratePage } from '../pages/enrate/enrate';

/**
 * A union of constructors, not of instances, because `opened` calls `new` on the value.
 */
type Screen =
  | typeof OrderonePage
  | typeof EnorderonePage
  | typeof TorderonePage
  | typeof EntorderonePage
  | typeof RatePage
  | typeof EnratePage;

/**
 * `id`, `t_id` and `u_id` are repeated in the params that `opened` builds, and the expected bodies
 * hold 1001 and 2 as text, so a change here has to be made in those places too.
 */
const ORDER = { id: 1001, u_name: 'سارة', t_id: 2, u_id: 1, phone: '0500', accept: 0 };

/** A screen showing `ORDER` in state `accept`, whose action requests are answered by `answer`. */
async function opened(Screen: Screen, accept: unknown, answer: (call: ApiCall) => unknown) {
  const nav = new FakeNav();
  const api = new FakeApi();
  const overlays = new FakeOverlays();
  // Load requests get the order with the wanted state laid over its `accept: 0`; other requests go
  // to `answer`. An answer of null or a throw therefore can't spoil the load, and the buttons are
  // there before the action starts.
  api.reply = (call) => (call.type === 'sorder' || call.type === 'torder' ? { ...ORDER, accept } : answer(call));
  const store = memoryStore({ userData: JSON.stringify({ u_id: 2, u_type: 1 }) });
  // One set of params serves both kinds of screen: the order screens read the order's id from
  // `one`, while a rating is opened with `t_id` and `u_id`.
  const p = params({ one: 1001, t_id: 2, u_id: 1 });
  // The rating screens are built without a store. The cast picks one constructor type for the four
  // order screens, which take the same arguments with the store last.
  const el =
    Screen === RatePage || Screen === EnratePage
      ? new Screen(nav, p, api, overlays)
      : new (Screen as typeof TorderonePage)(nav, p, api, overlays, store);
  // The hooks are called by hand, load before enter. The calls are optional because a screen need
  // not have both hooks.
  await mount(el);
  (el as { screenDidLoad?(): void }).screenDidLoad?.();
  (el as { screenWillEnter?(): void }).screenWillEnter?.();
  // The flush lets the load reply arrive and `updateComplete` waits for the render that follows
  // it. Without both, the action buttons would not be there and `tap` would throw.
  await flush();
  await el.updateComplete;
  // Finds a button of the screen itself by its whole trimmed text; buttons of an alert are tapped
  // through `overlays`. A missing button throws here, so that it can't pass for an action that was
  // rightly not sent.
  const tap = (text: string) => {
    const b = [...el.querySelectorAll('button')].find((x) => x.textContent?.trim() === text);
    if (!b) throw new Error(`no button ${text}`);
    b.click();
  };
  // Leaves out the load requests, so an empty result means no action was sent although the order
  // was fetched.
  const actions = () => api.calls.filter((c) => c.type !== 'sorder' && c.type !== 'torder');
  const done = async () => {
    await flush();
    el.remove();
  };
  return { el, nav, api, overlays, tap, actions, done };
}

type Opened = Awaited<ReturnType<typeof opened>>;

/** Each action: the screen, the state that offers it, and the taps that send it. */
const ACTIONS: Array<{ name: string; Screen: Screen; accept: number; endpoint: string; send: (o: Opened) => void }> = [
  {
    name: 'cancel',
    Screen: OrderonePage,
    accept: 1,
    endpoint: 'cancel_order',
    // The comma runs both taps in order: the alert exists only once the first tap has opened it.
    // The second argument holds what was typed, under the input's name.
    send: (o) => (o.tap('إلغاء'), o.overlays.lastAlert().tap('ارسال', { reason: 'ظرف' })),
  },
  {
    name: 'cancel (en)',
    Screen: EnorderonePage,
    accept: 0,
    endpoint: 'cancel_order',
    send: (o) => (o.tap('Cancel'), o.overlays.lastAlert().tap('Yes', { reason: 'busy' })),
  },
  {
    name: 'refuse',
    Screen: TorderonePage,
    accept: 0,
    endpoint: 't_cancel_order',
    send: (o) => (o.tap('رفض'), o.overlays.lastAlert().tap('رفض', { reason: 'مشغول' })),
  },
  {
    name: 'refuse (en)',
    Screen: EntorderonePage,
    accept: 0,
    endpoint: 't_cancel_order',
    send: (o) => (o.tap('Reject'), o.overlays.lastAlert().tap('Reject', { reason: 'busy' })),
  },
  {
    name: 'accept',
    Screen: TorderonePage,
    accept: 0,
    endpoint: 't_accept_order',
    // A confirmation has no input, so its tap passes no values.
    send: (o) => (o.tap('قبول'), o.overlays.lastAlert().tap('نعم')),
  },
  {
    name: 'accept (en)',
    Screen: EntorderonePage,
    accept: 0,
    endpoint: 't_accept_order',
    send: (o) => (o.tap('Accept'), o.overlays.lastAlert().tap('Yes')),
  },
  {
    name: 'finish',
    Screen: TorderonePage,
    accept: 1,
    endpoint: 't_finish_order',
    send: (o) => (o.tap('انهاء الطلب'), o.overlays.lastAlert().tap('نعم')),
  },
  {
    name: 'finish (en)',
    Screen: EntorderonePage,
    accept: '1' as unknown as number,
    endpoint: 't_finish_order',
    // The state of this row is the text '1' instead of the number, which must offer the same
    // button as in the row above.
    send: (o) => (o.tap('Done'), o.overlays.lastAlert().tap('Yes')),
  },
  { name: 'rate', Screen: RatePage, accept: 4, endpoint: 'do_rate', send: (o) => o.tap('تقييم') },
  { name: 'rate (en)', Screen: EnratePage, accept: 4, endpoint: 'do_rate', send: (o) => o.tap('Evaluate') },
];

describe('a refusal of any action', () => {
  it.each(ACTIONS)('$name: toasts the server text and stays', async ({ Screen, accept, endpoint, send }) => {
    // The reply holds both `errors` and `msg`. The refusal has to win: a screen that took `msg`
    // would toast the wrong text and close.
    const o = await opened(Screen, accept, () => ({ errors: 'مرفوض', msg: 'تم' }));
    send(o);
    await flush();
    // Comparing the whole list also proves that the action was sent once and not repeated after
    // the refusal.
    expect(o.actions().map((c) => c.type)).toEqual([endpoint]);
    expect(o.overlays.toasts.map((t) => t.text)).toEqual(['مرفوض']);
    expect(o.nav.calls).toEqual([]);
    await o.done();
  });

  it.each(ACTIONS)('$name: a transport failure says nothing and stays', async ({ Screen, accept, send }) => {
    // Just the action request fails; the load was answered by `opened` before.
    const o = await opened(Screen, accept, () => {
      throw new Error('offline');
    });
    send(o);
    await flush();
    expect(o.overlays.toasts).toEqual([]);
    expect(o.nav.calls).toEqual([]);
    // A failed request must not leave the waiting overlay over the screen.
    expect(o.overlays.loadingOpen).toBe(false);
    await o.done();
  });
});

// Accept and finish count as done only on a truthy reply: null, false, 0 and '' toast nothing and
// keep the screen open, while `[]` closes it without a toast, being truthy but without a `msg`.
// Refuse, cancel and rate close even on null. Where a row expects its own text in spite of 'server
// text', the screen has a fixed toast that outranks the reply's `msg`.
describe('what an answered action shows', () => {
  // [action, reply, toast texts, closes]
  it.each([
    ['accept', { msg: 'قبلت' }, ['قبلت'], true],
    ['accept', [], [], true],
    ['accept', 1, [], true],
    ['accept', true, [], true],
    ['accept', 'ok', [], true],
    ['accept', null, [], false],
    ['accept', false, [], false],
    ['accept', 0, [], false],
    ['accept', '', [], false],
    ['accept (en)', { msg: 'Accepted it' }, ['Accepted it'], true],
    ['accept (en)', null, [], false],
    ['finish', { msg: 'server text' }, ['تم انهاء الطلب'], true],
    ['finish', 'x', ['تم انهاء الطلب'], true],
    ['finish', null, [], false],
    ['finish', 0, [], false],
    ['finish (en)', { msg: 'Finished' }, ['Finished'], true],
    ['finish (en)', false, [], false],
    ['refuse', null, ['تم رفض الطلب'], true],
    ['refuse', { msg: 'server text' }, ['تم رفض الطلب'], true],
    ['refuse (en)', { msg: 'Rejected it' }, ['Rejected it'], true],
    ['refuse (en)', 0, [], true],
    ['cancel', null, ['تم الغاء الطلب'], true],
    ['cancel', { msg: 'server text' }, ['تم الغاء الطلب'], true],
    ['cancel (en)', { msg: 'Cancelled it' }, ['Cancelled it'], true],
    ['rate', null, ['نشكرك على تقييمك للمعلم.'], true],
    ['rate (en)', { msg: 'x' }, ['Thank you for your assessment of the teacher.'], true],
  ] as const)('%s answered %j', async (name, reply, toasts, closes) => {
    // The names in the table must match `ACTIONS` exactly; the `!` hides a misspelt one from the
    // type checker, and the test then fails on the next line.
    const a = ACTIONS.find((x) => x.name === name)!;
    const o = await opened(a.Screen, a.accept, () => reply);
    a.send(o);
    await flush();
    expect(o.overlays.toasts.map((t) => t.text)).toEqual(toasts);
    // Closing means exactly one pop, so a second one would fail as well.
    expect(o.nav.calls.map((c) => c.op)).toEqual(closes ? ['pop'] : []);
    await o.done();
  });

  it('an answer that arrives after the screen was left closes nothing else', async () => {
    const a = ACTIONS.find((x) => x.name === 'refuse')!;
    const o = await opened(a.Screen, a.accept, () => undefined);
    // Without `reply` a request stays open until the test settles it. This has to come after
    // `opened`, whose load still needs an answer.
    o.api.reply = undefined;
    a.send(o);
    // Another screen now lies on top, so a pop on the late answer would close that one instead of
    // this.
    o.nav.cover();
    o.api.last('t_cancel_order').resolve({ msg: 'late' });
    await flush();
    expect(o.nav.calls).toEqual([]);
    await o.done();
  });
});

describe('the reason prompt', () => {
  // All four screens offer their reason button in state 0, which the tests below open them with.
  // `close` and `send` stand in the order in which the prompt shows its buttons.
  const PROMPTS = [
    {
      Screen: OrderonePage,
      open: 'إلغاء',
      title: 'سبب الالغاء؟',
      placeholder: 'اكتب السبب',
      close: 'الغاء',
      send: 'ارسال',
      empty: 'يجب كتابه السبب',
      endpoint: 'cancel_order',
    },
    {
      Screen: EnorderonePage,
      open: 'Cancel',
      title: 'Reason for cancel?',
      placeholder: 'Type the cause',
      close: 'No',
      send: 'Yes',
      empty: 'You must write the reason',
      endpoint: 'cancel_order',
    },
    {
      Screen: TorderonePage,
      open: 'رفض',
      title: 'سبب الرفض؟',
      placeholder: 'اكتب السبب',
      close: 'الغاء',
      send: 'رفض',
      empty: 'يجب كتابه السبب',
      endpoint: 't_cancel_order',
    },
    {
      Screen: EntorderonePage,
      open: 'Reject',
      title: 'Reason for Rejection?',
      placeholder: 'Type the cause',
      close: 'Cancel',
      send: 'Reject',
      empty: 'You must write the reason',
      endpoint: 't_cancel_order',
    },
  ];

  it.each(PROMPTS)(
    '$Screen.name: an empty reason opens a fresh prompt with its message and sends nothing',
    async (p) => {
      const o = await opened(p.Screen, 0, () => ({ msg: 'ok' }));
      o.tap(p.open);
      const first = o.overlays.lastAlert();
      // A partial match: it fixes the title and the empty input and leaves other options free.
      expect(first.options).toMatchObject({
        title: p.title,
        inputs: [{ name: 'reason', placeholder: p.placeholder, value: '' }],
      });
      expect(first.options.buttons.map((b) => b.text)).toEqual([p.close, p.send]);
      first.tap(p.send, { reason: '' });
      // Tapping closes the prompt even when the reason is refused, so the user can go on only
      // because a new prompt is opened, not the same one again.
      expect(first.open).toBe(false);
      const again = o.overlays.lastAlert();
      expect(again).not.toBe(first);
      expect(again.open).toBe(true);
      expect(again.options.title).toBe(p.title);
      expect(o.overlays.toasts.map((t) => t.text)).toEqual([p.empty]);
      again.tap(p.send, { reason: '' });
      // After two empty answers three prompts have been made, and just the newest may be open:
      // they replace each other and don't pile up.
      expect(o.overlays.alerts.filter((a) => a.open)).toHaveLength(1);
      await flush();
      expect(o.actions()).toEqual([]);
      await o.done();
    },
  );

  it.each(PROMPTS)('$Screen.name: closing sends nothing; a reason of blanks goes as typed', async (p) => {
    const o = await opened(p.Screen, 0, () => ({ msg: 'ok' }));
    o.tap(p.open);
    // Closing must leave the screen usable: the same button opens the prompt again below.
    o.overlays.lastAlert().tap(p.close);
    await flush();
    expect(o.actions()).toEqual([]);
    o.tap(p.open);
    o.overlays.lastAlert().tap(p.send, { reason: '   ' });
    await flush();
    // Only the empty text is refused; three blanks pass and are not trimmed. The body is compared
    // as text, so `id` has to come before `reason`.
    expect(o.actions().map((c) => [c.type, c.body])).toEqual([[p.endpoint, '{"id":1001,"reason":"   "}']]);
    await o.done();
  });
});

describe('the confirmations of accept and finish', () => {
  it.each([
    ['قبول', 'متأكد من قبول الطلب؟', 0, 't_accept_order'],
    ['انهاء الطلب', 'متأكد من إنهاء الطلب؟', 1, 't_finish_order'],
  ])(
    '%s asks "%s"; "لا" sends nothing, "نعم" sends the id and the teacher',
    async (button, title, accept, endpoint) => {
      const o = await opened(TorderonePage, accept, () => ({ msg: 'ok' }));
      o.tap(button);
      expect(o.overlays.lastAlert().options.title).toBe(title);
      // The "no" comes first, so that the single request found at the end can only stem from the
      // "yes".
      o.overlays.lastAlert().tap('لا');
      await flush();
      expect(o.actions()).toEqual([]);
      o.tap(button);
      o.overlays.lastAlert().tap('نعم');
      await flush();
      expect(o.actions().map((c) => [c.op, c.type, c.body])).toEqual([['postData', endpoint, '{"id":1001,"t_id":2}']]);
      await o.done();
    },
  );
});
