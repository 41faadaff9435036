/*
 * Tests the Arabic and the English filter form: which lookups it fetches, how picks depend on each
 * other, and what it leaves for the directory. `setup` places a previous screen in the fake nav
 * and returns that screen's param data, where the submitted criteria must turn up. Controls are
 * worked through DOM events. The last test joins a real directory and a real form through shared
 * params.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TeachersformPage } from './teachersform';
import { EnteachersformPage } from '../enteachersform/enteachersform';
import { TeachersPage } from '../teachers/teachers';
import { FakeApi, FakeNav, FakeOverlays, flush, mount, params } from '../../testing/fakes';
import { at } from '../../testing/lists';

/**
 * The English form shows an empty text where the Arabic one asks for a country first.
 */
const TWINS = [
  {
    Screen: TeachersformPage,
    op: 'postData',
    wait: 'يرجى الانتظار...',
    all: 'الجميع',
    city: 'الرياض',
    cityFirst: 'اختر الدوله اولا',
  },
  { Screen: EnteachersformPage, op: 'postDataEn', wait: 'please wait...', all: 'all', city: 'Riyadh', cityFirst: '' },
] as const;

const COUNTRIES = [
  { id: 1, country_name: 'السعودية', country_name_en: 'Saudi Arabia' },
  { id: 2, country_name: 'الكويت', country_name_en: 'Kuwait' },
];
const CITIES = [{ id: 11, city_name: 'الرياض', city_name_en: 'Riyadh' }];
const REGIONS = [{ id: 21, region_name: 'العليا', region_name_en: 'Olaya' }];

async function setup(twin: (typeof TWINS)[number]) {
  const nav = new FakeNav();
  const directoryParams = nav.withPrevious();
  const api = new FakeApi();
  const overlays = new FakeOverlays();
  const page = new twin.Screen(nav, api, overlays);
  await mount(page);
  page.screenDidLoad();
  return { nav, api, overlays, page, directoryParams };
}

/**
 * Counts the pickers in document order: 0 gender, 1 online, 2 exp, 3 nation, 4 country, 5 city, 6
 * region.
 */
const select = (page: HTMLElement, n: number) => at(page.querySelectorAll('select'), n);

async function pick(page: HTMLElement & { updateComplete: Promise<unknown> }, n: number, value: string) {
  const s = select(page, n);
  // Setting `value` from code fires no event, so `change` is sent by hand. A value without an
  // option would leave the picker empty, so its list must have arrived first.
  s.value = value;
  s.dispatchEvent(new Event('change', { bubbles: true }));
  await page.updateComplete;
}

afterEach(() => document.body.replaceChildren());

describe.each(TWINS)('the teacher filter form $Screen.name', (twin) => {
  it('fetches nationalities, then countries behind the overlay, and starts with nine empty criteria', async () => {
    const { api, overlays, page } = await setup(twin);
    expect(api.calls.map((c) => [c.op, c.type, c.body])).toEqual([
      [twin.op, 'nations', '{}'],
      [twin.op, 'country', '{}'],
    ]);
    // Two requests but one overlay, the one of the countries.
    expect(overlays.loadings).toEqual([{ text: twin.wait, dismissed: false }]);
    api.last('country').resolve(COUNTRIES);
    await flush();
    await page.updateComplete;
    expect(overlays.loadingOpen).toBe(false);
    expect([0, 1, 2].map((n) => at(select(page, n).selectedOptions, 0).textContent)).toEqual([
      twin.all,
      twin.all,
      twin.all,
    ]);
    expect(at(select(page, 5).selectedOptions, 0).textContent).toBe(twin.cityFirst);
    expect(Object.values(page.filter)).toEqual(['', '', '', '', '', '', '', '', '']);
  });

  it('a new country drops the chosen city and district; a new city drops the district', async () => {
    const { api, overlays, page } = await setup(twin);
    api.last('country').resolve(COUNTRIES);
    await flush();
    await pick(page, 4, '1');
    // The picker holds text, but the request carries the id as a number.
    expect(api.last('get_city').body).toBe('{"id":1}');
    api.last('get_city').resolve(CITIES);
    await flush();
    await pick(page, 5, '11');
    expect(api.last('get_region').body).toBe('{"id":11}');
    api.last('get_region').resolve(REGIONS);
    await flush();
    await pick(page, 6, '21');
    expect(page.filter).toMatchObject({ country: '1', city: '11', region: '21' });
    expect(api.to('get_region')).toHaveLength(1);

    // Picking city 11 a second time counts as a new pick: district 21 is dropped although the city
    // is the same.
    await pick(page, 5, '11');
    expect(page.filter).toMatchObject({ city: '11', region: '' });
    await pick(page, 4, '2');
    expect(page.filter).toMatchObject({ country: '2', city: '', region: '' });
    expect(page.cascade.region).toEqual([]);
    // The cities of country 2 have not arrived, yet the picker already shows its first entry again
    // instead of Riyadh.
    expect(at(select(page, 5).selectedOptions, 0).textContent).toBe(twin.cityFirst);
    expect(new Set(overlays.loadings.map((l) => l.text))).toEqual(new Set([twin.wait]));
  });

  it('a failed lookup keeps the entries and dismisses its overlay, silently', async () => {
    const { api, overlays, page } = await setup(twin);
    api.last('nations').reject(new Error('offline'));
    api.last('country').resolve('not a list');
    await flush();
    await page.updateComplete;
    // With no entries loaded, only the leading option is there.
    expect(select(page, 3).options).toHaveLength(1);
    expect(select(page, 4).options).toHaveLength(1);
    expect(overlays.loadingOpen).toBe(false);
    expect(overlays.toasts).toEqual([]);
  });

  it('writes the whole criteria record under `thing1` before it pops', async () => {
    const { nav, page, directoryParams } = await setup(twin);
    // Stands for an earlier filter; it must be replaced, not merged into.
    directoryParams.thing1 = { old: true };
    let atPop: unknown;
    // Captures `thing1` at the moment of closing; a look after the submit could not tell which
    // came first.
    nav.pop = () => {
      atPop = directoryParams.thing1;
      return Promise.resolve();
    };
    const name = page.querySelector('input')!;
    name.value = ' Mona ';
    name.dispatchEvent(new Event('input'));
    await pick(page, 0, 'f');
    // Unlike `submit()`, `requestSubmit()` fires the submit event the form listens to.
    page.querySelector('form')!.requestSubmit();
    expect(JSON.stringify(atPop)).toBe(
      '{"u_name":" Mona ","gender":"f","online":"","exp":"","nation":"","country":"","city":"","region":"","subso":""}',
    );
  });
});

it('the directory below asks with the handed-back criteria on its next return', () => {
  const directoryNav = new FakeNav();
  const api = new FakeApi();
  const overlays = new FakeOverlays();
  const directoryParams = params();
  const directory = new TeachersPage(directoryNav, directoryParams, api, overlays);
  directory.screenDidLoad();
  directory.screenWillEnter();

  const formNav = new FakeNav();
  // The form's previous screen holds the very params the directory was built with, so what `add`
  // writes is what the directory reads.
  formNav.previous = { component: TeachersPage, params: directoryParams, element: directory };
  const form = new TeachersformPage(formNav, api, overlays);
  form.add();
  expect(formNav.calls).toEqual([{ op: 'pop' }]);
  directory.screenWillEnter();
  // The first body comes from `screenDidLoad`. An untouched form hands back nine empty texts,
  // which are sent as they are rather than as an empty record.
  expect(api.to('filter').map((c) => c.body)).toEqual([
    '{}',
    '{"u_name":"","gender":"","online":"","exp":"","nation":"","country":"","city":"","region":"","subso":""}',
  ]);
});
