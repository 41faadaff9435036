/*
 * Runs the same checks against the Arabic and the English teacher profile, with fakes in place of
 * navigation, API and overlays. Each test builds a screen whose "teacher" request is left pending,
 * then settles that request by hand and reads the resulting DOM or the recorded navigation calls.
 * This makes the state before the answer as testable as the state after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TeachersonePage } from './teachersone';
import { EnteachersonePage } from '../enteachersone/enteachersone';
import { AddorderPage } from '../addorder/addorder';
import { EnaddorderPage } from '../enaddorder/enaddorder';
import { FakeApi, FakeNav, FakeOverlays, flush, mount, params } from '../../testing/fakes';

/**
 * What differs between the two screens. `no` holds two words, first for the languages row and then
 * for the international-schools row, because the English ones differ in case.
 */
const TWINS = [
  {
    Screen: TeachersonePage,
    op: 'postData',
    wait: 'يرجى الانتظار...',
    order: AddorderPage,
    normal: 'عادى',
    unique: 'مميز',
    no: ['لا', 'لا'],
    yes: 'نعم',
    country: 'السعودية',
  },
  {
    Screen: EnteachersonePage,
    op: 'postDataEn',
    wait: 'please wait...',
    order: EnaddorderPage,
    normal: 'Normal',
    unique: 'Unique',
    no: ['No', 'no'],
    yes: 'Yes',
    country: 'Saudi Arabia',
  },
] as const;

/**
 * Ends with a slash because the photo's file name is appended directly.
 */
const FOLDER = 'https://lessons.test/app/img/users/';

/**
 * Returns with the request still open. screenDidLoad is called by hand after mounting, since
 * mounting alone sends nothing; passing `one` sets the id the screen is opened with.
 */
async function setup(twin: (typeof TWINS)[number], one: unknown = 7) {
  const nav = new FakeNav();
  const api = new FakeApi();
  const overlays = new FakeOverlays();
  const page = new twin.Screen(nav, params({ one, url: FOLDER }), api, overlays);
  await mount(page);
  page.screenDidLoad();
  return { nav, api, overlays, page };
}

/**
 * The order matters: the reply must first pass through the promise chain and set the record, and
 * only then is there a Lit update to wait for.
 */
async function answer(page: { updateComplete: Promise<unknown> }, api: FakeApi, reply: unknown) {
  api.last('teacher').resolve(reply);
  await flush();
  await page.updateComplete;
}

/**
 * Counts the icons in each star row, so the first number belongs to the average and the other four
 * to the criteria.
 */
const stars = (page: HTMLElement) =>
  [...page.querySelectorAll('.star-row')].map((r) => r.querySelectorAll('svg').length);
/**
 * Gives undefined when the row is missing and '' when the row is there without a value.
 */
const fact = (page: HTMLElement, cls: string) => page.querySelector(`.fact.${cls} dd`)?.textContent?.trim();

afterEach(() => document.body.replaceChildren());

describe.each(TWINS)('the teacher profile $Screen.name', (twin) => {
  it('asks for the teacher it was opened for, behind the overlay, and shows the blank record meanwhile', async () => {
    const { api, overlays, page } = await setup(twin);
    expect(api.calls.map((c) => [c.op, c.type, c.body])).toEqual([[twin.op, 'teacher', '{"id":7}']]);
    expect(overlays.loadings).toEqual([{ text: twin.wait, dismissed: false }]);
    expect(page.querySelector('.profile-photo')!.getAttribute('src')).toBe('assets/images/defprofile.jpg');
    expect(stars(page)).toEqual([0, 0, 0, 0, 0]);
    // The blank record already holds code 0 in these three fields, so the rows show words rather
    // than empty cells.
    expect([fact(page, 'type'), fact(page, 'lang-more'), fact(page, 'int-sc')]).toEqual([twin.normal, ...twin.no]);
    expect(page.querySelector('.fact.languages')).toBeNull();
    expect(page.querySelector('.other-subs')).toBeNull();
    expect(page.querySelector('.rate-count')!.textContent).toBe('');
    // Both names are sent so that each twin has to pick the one of its own language.
    await answer(page, api, { u_id: 7, u_photo: 'p.png', country_name: 'السعودية', country_name_en: 'Saudi Arabia' });
    expect(overlays.loadingOpen).toBe(false);
    expect(page.querySelector('.profile-photo')!.getAttribute('src')).toBe(`${FOLDER}p.png`);
    expect(page.textContent).toContain(twin.country);
  });

  // Marks are rounded and capped at five stars: 5, 4, 4, 4 averages 4.25 and shows 4, 3.6 shows 4,
  // and 7 shows 5. In the last case the unusable marks empty the average, yet the first criterion
  // keeps its 4 stars.
  it.each([
    [
      [4, 3, 5, 4],
      [4, 4, 3, 5, 4],
    ],
    [
      ['4', '3', '5', '4'],
      [4, 4, 3, 5, 4],
    ],
    [
      [5, 4, 4, 4],
      [4, 5, 4, 4, 4],
    ],
    [
      [4, 7, 2, 3],
      [4, 4, 5, 2, 3],
    ],
    [
      [3.6, 2, null, 1],
      [2, 4, 2, 0, 1],
    ],
    [
      [null, null, null, null],
      [0, 0, 0, 0, 0],
    ],
    [
      [4, 'bad', -1, undefined],
      [0, 4, 0, 0, 0],
    ],
  ])('marks %o show the stars %o (average first), each row by its own value', async (marks, want) => {
    const { api, page } = await setup(twin);
    const [rate_1, rate_2, rate_3, rate_4] = marks;
    await answer(page, api, { u_id: 7, rate_1, rate_2, rate_3, rate_4 });
    expect(stars(page)).toEqual(want);
  });

  // `want` names a key of the twin, or is '' where the code has no text and the cell must stay
  // empty.
  it.each([
    [{ t_unique: 1 }, 'type', 'unique'],
    [{ t_unique: '0' }, 'type', 'normal'],
    [{ t_unique: 2 }, 'type', ''],
    [{ t_unique: null }, 'type', ''],
    [{ lang_more: true }, 'lang-more', 'yes'],
    [{ int_sc: 'maybe' }, 'int-sc', ''],
  ] as const)('code row of %o', async (reply, cls, want) => {
    const { api, page } = await setup(twin);
    await answer(page, api, reply);
    expect(fact(page, cls)).toBe(want === '' ? '' : twin[want]);
    // Only the unique teacher's row carries a star icon.
    expect(page.querySelector(`.fact.${cls} dd svg`) !== null).toBe(want === 'unique');
  });

  it('shows the languages row and the further subjects only when they hold text', async () => {
    const { api, page } = await setup(twin);
    // Lists arrive as arrays and are shown joined by commas without a space.
    await answer(page, api, {
      subs: ['Math', 'Physics'],
      other_subs: 'Chess',
      lang_more_desc: 'French',
      stage: [1, 2],
    });
    expect(page.querySelector('.other-subs')!.textContent).toBe('Chess');
    expect(fact(page, 'languages')).toBe('French');
    expect(page.textContent).toContain('Math,Physics');
    expect(page.textContent).toContain('1,2');
  });

  // An array is also refused as a record. The overlay must close all the same, and the blank id
  // shows that nothing was taken over.
  it.each([null, 'text', [1, 2], 0])('a reply of the wrong kind (%o) leaves the record as it was', async (reply) => {
    const { api, page, overlays } = await setup(twin);
    await answer(page, api, reply);
    expect(overlays.loadingOpen).toBe(false);
    expect(page.one.u_id).toBe('');
    expect(fact(page, 'type')).toBe(twin.normal);
  });

  // A null reply stands for a failed request, which the test rejects instead of answering.
  it.each([
    ["the shown record's id", 7, { u_id: 9 }, 9],
    ['the id it was opened for while no record arrived', 7, null, 7],
  ])('orders from %s', async (_case, one, reply, target) => {
    const { api, page, nav } = await setup(twin, one);
    if (reply) await answer(page, api, reply);
    else {
      api.last('teacher').reject(new Error('offline'));
      await flush();
    }
    page.querySelector<HTMLButtonElement>('.order-button')!.click();
    expect(nav.calls).toEqual([{ op: 'push', component: twin.order, params: { t_id: target } }]);
  });

  it('never orders with an empty teacher id', async () => {
    const { page, nav } = await setup(twin, '');
    await page.updateComplete;
    const button = page.querySelector<HTMLButtonElement>('.order-button')!;
    expect(button.disabled).toBe(true);
    // A disabled button ignores clicks, so the method is called directly to reach its own guard.
    page.GoAdd();
    expect(nav.calls).toEqual([]);
  });
});
