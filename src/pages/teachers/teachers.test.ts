/*
 * Tests the Arabic and the English teacher directory with the same cases, from the first request
 * to the rows drawn. `setup` plays a first visit with fake ports, and a test then settles the
 * recorded `filter` calls itself, in the order it wants. Later visits are played by putting
 * criteria under `thing1` in the returned `data` and calling `screenWillEnter` again. The checks
 * mainly read the row order, through `names`, and the bodies of the requests sent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TeachersPage } from './teachers';
import { EnteachersPage } from '../enteachers/enteachers';
import { TeachersonePage } from '../teachersone/teachersone';
import { EnteachersonePage } from '../enteachersone/enteachersone';
import { AddorderPage } from '../addorder/addorder';
import { EnaddorderPage } from '../enaddorder/enaddorder';
import { TeachersformPage } from '../teachersform/teachersform';
import { EnteachersformPage } from '../enteachersform/enteachersform';
import { FakeApi, FakeNav, FakeOverlays, flush, mount, params } from '../../testing/fakes';
import { at } from '../../testing/lists';
import type { ParamRecord } from '../../platform/params';
import type { SlidingItem } from '../../components/sliding-item';

/**
 * `options` holds the texts of the left and the right slide option; `lines` holds the two lines
 * below the name for teacher B, who comes first once `LIST` is grouped.
 */
const TWINS = [
  {
    Screen: TeachersPage,
    op: 'postData',
    wait: 'يرجى الانتظار...',
    profile: TeachersonePage,
    order: AddorderPage,
    form: TeachersformPage,
    options: ['بيانات', 'طلب'],
    lines: ['قسم B', 'مدينة B , حي B'],
  },
  {
    Screen: EnteachersPage,
    op: 'postDataEn',
    wait: 'please wait...',
    profile: EnteachersonePage,
    order: EnaddorderPage,
    form: EnteachersformPage,
    options: ['information', 'Order'],
    lines: ['Dept B', 'City B , District B'],
  },
] as const;

/**
 * The id runs through the name, photo and place fields, so a text on the page tells whose it is.
 * `t_unique` and `online` are `unknown` because the tests pass codes as numbers, texts or null.
 */
const teacher = (id: string, t_unique: unknown, online: unknown) => ({
  u_id: id,
  u_name: `T${id}`,
  u_photo: `${id}.jpg`,
  t_unique,
  online,
  dep_name: `قسم ${id}`,
  dep_name_en: `Dept ${id}`,
  city_name: `مدينة ${id}`,
  city_name_en: `City ${id}`,
  region_name: `حي ${id}`,
  region_name_en: `District ${id}`,
});
// Unavailable A, featured B, available C, and two that belong to no group.
const LIST = [
  teacher('A', 0, 0),
  teacher('B', '1', 0),
  teacher('C', 0, '1'),
  teacher('X', 2, 1),
  teacher('Y', 0, null),
];

/**
 * Calls `screenDidLoad` before `screenWillEnter`, as on a first visit, and leaves the first
 * `filter` call open. `data` is the object the page's params read from, so a test can set `thing1`
 * after the page is built.
 */
async function setup(twin: (typeof TWINS)[number], data: ParamRecord = {}) {
  const nav = new FakeNav();
  const api = new FakeApi();
  const overlays = new FakeOverlays();
  const navParams = params(data);
  const page = new twin.Screen(nav, navParams, api, overlays);
  await mount(page);
  page.screenDidLoad();
  page.screenWillEnter();
  return { nav, api, overlays, page, data: navParams.data };
}

/**
 * The marks beside the name are spans with a class, so the one without a class is the name.
 */
const names = (page: HTMLElement) =>
  [...page.querySelectorAll('.teacher-name > span:not([class])')].map((e) => e.textContent);

afterEach(() => document.body.replaceChildren());

describe.each(TWINS)('the teacher directory $Screen.name', (twin) => {
  it('sends exactly one "filter" with the empty record on the first visit, behind the overlay', async () => {
    const { api, overlays } = await setup(twin);
    // `setup` ran both `screenDidLoad` and `screenWillEnter`; the second must add no request while
    // `thing1` is missing.
    expect(api.calls.map((c) => [c.op, c.type, c.body])).toEqual([[twin.op, 'filter', '{}']]);
    expect(overlays.loadings).toEqual([{ text: twin.wait, dismissed: false }]);
    api.last('filter').resolve(LIST);
    await flush();
    expect(overlays.loadingOpen).toBe(false);
  });

  it("shows featured, available and unavailable teachers in that order, with the language's names", async () => {
    const { api, page } = await setup(twin);
    api.last('filter').resolve(LIST);
    await flush();
    await page.updateComplete;
    // B comes first although it is unavailable, because being featured outranks `online`. X is
    // online but has `t_unique` 2, and Y has a null `online`, so both are left out.
    expect(names(page)).toEqual(['TB', 'TC', 'TA']);
    // Each entry tells its place, for screen readers that meet only the entries drawn.
    const places = [...page.querySelectorAll('li.teacher')].map(
      (li) => `${li.getAttribute('aria-posinset')}/${li.getAttribute('aria-setsize')}`,
    );
    expect(places).toEqual(['1/3', '2/3', '3/3']);
    const b = page.querySelector('li.teacher')!;
    expect(b.getAttribute('data-group')).toBe('featured');
    expect([...b.querySelectorAll('.teacher-line:not(.teacher-name)')].map((l) => l.textContent.trim())).toEqual(
      twin.lines,
    );
    expect(b.querySelector('.mark.off')).not.toBeNull();
    expect(b.querySelector('.unique')).not.toBeNull();
    expect(b.querySelector('img')!.getAttribute('src')).toBe('https://lessons.test/app/img/users/B.jpg');
    expect([...b.querySelectorAll('.slide-option')].map((o) => o.textContent.trim())).toEqual(twin.options);
  });

  it('opens the profile, the order form and the filter form of its language', async () => {
    const { api, page, nav } = await setup(twin);
    api.last('filter').resolve([teacher('C', 0, 1)]);
    await flush();
    await page.updateComplete;
    page.querySelector<HTMLElement>('.teacher-main')!.click();
    page.querySelector<HTMLElement>('.slide-option.details')!.click();
    page.querySelector<HTMLElement>('.slide-option.order')!.click();
    page.querySelector<HTMLElement>('.filter-button')!.click();
    const profile = {
      op: 'push',
      component: twin.profile,
      params: { one: 'C', url: 'https://lessons.test/app/img/users/' },
    };
    // The row itself and the details option lead to the same profile, hence that entry twice.
    expect(nav.calls).toEqual([
      profile,
      profile,
      { op: 'push', component: twin.order, params: { t_id: 'C' } },
      { op: 'push', component: twin.form, params: undefined },
    ]);
  });

  it('asks again with the criteria under `thing1` each time it returns, and not before a filter', async () => {
    const { api, data, page } = await setup(twin);
    api.last('filter').resolve(LIST);
    await flush();
    // Returning without criteria, as from a profile opened before a filter was set, sends nothing.
    page.screenWillEnter();
    expect(api.to('filter')).toHaveLength(1);
    const criteria = {
      u_name: 'x',
      gender: '',
      online: '1',
      exp: '',
      nation: '',
      country: '2',
      city: '',
      region: '',
      subso: '',
    };
    data.thing1 = criteria;
    page.screenWillEnter();
    page.screenWillEnter();
    // The first call is the one from `setup`. The bodies are compared as JSON text, so the order
    // of the keys counts too.
    expect(
      api
        .to('filter')
        .slice(1)
        .map((c) => c.body),
    ).toEqual([JSON.stringify(criteria), JSON.stringify(criteria)]);
    // Checks identity: the page neither clears nor replaces the criteria, which is why the second
    // return asks again.
    expect(data.thing1).toBe(criteria);
  });

  it.each([
    [
      'a reply that is not a list shows no entries',
      (c: { resolve(v: unknown): void }) => c.resolve({ errors: 'x' }),
      [],
    ],
    ['a null reply shows no entries', (c: { resolve(v: unknown): void }) => c.resolve(null), []],
    [
      'a transport failure keeps the list',
      (c: { reject(e: Error): void }) => c.reject(new Error('offline')),
      ['TB', 'TC', 'TA'],
    ],
  ])('on a filter, %s', async (_case, fail, shown) => {
    const { api, page, data, overlays } = await setup(twin);
    api.last('filter').resolve(LIST);
    await flush();
    // An empty record is still a record, so it is enough to make the page ask again.
    data.thing1 = {};
    page.screenWillEnter();
    fail(api.last('filter'));
    await flush();
    await page.updateComplete;
    expect(names(page)).toEqual(shown);
    expect(overlays.loadingOpen).toBe(false);
  });

  it('keeps the rows of the same teachers, an item slid open with them, when a new reply brings them again', async () => {
    const { api, page, data } = await setup(twin);
    // Makes fresh copies each time, so a row cannot be matched by object identity, only by what
    // the record holds, such as its `u_id`.
    const reply = () => LIST.map((t) => ({ ...t }));
    api.last('filter').resolve(reply());
    await flush();
    await page.updateComplete;
    // An item slid open stays only if its row is kept as the row of its teacher.
    const item = page.querySelectorAll<SlidingItem>('sliding-item')[1]!;
    item.open('right');
    data.thing1 = {};
    page.screenWillEnter();
    api.last('filter').resolve(reply());
    await flush();
    await page.updateComplete;
    // Gives false if the item has left the document, so `right` proves that it is still there and
    // still open.
    expect(item.isConnected && item.opened).toBe('right');
  });

  it('lets only the newest request fill the list', async () => {
    const { api, page, data } = await setup(twin);
    data.thing1 = {};
    page.screenWillEnter();
    const first = at(api.to('filter'), 0);
    const second = at(api.to('filter'), 1);
    // The newer request is answered first; if the late reply to the older one counted, it would
    // bring back TB, TC and TA.
    second.resolve([teacher('C', 0, 1)]);
    first.resolve(LIST);
    await flush();
    await page.updateComplete;
    expect(names(page)).toEqual(['TC']);
  });

  it('shows the featured teachers of a list still coming while none show, then the whole list; a list that breaks off gives the last one back', async () => {
    const cut = await setup(twin);
    const broken = at(cut.api.to('filter'), 0);
    // Only the first three records have come: A and C are held back, as a later record might still
    // be featured.
    await broken.head?.(LIST.slice(0, 3));
    expect(names(cut.page)).toEqual(['TB']);
    broken.reject(new Error('cut off'));
    await flush();
    await cut.page.updateComplete;
    expect(names(cut.page)).toEqual([]);

    const { api, page, data } = await setup(twin);
    const first = at(api.to('filter'), 0);
    await first.head?.(LIST.slice(0, 3));
    expect(names(page)).toEqual(['TB']);
    first.resolve(LIST);
    await flush();
    await page.updateComplete;
    expect(names(page)).toEqual(['TB', 'TC', 'TA']);

    // Shown teachers stay whole until the next list is in, so that the place scrolled to is kept.
    data.thing1 = {};
    page.screenWillEnter();
    const again = at(api.to('filter'), 1);
    // D is featured, yet it does not show early, because three teachers are already on the page.
    await again.head?.([teacher('D', 1, 1), teacher('E', 0, 1)]);
    await page.updateComplete;
    expect(names(page)).toEqual(['TB', 'TC', 'TA']);
    again.resolve([teacher('D', 1, 1), teacher('E', 0, 1)]);
    await flush();
    await page.updateComplete;
    expect(names(page)).toEqual(['TD', 'TE']);
  });
});
