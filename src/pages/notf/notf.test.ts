/*
 * Exercises the notifications screen against in-memory fakes for the API, navigation, overlays and
 * storage. The tests seed `Lang` and `userData`, enter the screen, answer the recorded request by
 * hand, and then check the cards, the empty text, the overlay or the navigation calls. Because
 * replies are resolved manually, a test can look at the state before an answer arrives or let
 * answers come in the wrong order. After an answer, both the pending promises and the render have
 * to settle before the DOM is read.
 */
import { describe, expect, it } from 'vitest';
import { NotfPage } from './notf';
import { OrderonePage } from '../orderone/orderone';
import { EnorderonePage } from '../enorderone/enorderone';
import { TorderonePage } from '../torderone/torderone';
import { EntorderonePage } from '../entorderone/entorderone';
import { TadPage } from '../tad/tad';
import { EntadPage } from '../entad/entad';
import { BalancePage } from '../balance/balance';
import { EnbalancePage } from '../enbalance/enbalance';
import { cardStyle } from '../../common/notifications';
import { FakeApi, FakeNav, FakeOverlays, flush, memoryStore, mount } from '../../testing/fakes';
import { at } from '../../testing/lists';

/**
 * The fixtures differ in `u_type`: 2 leads to the `snotfy` list and the student order screens, 1
 * to `notfy` and the teacher ones. The ids differ as well, so a request body shows whose record
 * was used.
 */
const STUDENT = JSON.stringify({ u_id: 1, u_type: 2 });
const TEACHER = JSON.stringify({ u_id: 2, u_type: 1 });

/**
 * Builds the screen without mounting or entering it. The language is read in the constructor, so
 * `Lang` has to be in `storage` before this call for it to affect the texts.
 */
function setup(storage: Record<string, string>) {
  const nav = new FakeNav();
  const api = new FakeApi();
  const overlays = new FakeOverlays();
  const store = memoryStore(storage);
  const page = new NotfPage(nav, api, overlays, store);
  return { nav, api, overlays, store, page };
}

/** A screen that entered and received `list`. */
async function shown(storage: Record<string, string>, list: unknown) {
  const s = setup(storage);
  await mount(s.page);
  s.page.screenWillEnter();
  // The request is recorded synchronously by `screenWillEnter`, so the last call is the list
  // request. `flush` then lets `load` store the reply, and `updateComplete` waits for the render
  // that follows from it.
  s.api.calls.at(-1)!.resolve(list);
  await flush();
  await s.page.updateComplete;
  return s;
}

/**
 * Queries the page again on each call, because a new reply can add, remove or keep card elements.
 */
const cards = (page: NotfPage) => [...page.querySelectorAll<HTMLButtonElement>('.notf-card')];

describe('loading the list', () => {
  // Covers the fallbacks too: a `u_type` of "2" as a string still counts as a student, type 3 uses
  // the teacher endpoint, and both an unknown `Lang` such as "xx" and a missing one give the
  // English texts.
  it.each([
    ['ar', STUDENT, 'snotfy', 1, 'التنبيهات', 'يرجي الانتظار...'],
    ['en', STUDENT, 'snotfy', 1, 'Notifications', 'Please Wait...'],
    ['ar', JSON.stringify({ u_id: 7, u_type: '2' }), 'snotfy', 7, 'التنبيهات', 'يرجي الانتظار...'],
    ['ar', TEACHER, 'notfy', 2, 'التنبيهات', 'يرجي الانتظار...'],
    ['xx', TEACHER, 'notfy', 2, 'Notifications', 'Please Wait...'],
    [undefined, JSON.stringify({ u_id: 9, u_type: 3 }), 'notfy', 9, 'Notifications', 'Please Wait...'],
  ])('Lang %s, user %s: posts to %s on the Arabic API', async (lang, user, endpoint, id, title, wait) => {
    const { page, api, overlays } = setup(lang ? { Lang: lang, userData: user } : { userData: user });
    await mount(page);
    page.screenWillEnter();
    // Compares the complete call list, so a second request or a different operation for English
    // would fail here. The overlay is checked while the request is still unanswered, and its
    // closing only after the reply.
    expect(api.calls.map((c) => [c.op, c.type, c.body])).toEqual([['postData', endpoint, JSON.stringify({ id })]]);
    expect(overlays.loadings).toEqual([{ text: wait, dismissed: false }]);
    expect(page.querySelector('.header-title')?.textContent).toBe(title);
    at(api.calls, 0).resolve([]);
    await flush();
    expect(overlays.loadingOpen).toBe(false);
  });

  it('shows the empty text for an empty list and hides it once entries arrive', async () => {
    const { page, api } = await shown({ Lang: 'ar', userData: TEACHER }, []);
    expect(page.querySelector('.empty')?.textContent).toBe('لا يوجد تنبيهات');
    expect(cards(page)).toHaveLength(0);
    // Enters the same page a second time, so the empty text has to be withdrawn by the new reply
    // and not merely be absent on a fresh page.
    page.screenWillEnter();
    api.calls.at(-1)!.resolve([{ id: 1, type: 'ord', readi: 0, title: 'T', body: 'B' }]);
    await flush();
    await page.updateComplete;
    expect(page.querySelector('.empty')).toBeNull();
    expect(cards(page).map((c) => c.textContent?.replace(/\s+/g, ' ').trim())).toEqual(['T B']);
  });

  it('keeps the cards of the same notifications, the focus with them, when a new reply brings them again', async () => {
    // Builds new objects on each call, so the second reply shares no references with the first.
    // Cards can then be matched only through the entry's `id`.
    const reply = () => [1, 2].map((id) => ({ id, type: 'ord', readi: 0, title: 'T', body: 'B' }));
    const { page, api } = await shown({ Lang: 'en', userData: TEACHER }, reply());
    // The focused card stays only if it is kept as the card of its notification.
    const card = cards(page)[1]!;
    card.focus();
    page.screenWillEnter();
    api.calls.at(-1)!.resolve(reply());
    await flush();
    await page.updateComplete;
    expect(document.activeElement).toBe(card);
  });

  it('shows only the newest reply when an older one arrives late', async () => {
    const { page, api } = await shown({ Lang: 'en', userData: TEACHER }, []);
    page.screenWillEnter();
    page.screenWillEnter();
    // The two entries leave two open requests, listed in the order they were sent. The newer is
    // answered first, so "Old" arrives last and would replace "New" if replies were taken in order
    // of arrival.
    const [older, newer] = api.calls.slice(-2);
    newer?.resolve([{ id: 2, type: 'ord', readi: 0, title: 'New', body: 'B' }]);
    older?.resolve([{ id: 1, type: 'ord', readi: 0, title: 'Old', body: 'B' }]);
    await flush();
    await page.updateComplete;
    expect(cards(page).map((c) => c.textContent?.replace(/\s+/g, ' ').trim())).toEqual(['New B']);
  });

  // The empty text depends on the length of the reply, the cards on each entry's `readi`. Two
  // entries with 2 and null therefore make a list that is not empty and yet draws nothing.
  it('a list whose entries all have another read flag shows neither cards nor the empty text', async () => {
    const { page } = await shown({ Lang: 'en', userData: TEACHER }, [
      { id: 1, readi: 2 },
      { id: 2, readi: null },
    ]);
    expect(cards(page)).toHaveLength(0);
    expect(page.querySelector('.empty')).toBeNull();
  });

  // Each row supplies a way to answer the second request. The first load has already put "Kept" on
  // screen, so the test can tell an unchanged list from a cleared one, and it also expects no
  // toast.
  it.each([
    ['a transport failure', (c: { reject(e: Error): void }) => c.reject(new Error('offline'))],
    ['a reply that is no list', (c: { resolve(v: unknown): void }) => c.resolve({ errors: 'x' })],
    ['a null reply', (c: { resolve(v: unknown): void }) => c.resolve(null)],
  ])('%s keeps what was shown and closes the overlay', async (_name, answer) => {
    const { page, api, overlays } = await shown({ Lang: 'ar', userData: TEACHER }, [
      { id: 1, readi: 1, title: 'Kept' },
    ]);
    page.screenWillEnter();
    answer(api.calls.at(-1)!);
    await flush();
    await page.updateComplete;
    expect(cards(page).map((c) => c.querySelector('.notf-title')?.textContent)).toEqual(['Kept']);
    expect(overlays.loadingOpen).toBe(false);
    expect(overlays.toasts).toEqual([]);
  });

  // The markup must come out as visible characters: the title's text content still includes the
  // tags, and the body creates no `img` element inside the card.
  it('title and body are shown as plain text', async () => {
    const { page } = await shown({ Lang: 'ar', userData: TEACHER }, [
      { id: 1, readi: 0, title: '<b>x</b>', body: '<img src=x onerror=alert(1)>' },
    ]);
    expect(page.querySelector('.notf-title')?.textContent).toBe('<b>x</b>');
    expect(page.querySelector('.notf-card img')).toBeNull();
  });
});

describe('the read flag', () => {
  // Numbers and numeric strings are treated alike, and an empty string counts as unread just as 0
  // does. Null and undefined have no style, so an entry carrying them gets no card, which differs
  // from an unread one.
  it.each([
    [0, 'unread'],
    ['0', 'unread'],
    ['', 'unread'],
    [1, 'read'],
    ['1', 'read'],
    [2, null],
    [null, null],
    [undefined, null],
  ])('readi %j gives %s', async (readi, style) => {
    expect(cardStyle(readi)).toBe(style);
    const { page } = await shown({ Lang: 'ar', userData: STUDENT }, [{ id: 1, type: 'ord', readi }]);
    // `classList.contains` compares whole class names, so "read" does not match a card that only
    // has "unread". A card with neither class would show up as "?" and fail the comparison.
    expect(
      cards(page).map((c) => (c.classList.contains('unread') ? 'unread' : c.classList.contains('read') ? 'read' : '?')),
    ).toEqual(style ? [style] : []);
  });
});

describe('tapping an entry', () => {
  // Order screens depend on both user type and language and receive the order number as `one`. The
  // "ads" and "t" kinds depend on the language alone and are pushed without parameters.
  it.each([
    ['ord', STUDENT, 'ar', OrderonePage, { one: 1001 }],
    ['ord', STUDENT, 'en', EnorderonePage, { one: 1001 }],
    ['ord', TEACHER, 'ar', TorderonePage, { one: 1001 }],
    ['ord', TEACHER, 'en', EntorderonePage, { one: 1001 }],
    ['ads', STUDENT, 'ar', TadPage, undefined],
    ['ads', TEACHER, 'en', EntadPage, undefined],
    ['t', STUDENT, 'ar', BalancePage, undefined],
    ['t', TEACHER, 'en', EnbalancePage, undefined],
  ])('kind %s, user %s, Lang %s opens its screen', async (type, user, lang, screen, params) => {
    const { page, api, nav } = await shown({ Lang: lang, userData: user }, [{ id: 55, type, o_id: 1001, readi: 0 }]);
    at(cards(page), 0).click();
    // Checked right after the click with no flush, since both the read mark and the push happen
    // synchronously. The read mark carries the notification's `id`, 55, while the screen gets
    // `o_id`, 1001.
    expect(api.to('notfyread').map((c) => [c.op, c.body])).toEqual([['postData', '{"id":55}']]);
    expect(nav.calls).toEqual([{ op: 'push', component: screen, params }]);
  });

  // Kinds are matched exactly, so "ORD" is not "ord". The single `notfy` call is the initial load,
  // which shows that a tap does not fetch the list again.
  it.each(['ORD', 'x', '', null])('kind %j marks the entry read, opens nothing and does not reload', async (type) => {
    const { page, api, nav } = await shown({ Lang: 'ar', userData: TEACHER }, [{ id: 8, type, readi: 0 }]);
    at(cards(page), 0).click();
    expect(api.to('notfyread').map((c) => c.body)).toEqual(['{"id":8}']);
    expect(nav.calls).toEqual([]);
    expect(api.to('notfy')).toHaveLength(1);
  });

  it('takes the language at the tap and the user type of the last loading', async () => {
    const { page, nav, store } = await shown({ Lang: 'ar', userData: STUDENT }, [
      { id: 1, type: 'ord', o_id: '9', readi: 1 },
    ]);
    // Both values change after the load. The tap then opens the English screen because `Lang` is
    // read again, but the student one because the user type was kept from entering. The title
    // stays Arabic, as it was fixed at construction, and the string "9" is passed on without
    // conversion.
    store.set('Lang', 'en');
    store.set('userData', TEACHER);
    at(cards(page), 0).click();
    expect(nav.calls).toEqual([{ op: 'push', component: EnorderonePage, params: { one: '9' } }]);
    expect(page.querySelector('.header-title')?.textContent).toBe('التنبيهات');
  });

  it('a failed mark-as-read still opens the target', async () => {
    const { page, api, nav } = await shown({ Lang: 'ar', userData: TEACHER }, [{ id: 3, type: 't', readi: 0 }]);
    at(cards(page), 0).click();
    // The rejection comes after the click has returned. Flushing gives it time to surface, and the
    // push to the balance screen must remain the only navigation.
    api.last('notfyread').reject(new Error('offline'));
    await flush();
    expect(nav.calls.map((c) => c.component)).toEqual([BalancePage]);
  });
});
