import { LitElement } from 'lit';
import { describe, expect, it } from 'vitest';
import { AR, EN, type Language } from '../common/lang';
import { FakeApi, FakeOverlays, flush, type ApiCall } from '../testing/fakes';
import { LookupCascade, type PlaceRecord } from './lookup-cascade';
import { RequestController } from './request';

/**
 * The ids are numbers while the picks below pass text, so `pickCountry('1')` has to find the entry
 * whose id is 1.
 */
const COUNTRIES = [
  { id: 1, country_name: 'السعودية', country_name_en: 'Saudi Arabia' },
  { id: 2, country_name: 'الكويت', country_name_en: 'Kuwait' },
];
const CITIES: Record<string, unknown[]> = {
  1: [{ id: 1, city_name: 'الرياض', city_name_en: 'Riyadh' }],
  2: [{ id: 3, city_name: 'مدينة الكويت', city_name_en: 'Kuwait City' }],
};
/**
 * Keyed by city id, not country id: country 2 leads to city 3, whose districts are under 3.
 */
const REGIONS: Record<string, unknown[]> = {
  1: [{ id: 1, region_name: 'العليا', region_name_en: 'Olaya' }],
  3: [{ id: 5, region_name: 'الشرق', region_name_en: 'Sharq' }],
};

class Host extends LitElement {
  language: Language = EN;
}
customElements.define('cascade-host', Host);

function setup(
  overlayOnPick: boolean,
  language: Language = EN,
  record: PlaceRecord = { country: '', city: '', region: '' },
) {
  const api = new FakeApi();
  const overlays = new FakeOverlays();
  const host = new Host();
  host.language = language;
  const requests = new RequestController(host, overlays, () => 'wait', api);
  const cascade = new LookupCascade(host, { record: () => record, requests, overlayOnPick });
  return { api, overlays, cascade, record };
}

/** Answers every pending lookup from the tables above. */
function answerAll(api: FakeApi): void {
  api.reply = (c) => {
    // The id may be a number or text; as text it finds the table's key either way, and an id
    // without a row gets an empty list.
    const id = String(c.record.id);
    if (c.type === 'country') return COUNTRIES;
    return (c.type === 'get_city' ? CITIES[id] : REGIONS[id]) ?? [];
  };
}

describe('the country, city and district cascade', () => {
  it('a new country empties the chosen city and district and both dependent lists', async () => {
    const { api, cascade, record } = setup(true);
    answerAll(api);
    await cascade.getCountry();
    await cascade.pickCountry('1');
    await cascade.pickCity('1');
    cascade.pickRegion('1');
    expect(record).toEqual({ country: '1', city: '1', region: '1' });
    // Shows that the district list was filled, so that finding it empty further down means
    // something.
    expect(cascade.region).toHaveLength(1);

    api.reply = undefined;
    // Not awaited: the record and both lists are emptied before the request is answered, and the
    // next checks look at that moment.
    const pending = cascade.pickCountry('2');
    expect(record).toEqual({ country: '2', city: '', region: '' });
    expect(cascade.city).toEqual([]);
    expect(cascade.region).toEqual([]);
    // The pick was the text '2', but the body carries the number 2, the id of the matching list
    // entry.
    expect(api.last('get_city').body).toBe('{"id":2}');
    api.last('get_city').resolve(CITIES[2]);
    await pending;
    expect(cascade.city).toEqual(CITIES[2]);
  });

  it('a new city empties the chosen district and the district list', async () => {
    const { api, cascade, record } = setup(false);
    answerAll(api);
    await cascade.getCountry();
    await cascade.pickCountry('2');
    await cascade.pickCity('3');
    cascade.pickRegion('5');
    api.reply = undefined;
    // Picking the city already chosen empties the district all the same; the cascade does not
    // compare the old value with the new one.
    void cascade.pickCity('3');
    expect(record.region).toBe('');
    expect(cascade.region).toEqual([]);
    expect(record.country).toBe('2');
  });

  it('sends the entry id as the list gave it and keeps a key the record never had absent', async () => {
    // The record has no `city` or `region` key. Clearing must not create them, or the form would
    // post empty fields it never held.
    const { api, cascade, record } = setup(false, EN, { country: '' });
    api.reply = () => [{ id: '7', country_name: 'x', country_name_en: 'x' }];
    await cascade.getCountry();
    await cascade.pickCountry('7');
    expect(api.last('get_city').body).toBe('{"id":"7"}');
    expect(record).toEqual({ country: '7' });
  });

  // The body is JSON text, in which an undefined property disappears, while an empty text and a
  // number stay as they are.
  it.each([
    ['an absent id is left out', undefined, '{}'],
    ['an empty id goes as empty text', '', '{"id":""}'],
    ['a stored id goes unchanged', 3, '{"id":3}'],
  ])('the opening fetch of a profile: %s', (_, id, body) => {
    const { api, cascade } = setup(false);
    void cascade.getCity(id);
    void cascade.getRegion(id);
    expect(api.calls.map((c) => [c.type, c.body])).toEqual([
      ['get_city', body],
      ['get_region', body],
    ]);
  });

  describe('the last pick wins', () => {
    it('a late reply of an earlier country is set aside', async () => {
      const { api, cascade } = setup(false);
      answerAll(api);
      await cascade.getCountry();
      api.reply = undefined;
      const first = cascade.pickCountry('1');
      const second = cascade.pickCountry('2');
      const [a, b] = api.to('get_city') as [ApiCall, ApiCall];
      // The replies arrive in reverse: the second country's cities land first, then the first
      // country's must be dropped because their ticket is no longer the newest.
      b.resolve(CITIES[2]);
      await second;
      a.resolve(CITIES[1]);
      await first;
      expect(cascade.city).toEqual(CITIES[2]);
    });

    it('the districts of a city picked before another country never land', async () => {
      const { api, cascade } = setup(false);
      answerAll(api);
      await cascade.getCountry();
      await cascade.pickCountry('1');
      api.reply = undefined;
      const region = cascade.pickCity('1');
      // No newer district fetch starts here, so only the `invalidate('region')` in `pickCountry`
      // makes the open request outdated. Without it, districts of country 1 would appear under
      // country 2.
      void cascade.pickCountry('2');
      api.last('get_region').resolve(REGIONS[1]);
      await region;
      expect(cascade.region).toEqual([]);
    });

    it('a pick made before the opening fetches answered wins over them', async () => {
      const { api, cascade } = setup(false);
      void cascade.getCity(1);
      void cascade.getRegion(1);
      // Set only after the two opening fetches, which therefore stay open while the pick's own
      // requests are answered at once.
      answerAll(api);
      await cascade.getCountry();
      await cascade.pickCountry('2');
      const [city, region] = api.calls as [ApiCall, ApiCall];
      city.resolve(CITIES[1]);
      region.resolve(REGIONS[1]);
      await flush();
      expect(cascade.city).toEqual(CITIES[2]);
      expect(cascade.region).toEqual([]);
    });
  });

  // With true, the countries, cities and districts fetches each open an overlay, which makes
  // three; with false only the countries fetch does.
  it.each([
    [true, ['wait', 'wait', 'wait']],
    [false, ['wait']],
  ])('with overlayOnPick %s the overlays are %j, each dismissed', async (overlayOnPick, texts) => {
    const { api, overlays, cascade } = setup(overlayOnPick);
    answerAll(api);
    await cascade.getCountry();
    await cascade.pickCountry('1');
    await cascade.pickCity('1');
    expect(overlays.loadings.map((l) => l.text)).toEqual(texts);
    expect(overlays.loadingOpen).toBe(false);
  });

  it.each([
    ['a transport failure', (c: { reject(e: Error): void }) => c.reject(new Error('down'))],
    ['a reply that is no list', (c: { resolve(v: unknown): void }) => c.resolve({ errors: 'x' })],
  ])('%s leaves the list as it was, closes the overlay and says nothing', async (_, answer) => {
    const { api, overlays, cascade } = setup(true);
    answerAll(api);
    await cascade.getCountry();
    api.reply = undefined;
    const again = cascade.getCountry();
    answer(api.last('country'));
    // Must resolve even after a transport failure: the cascade dismisses its overlay after the
    // awaited lookup, with no `finally`, so a rejection would leave it open.
    await again;
    expect(cascade.country).toEqual(COUNTRIES);
    expect(overlays.loadingOpen).toBe(false);
    expect(overlays.toasts).toEqual([]);
  });

  it.each([
    [AR, ['السعودية', 'الكويت'], ['الرياض']],
    [EN, ['Saudi Arabia', 'Kuwait'], ['Riyadh']],
  ])('offers the pickers in order, named in the screen language (%#)', async (language, countries, cities) => {
    // City '9' is not in the fetched list; the picker still hands on the record's value unchanged.
    const { api, cascade } = setup(true, language, { country: '1', city: '9', region: '' });
    answerAll(api);
    await cascade.getCountry();
    await cascade.getCity(1);
    const pickers = cascade.pickers({ country: 'c', city: 'm', region: 'r', cityPlaceholder: 'first a country' });
    expect(pickers.map((p) => [p.list, p.label, p.value, p.placeholder])).toEqual([
      ['country', 'c', '1', undefined],
      ['city', 'm', '9', 'first a country'],
      ['region', 'r', '', undefined],
    ]);
    expect(pickers.map((p) => p.options.map((o) => o.label))).toEqual([countries, cities, []]);
    expect(pickers[0]?.options.map((o) => o.value)).toEqual(['1', '2']);
  });

  it('a pick on a picker goes through the cascade', async () => {
    const { api, cascade, record } = setup(false);
    answerAll(api);
    await cascade.getCountry();
    const [country] = cascade.pickers({ country: 'c', city: 'm', region: 'r' });
    country?.onPick('2');
    // `onPick` returns nothing to await, so the flush gives the cities fetch time to land.
    await flush();
    expect(record.country).toBe('2');
    expect(cascade.city).toEqual(CITIES[2]);
  });
});
