import { describe, expect, it } from 'vitest';
import { PricePage } from './price';
import { EnpricePage } from '../enprice/enprice';
import { FakeApi, FakeOverlays, flush, memoryStore, mount } from '../../testing/fakes';

/**
 * The currency has one field per language, so a screen that reads the wrong one shows the wrong
 * text.
 */
const TABLE: Record<string, unknown> = { currency: 'ريال', currency_en: 'SAR' };
// Every stage gets different values, so a line that mixes up the fields of two stages cannot pass.
for (let n = 1; n <= 6; n++) {
  // Stage 1 has the number 50 and the others strings, "20.5" for stage 2 up to "60.5" for stage 6,
  // so both types must render.
  TABLE[`stage_${n}_price`] = n === 1 ? 50 : `${n}0.5`;
  TABLE[`stage_${n}_dur`] = `ساعة ${n}`;
  TABLE[`stage_${n}_dur_en`] = `${n} hour`;
}

function setup(Screen: typeof PricePage | typeof EnpricePage) {
  const api = new FakeApi();
  const overlays = new FakeOverlays();
  const page = new Screen(api, overlays, memoryStore({ userData: '{"u_id":4,"u_type":1}' }));
  return { api, overlays, page };
}

/**
 * Strips the comment markers that Lit leaves and the bdi tags, then collapses white space. The br
 * tags stay, because they show whether the values sit on a row of their own.
 */
const lines = (page: HTMLElement) =>
  [...page.querySelectorAll('.price-line')].map((p) =>
    p.innerHTML
      .replace(/<!--[^>]*-->|<\/?bdi>/g, '')
      .replace(/\s+/g, ' ')
      .trim(),
  );

describe('the prices page', () => {
  it.each([
    [PricePage, 'postData', 'stages_price', 'يرجي الانتظار...', 'الأسعار'],
    [EnpricePage, 'postDataEn', 'stages_price_en', 'please wait...', 'Prices'],
  ])('%o asks for the table under the overlay, then the note without one', async (Screen, op, key, wait, title) => {
    const { page, api, overlays } = setup(Screen);
    await mount(page);
    page.screenDidLoad();
    // The price request comes first and the note second. Both go out before either has been
    // answered.
    expect(api.calls.map((c) => [c.op, c.type, c.body])).toEqual([
      [op, 'prices', '{"u_id":4}'],
      [op, 'page', JSON.stringify({ page: key })],
    ]);
    expect(page.querySelector('.header-title')?.textContent).toBe(title);
    // The note is answered while the prices are still pending, to show that it does not wait for
    // them.
    api.last('page').resolve('<b>note</b>');
    await flush();
    await page.updateComplete;
    // The tags come out as visible characters: the note is shown as text, not as markup.
    expect(page.querySelector('.price-note')?.textContent).toBe('<b>note</b>');
    expect(page.querySelector('.price-note b')).toBeNull();
    // One overlay in total, still open after the note has arrived, so it belongs to the price
    // request alone.
    expect(overlays.loadings).toEqual([{ text: wait, dismissed: false }]);
    api.last('prices').resolve({ prices: TABLE });
    await flush();
    expect(overlays.loadingOpen).toBe(false);
  });

  it.each([
    [
      PricePage,
      [
        'المرحلة الابتدائية: 50 ريال لمده ساعة 1',
        'المرحلة المتوسطة: 20.5 ريال لمده ساعة 2',
        'المرحلة الثانوية: 30.5 ريال لمده ساعة 3',
        'المرحلة الجامعية: 40.5 ريال لمده ساعة 4',
        'صعوبات التعلم : 50.5 ريال لمده ساعة 5',
        'تأسيس اللغات : 60.5 ريال لمده ساعة 6',
      ],
      ['المرحلة الابتدائية: لمده'],
      ['50', 'ريال', 'ساعة 1'],
    ],
    [
      EnpricePage,
      [
        'Primary School:<br>50 SAR for 1 hour',
        'Intermediate School:<br>20.5 SAR for 2 hour',
        'Secondary School:<br>30.5 SAR for 3 hour',
        'College Students:<br>40.5 SAR for 4 hour',
        'Learning Disabilities:<br>50.5 SAR for 5 hour',
        'Languages basics:<br>60.5 SAR for 6 hour',
      ],
      ['Primary School:<br> for'],
      ['50', 'SAR', '1 hour'],
    ],
  ])(
    '%o shows one line per stage with its own fields, each server value in its own run',
    async (Screen, want, blank, runs) => {
      const { page, api } = setup(Screen);
      await mount(page);
      page.screenDidLoad();
      await page.updateComplete;
      // Before the table arrives a line holds just its label and the fixed word, as in "Primary
      // School:" and "for".
      expect(lines(page)[0]).toBe(blank[0]);
      api.last('prices').resolve({ prices: TABLE });
      await flush();
      await page.updateComplete;
      expect(lines(page)).toEqual(want);
      const first = page.querySelector('.price-line')!;
      // Price, currency and duration each have their own bdi element, which keeps mixed text
      // directions from reordering them. The word between currency and duration stands outside.
      expect([...first.querySelectorAll('bdi')].map((b) => b.textContent)).toEqual(runs);
    },
  );

  // Three ways to end without a table: a rejected request, a `prices` value that is not a table,
  // and a null reply.
  it.each([
    ['a transport failure', (c: { reject(e: Error): void }) => c.reject(new Error('offline'))],
    ['a reply without its table', (c: { resolve(v: unknown): void }) => c.resolve({ prices: 'none' })],
    ['a null reply', (c: { resolve(v: unknown): void }) => c.resolve(null)],
  ])('%s leaves the lines blank and closes the overlay', async (_name, answer) => {
    const { page, api, overlays } = setup(PricePage);
    await mount(page);
    page.screenDidLoad();
    answer(api.last('prices'));
    // The note fails too, so the empty note and the missing toast are checked in the same run.
    api.last('page').reject(new Error('offline'));
    await flush();
    await page.updateComplete;
    // Index 5 is the sixth and last stage, which shows that the whole list is still drawn.
    expect(lines(page)[5]).toBe('تأسيس اللغات : لمده');
    expect(page.querySelector('.price-note')?.textContent).toBe('');
    expect(overlays.loadingOpen).toBe(false);
    expect(overlays.toasts).toEqual([]);
  });
});
