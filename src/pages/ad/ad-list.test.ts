/*
 * Drives the four list screens through visits whose replies each test settles by hand, and checks
 * the rows, the empty text, the overlay and the navigation. The first block runs once per row of
 * LISTS, since the screens share their fetching and differ in operation, endpoint, texts and
 * details page. The later block covers what differs in the entries and the add button.
 */
import { describe, expect, it } from 'vitest';
import { AdPage } from './ad';
import { AdenPage } from '../aden/aden';
import { TadPage } from '../tad/tad';
import { EntadPage } from '../entad/entad';
import { AdonePage } from '../adone/adone';
import { EnadonePage } from '../enadone/enadone';
import { AdaddPage } from '../adadd/adadd';
import { EnadaddPage } from '../enadadd/enadadd';
import { FakeApi, FakeNav, FakeOverlays, flush, memoryStore, mount } from '../../testing/fakes';
import { at } from '../../testing/lists';

type Screen = typeof AdPage | typeof AdenPage | typeof TadPage | typeof EntadPage;

const LISTS = [
  [AdPage, 'postData', 'sads', 'لم تقم بأي إعلان حتى الآن', 'يرجى الانتظار...', AdonePage],
  [AdenPage, 'postDataEn', 'sads', 'You did not make any Ad until now', 'please wait...', EnadonePage],
  [TadPage, 'postData', 'tads', 'لا توجد إعلانات متوفرة الآن', 'يرجى الانتظار...', AdonePage],
  [EntadPage, 'postDataEn', 'tads', 'No available Ads yet', 'please wait...', EnadonePage],
] as const;

/**
 * Carries the place names in both languages, so that a screen picking the wrong one shows it. The
 * nested `extra` is never displayed; it is there to prove that an entry is handed over with fields
 * the list does not know.
 */
const ENTRY = {
  id: 5001,
  a_title: 'Physics',
  created_at: '2025-03-01 10:00',
  accept: 0,
  u_name: 'Sara',
  city_name: 'الرياض',
  region_name: 'العليا',
  city_name_en: 'Riyadh',
  region_name_en: 'Olaya',
  extra: { kept: true },
};

async function open(Screen: Screen) {
  const nav = new FakeNav();
  const api = new FakeApi();
  const overlays = new FakeOverlays();
  const page = await mount(new Screen(nav, api, overlays, memoryStore({ userData: '{"u_id":7}' })));
  // Plays one visit. The fetch has to be recorded by the time screenWillEnter returns, since the
  // newest call is taken as this visit's own. An Error rejects it; any other value, null included,
  // resolves it.
  const enter = async (reply: unknown) => {
    page.screenWillEnter();
    const call = api.calls.at(-1)!;
    if (reply instanceof Error) call.reject(reply);
    else call.resolve(reply);
    // The reply must reach the page's state before waiting for the render it causes.
    await flush();
    await page.updateComplete;
  };
  // Runs of whitespace are collapsed, so line breaks in the template do not count as text.
  const entries = () => [...page.querySelectorAll('.ad-entry')].map((e) => e.textContent.replace(/\s+/g, ' ').trim());
  const empty = () => page.querySelector('.empty')?.textContent?.trim() ?? null;
  return { nav, api, overlays, page, enter, entries, empty };
}

describe.each(LISTS)('%o', (Screen, op, endpoint, emptyText, wait, Details) => {
  it('fetches each time it is about to become visible, behind the overlay', async () => {
    const { api, overlays, enter } = await open(Screen);
    expect(api.calls).toEqual([]);
    await enter([]);
    await enter([ENTRY]);
    expect(api.calls.map((c) => [c.op, c.type, c.body])).toEqual([
      [op, endpoint, '{"u_id":7}'],
      [op, endpoint, '{"u_id":7}'],
    ]);
    expect(overlays.loadings).toEqual([
      { text: wait, dismissed: true },
      { text: wait, dismissed: true },
    ]);
  });

  // Columns: the replies in order, whether the empty text shows at the end, and the number of
  // rows. A null reply clears the rows but leaves the empty text as it was: after [] it stays
  // visible, after [ENTRY] it stays hidden and the screen shows neither. A failure changes
  // nothing, so the one row remains.
  it.each([
    ['an empty list', [[]], true, 0],
    ['a list after an empty one', [[], [ENTRY, ENTRY]], false, 2],
    ['nothing at first', [null], false, 0],
    ['nothing after an empty list', [[], null], true, 0],
    ['nothing after entries', [[ENTRY], null], false, 0],
    ['a failure after entries', [[ENTRY], new Error('down')], false, 1],
    ['a failure at first', [new Error('down')], false, 0],
  ])('after %s', async (_what, replies, shown, count) => {
    const { enter, entries, empty, overlays } = await open(Screen);
    for (const r of replies) await enter(r);
    expect(empty()).toBe(shown ? emptyText : null);
    expect(entries()).toHaveLength(count);
    expect(overlays.loadingOpen).toBe(false);
    // A failed fetch is silent here; only the kept rows tell.
    expect(overlays.toasts).toEqual([]);
  });

  it('keeps the rows of the same requests, the focus with them, when a new reply brings them again', async () => {
    const { page, enter } = await open(Screen);
    // The second entry is a new object on each call, so its row can only be matched by id, not by
    // object identity.
    const reply = () => [ENTRY, { ...ENTRY, id: 5002 }];
    await enter(reply());
    // The focused row stays only if it is kept as the row of its request.
    const button = page.querySelectorAll<HTMLButtonElement>('.ad-entry')[1]!;
    button.focus();
    await enter(reply());
    expect(document.activeElement).toBe(button);
  });

  it('hands the tapped entry over whole', async () => {
    const { enter, page, nav } = await open(Screen);
    const entry = { ...ENTRY };
    await enter([entry]);
    page.querySelector<HTMLButtonElement>('.ad-entry')!.click();
    expect(nav.calls).toEqual([{ op: 'push', component: Details, params: { one: entry } }]);
    // toEqual above would accept an equal copy; this demands the very object that came in the
    // reply.
    expect(at(nav.calls, 0).params!.one).toBe(entry);
  });
});

describe('the entries', () => {
  // In the last row both place names are missing, and just the comma between them remains.
  it.each<[Screen, string, Record<string, unknown>?]>([
    [AdPage, 'Physics 2025-03-01 10:00'],
    [TadPage, 'Physics Sara الرياض , العليا 2025-03-01 10:00'],
    [EntadPage, 'Physics Sara Riyadh , Olaya 2025-03-01 10:00'],
    [EntadPage, 'Physics Sara , 2025-03-01 10:00', { city_name_en: undefined, region_name_en: null }],
  ])('%o shows %s', async (Screen, text, change = {}) => {
    const { enter, entries } = await open(Screen);
    await enter([{ ...ENTRY, ...change }]);
    expect(entries()).toEqual([text]);
  });

  it.each([
    [AdPage, 'إضافة إعلان', AdaddPage],
    [AdenPage, 'Add an Ad', EnadaddPage],
  ])('%o opens the request form from its add button', async (Screen, label, Form) => {
    const { page, nav } = await open(Screen);
    const add = [...page.querySelectorAll('button')].find((b) => b.textContent.trim() === label)!;
    add.click();
    expect(nav.calls).toEqual([{ op: 'push', component: Form, params: undefined }]);
  });
});
