/*
 * Runs the four order lists against fake ports and checks when they fetch, what each kind of reply
 * shows and where a tap leads. `enter` plays one visit: it starts the fetch, settles that very
 * request and waits for the render. Tests of a list that is still coming do these steps by hand,
 * because they have to act between the request and its end. `shown` reduces the page to the empty
 * text and the number of rows, which the screen sets apart from each other.
 */
import { describe, expect, it } from 'vitest';
import { FakeApi, FakeNav, FakeOverlays, flush, memoryStore, mount } from '../testing/fakes';
import { OrderPage } from '../pages/order/order';
import { EnorderPage } from '../pages/enorder/enorder';
import { TorderPage } from '../pages/torder/torder';
import { EntorderPage } from '../pages/entorder/entorder';
import { OrderonePage } from '../pages/orderone/orderone';
import { EnorderonePage } from '../pages/enorderone/enorderone';
import { TorderonePage } from '../pages/torderone/torderone';
import { EntorderonePage } from '../pages/entorderone/entorderone';

/**
 * The same user id 7 goes out as `u_id` on the student side and as `t_id` on the teacher side.
 * `details` is the screen of the same side and language that a tap must open.
 */
const LISTS = [
  {
    Screen: OrderPage,
    op: 'postData',
    body: '{"u_id":7}',
    endpoint: 'sorders',
    details: OrderonePage,
    empty: 'لا توجد طلبات حالياً',
    wait: 'يرجى الانتظار...',
  },
  {
    Screen: EnorderPage,
    op: 'postDataEn',
    body: '{"u_id":7}',
    endpoint: 'sorders',
    details: EnorderonePage,
    empty: 'No available requests currently',
    wait: 'please wait...',
  },
  {
    Screen: TorderPage,
    op: 'postData',
    body: '{"t_id":7}',
    endpoint: 'torders',
    details: TorderonePage,
    empty: 'لا توجد طلبات حالياً',
    wait: 'يرجى الانتظار...',
  },
  {
    Screen: EntorderPage,
    op: 'postDataEn',
    body: '{"t_id":7}',
    endpoint: 'torders',
    details: EntorderonePage,
    empty: 'No available requests currently',
    wait: 'please wait...',
  },
] as const;

const ENTRY = { id: 1001, u_name: 'سارة', accept: 0, o_created_at: 'today' };

function build(Screen: (typeof LISTS)[number]['Screen']) {
  const nav = new FakeNav();
  const api = new FakeApi();
  const overlays = new FakeOverlays();
  // The user has to be in the store before the screen is built, as the constructor reads the id
  // once. It is the 7 in the expected bodies.
  const el = new Screen(nav, api, overlays, memoryStore({ userData: '{"u_id":7,"u_type":2}' }));
  /** Enters the screen and answers its fetch with `reply` (an Error fails it). */
  const enter = async (reply: unknown) => {
    el.screenWillEnter();
    // The request is already listed when `screenWillEnter` returns, so the last call is the one
    // this visit made.
    const call = api.calls.at(-1)!;
    if (reply instanceof Error) call.reject(reply);
    else call.resolve(reply);
    await flush();
    await el.updateComplete;
  };
  const shown = () => ({
    empty: el.querySelector('.empty')?.textContent ?? null,
    entries: el.querySelectorAll('.order-entry').length,
  });
  return { el, nav, api, overlays, enter, shown };
}

describe.each(LISTS)('$Screen.name', ({ Screen, op, body, endpoint, details, empty, wait }) => {
  it('fetches on every entry behind the overlay; an empty list shows the empty text until entries come', async () => {
    const s = build(Screen);
    await mount(s.el);
    // Before the first reply there is neither a row nor the empty text: a list not yet known is
    // not called empty.
    expect(s.shown()).toEqual({ empty: null, entries: 0 });
    await s.enter([]);
    expect(s.shown()).toEqual({ empty, entries: 0 });
    await s.enter([ENTRY, { ...ENTRY, id: 1002 }]);
    expect(s.shown()).toEqual({ empty: null, entries: 2 });
    expect(s.api.calls.map((c) => [c.op, c.type, c.body])).toEqual([
      [op, endpoint, body],
      [op, endpoint, body],
    ]);
    expect(s.overlays.loadings.map((l) => [l.text, l.dismissed])).toEqual([
      [wait, true],
      [wait, true],
    ]);
    s.el.remove();
  });

  it('a null reply shows no entry and keeps the empty text as the last list left it; a failure keeps everything', async () => {
    const s = build(Screen);
    await mount(s.el);
    await s.enter([]);
    // Null is no list, so the rows are cleared but the empty text is left alone: it stays on after
    // `[]` and, further down, stays off after a list with an entry.
    await s.enter(null);
    expect(s.shown()).toEqual({ empty, entries: 0 });
    await s.enter([ENTRY]);
    await s.enter(new Error('offline'));
    // A failure differs from null: the row of the last good list is still there.
    expect(s.shown()).toEqual({ empty: null, entries: 1 });
    expect(s.overlays.loadingOpen).toBe(false);
    await s.enter(null);
    expect(s.shown()).toEqual({ empty: null, entries: 0 });
    s.el.remove();
  });

  it('shows the first orders of a list still coming while none show; a list that breaks off gives the last one back', async () => {
    const s = build(Screen);
    await mount(s.el);
    s.el.screenWillEnter();
    const first = s.api.calls.at(-1)!;
    // Three items arrive early and two rows appear, as the one that is no record is dropped.
    await first.head?.([ENTRY, { ...ENTRY, id: 1002 }, 'not a record']);
    await s.el.updateComplete;
    expect(s.shown()).toEqual({ empty: null, entries: 2 });
    first.reject(new Error('cut off'));
    await flush();
    await s.el.updateComplete;
    // The early rows are taken back to the list before them, which was empty. The empty text stays
    // off, since no finished list has set it.
    expect(s.shown()).toEqual({ empty: null, entries: 0 });

    // Shown orders stay whole until the next list is in, so that the place scrolled to is kept.
    await s.enter([ENTRY, { ...ENTRY, id: 1002 }, { ...ENTRY, id: 1003 }]);
    s.el.screenWillEnter();
    const again = s.api.calls.at(-1)!;
    await again.head?.([ENTRY]);
    await s.el.updateComplete;
    // With three orders shown, the early part holding one is ignored; only the finished list
    // brings the count down to one.
    expect(s.shown()).toEqual({ empty: null, entries: 3 });
    again.resolve([ENTRY]);
    await flush();
    await s.el.updateComplete;
    expect(s.shown()).toEqual({ empty: null, entries: 1 });
    s.el.remove();
  });

  it('keeps the rows of the same orders, the focus with them, when a new reply brings them again', async () => {
    const s = build(Screen);
    await mount(s.el);
    // Each call makes a new object for order 1002, so its row can be kept only by the id and not
    // by object identity.
    const reply = () => [ENTRY, { ...ENTRY, id: 1002 }];
    await s.enter(reply());
    // The focused row stays only if it is kept as the row of its order.
    const button = s.el.querySelectorAll<HTMLButtonElement>('.order-entry')[1]!;
    button.focus();
    await s.enter(reply());
    // The focus would be lost if the row were built anew, even with the same content.
    expect(document.activeElement).toBe(button);
    s.el.remove();
  });

  it('a tap on an entry opens its details', async () => {
    const s = build(Screen);
    await mount(s.el);
    await s.enter([{ ...ENTRY, id: '1005' }]);
    s.el.querySelector<HTMLButtonElement>('.order-entry')!.click();
    // The id is passed on as the text it came as, under the name `one`.
    expect(s.nav.calls).toEqual([{ op: 'push', component: details, params: { one: '1005' } }]);
    s.el.remove();
  });
});

it.each([
  [OrderPage, null],
  [TorderPage, 'لا توجد طلبات حالياً'],
] as const)('a present reply that is no list: %o shows the empty text %s', async (Screen, empty) => {
  const s = build(Screen);
  await mount(s.el);
  // 5 is present but no list. The student side then leaves the empty text off, while the teacher
  // side turns it on because no entry came of it.
  await s.enter(5);
  expect(s.shown()).toEqual({ empty, entries: 0 });
  s.el.remove();
});
