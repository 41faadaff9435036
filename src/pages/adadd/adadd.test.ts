/*
 * Runs the Arabic and English request forms through the same cases, from the price table to the
 * posted request and its answer. Each test types into the rendered fields, submits, taps a button
 * of the confirmation alert and then settles the recorded API call by hand. The twins differ in
 * operation, texts and currency, which TWINS supplies. Totals are checked against PRICES, and the
 * request by its exact fields and order.
 */
import { describe, expect, it } from 'vitest';
import { AdaddPage } from './adadd';
import { EnadaddPage } from '../enadadd/enadadd';
import { failureOf, failureText } from '../../common/reply';
import { FakeApi, FakeNav, FakeOverlays, flush, memoryStore, mount } from '../../testing/fakes';
import { at } from '../../testing/lists';

const TWINS = [
  [AdaddPage, 'postData', 'متأكد من اضافه الاعلان؟', 'نعم', 'لا', 'جارى اضافه اعلان...', 'ريال'],
  [EnadaddPage, 'postDataEn', 'Are You sure to add the ad?', 'Yes', 'No', 'An ongoing announcement...', 'SAR'],
] as const;

/**
 * Stage 2 has its price as a string, so totals also prove that such a price is multiplied as a
 * number: 2 pupils give 80.
 */
const PRICES = {
  prices: {
    currency: 'ريال',
    currency_en: 'SAR',
    stage_1_price: 50,
    stage_2_price: '40',
    stage_3_price: 30,
    stage_4_price: 90,
    stage_5_price: 60,
    stage_6_price: 45,
  },
};

/**
 * Mounts a form and calls screenDidLoad by hand, so every test starts with one 'prices' call
 * pending. Until a test resolves it, the form has no price table.
 */
async function setup(Screen: (typeof TWINS)[number][0]) {
  const nav = new FakeNav();
  const api = new FakeApi();
  const overlays = new FakeOverlays();
  const page = await mount(new Screen(nav, api, overlays, memoryStore({ userData: '{"u_id":1,"u_type":2}' })));
  page.screenDidLoad();
  const field = <T extends HTMLElement = HTMLInputElement>(selector: string) => page.querySelector<T>(selector)!;
  // An input event stands for typing; with `commit` a change event follows, as when a browser user
  // leaves an edited field. Pupil counts need the commit.
  const type = (selector: string, value: string, commit = false) => {
    const el = field<HTMLInputElement>(selector);
    el.value = value;
    el.dispatchEvent(new Event('input'));
    if (commit) el.dispatchEvent(new Event('change'));
  };
  // Ids begin with a prefix that contains the language code, so matching on the ending serves both
  // forms.
  const count = (stage: number, value: string) => type(`input[id$="-stage-${stage}"]`, value, true);
  const total = async () => {
    await page.updateComplete;
    return field<HTMLInputElement>('input[readonly]').value;
  };
  const submit = () => field<HTMLButtonElement>('button[type="submit"]').click();
  return { nav, api, overlays, page, type, count, total, submit };
}

describe.each(TWINS)('%o', (Screen, op, confirm, yes, no, wait, currency) => {
  // The stored user also has a u_type, which must not be sent.
  it('asks for the price table once, with the stored user', async () => {
    const { api } = await setup(Screen);
    expect(api.calls.map((c) => [c.op, c.type, c.body])).toEqual([[op, 'prices', '{"u_id":1}']]);
  });

  // Expected total: 2 × 50 for stage 1 plus 1 × 30 for stage 3 makes 130. The later -1 is sent as
  // typed, yet the total still rests on the 1 entered before it.
  it('posts the twelve fields in order after yes, as typed', async () => {
    const { api, overlays, page, type, count, submit } = await setup(Screen);
    api.last('prices').resolve(PRICES);
    await flush();
    type('input[id$="-title"]', 'Maths help');
    type('input[type="datetime-local"]', '2025-03-07T14:05');
    const place = page.querySelector('select')!;
    place.value = '2';
    place.dispatchEvent(new Event('change'));
    count(1, '2');
    count(3, '1');
    count(3, '-1');
    type('textarea', 'algebra');
    await page.updateComplete;
    // The text shown and the value sent differ: on screen 14:05 reads 2:5 PM with no zero before
    // the minutes, while the request carries the picked value with a space in place of the T.
    expect(page.querySelector('.lesson-date-text')!.textContent).toBe('3/07/25  2:5 PM');
    submit();
    expect(overlays.lastAlert().options.title).toBe(confirm);
    overlays.lastAlert().tap(yes);
    expect(overlays.loadings).toEqual([{ text: wait, dismissed: false }]);
    const call = api.last('do_ads');
    expect(call.op).toBe(op);
    // Compared as a string on purpose of order: an object comparison would accept the fields in
    // any sequence.
    expect(call.body).toBe(
      JSON.stringify({
        a_title: 'Maths help',
        lesson_date: '2025-03-07 14:05',
        l_place: '2',
        stage_1: '2',
        stage_2: '',
        stage_3: '-1',
        stage_4: '',
        stage_5: '',
        stage_6: '',
        total_price: `130 ${currency}`,
        l_time: 'algebra',
        u_id: 1,
      }),
    );
  });

  // Columns: typed, total shown, count sent. Arabic-Indic and Persian digits count like Latin ones
  // and surrounding spaces are dropped, so ' 1٢ ' is 12 and gives 12 × 40 = 480. An entry that is
  // negative or no number adds 0 but is still sent, with its digits converted: '-٣' goes out as
  // '-3'.
  it.each([
    ['٢', `80 ${currency}`, '2'],
    ['۱۲', `480 ${currency}`, '12'],
    [' 1٢ ', `480 ${currency}`, '12'],
    ['-٣', `0 ${currency}`, '-3'],
    ['5-', `0 ${currency}`, '5-'],
    ['abc', `0 ${currency}`, 'abc'],
    ['', `0 ${currency}`, ''],
  ])('keeps a count typed as %j, totals %j from it, and sends it as %j', async (typed, shown, sent) => {
    const { api, overlays, page, count, total, submit } = await setup(Screen);
    api.last('prices').resolve(PRICES);
    await flush();
    count(2, typed);
    expect(await total()).toBe(shown);
    // The field keeps what was typed; conversion shows only in the request.
    expect(page.querySelector<HTMLInputElement>('input[id$="-stage-2"]')!.value).toBe(typed);
    submit();
    overlays.lastAlert().tap(yes);
    expect(api.last('do_ads').record).toMatchObject({ stage_1: '', stage_2: sent, total_price: shown });
  });

  it('sends empty texts for a form nobody touched', async () => {
    const { api, overlays, submit } = await setup(Screen);
    submit();
    overlays.lastAlert().tap(yes);
    const record = api.last('do_ads').record;
    expect(Object.keys(record)).toEqual([
      'a_title',
      'lesson_date',
      'l_place',
      'stage_1',
      'stage_2',
      'stage_3',
      'stage_4',
      'stage_5',
      'stage_6',
      'total_price',
      'l_time',
      'u_id',
    ]);
    // The price table was never answered, so the total is empty as well, not zero.
    expect(Object.values(record)).toEqual(['', '', '', '', '', '', '', '', '', '', '', 1]);
  });

  it('computes the total only once the table is there, from every count so far', async () => {
    const { api, count, total } = await setup(Screen);
    count(1, '3');
    expect(await total()).toBe('');
    api.last('prices').resolve(PRICES);
    await flush();
    // The table's arrival alone computes nothing; the next committed count does.
    expect(await total()).toBe('');
    count(2, '1.5');
    // The 3 entered before the table came is included: 3 × 50 + 1.5 × 40 = 210. Clearing stage 1
    // then leaves 60.
    expect(await total()).toBe(`210 ${currency}`);
    count(1, '');
    expect(await total()).toBe(`60 ${currency}`);
  });

  it('sends nothing on no, and keeps the entries', async () => {
    const { api, overlays, type, submit, page } = await setup(Screen);
    type('input[id$="-title"]', 'kept');
    submit();
    overlays.lastAlert().tap(no);
    expect(api.to('do_ads')).toEqual([]);
    expect(page.querySelector<HTMLInputElement>('input[id$="-title"]')!.value).toBe('kept');
  });

  // Columns: reply, toasts, whether the form closes. A reply counts as success with `errors` null
  // or absent; a null reply is no answer at all and brings the form's own failure text.
  it.each([
    [{ errors: null, msg: 'Added' }, ['Added'], true],
    [{ msg: 'Added' }, ['Added'], true],
    [{ errors: 'Title missing', msg: null }, ['Title missing'], false],
    [
      null,
      [Screen === AdaddPage ? 'تعذر إرسال الإعلان، حاول مرة أخرى' : 'The ad could not be sent, please try again'],
      false,
    ],
  ])('answers the reply %j', async (reply, toasts, pops) => {
    const { api, overlays, nav, submit } = await setup(Screen);
    submit();
    overlays.lastAlert().tap(yes);
    api.last('do_ads').resolve(reply);
    await flush();
    expect(overlays.loadingOpen).toBe(false);
    expect(overlays.toasts.map((t) => t.text)).toEqual(toasts);
    expect(nav.calls.map((c) => c.op)).toEqual(pops ? ['pop'] : []);
  });

  it('shows a transport failure and stays, ready to send again', async () => {
    const { api, overlays, nav, submit } = await setup(Screen);
    // The failed price fetch must stay silent: the single toast expected below belongs to the
    // request.
    api.last('prices').reject(new Error('no network'));
    submit();
    overlays.lastAlert().tap(yes);
    const error = new Error('The server did not answer');
    api.last('do_ads').reject(error);
    await flush();
    expect(overlays.toasts.map((t) => t.text)).toEqual([
      failureText(failureOf(error), Screen === AdaddPage ? 'ar' : 'en'),
    ]);
    // Guards the comparison above, which would also hold if both texts were empty.
    expect(at(overlays.toasts, 0).text).not.toBe('');
    expect(overlays.loadingOpen).toBe(false);
    expect(nav.calls).toEqual([]);
    submit();
    overlays.lastAlert().tap(yes);
    // A second call proves that the failure released the block on repeated sending.
    expect(api.to('do_ads')).toHaveLength(2);
  });

  // The second yes arrives while the first request is pending and must not send. Removing the page
  // stands for leaving the form: the success is still announced, but a pop now would close some
  // other screen.
  it('sends once however often it is confirmed before the reply, and a late success pops nothing once left', async () => {
    const { api, overlays, nav, page, submit } = await setup(Screen);
    submit();
    overlays.lastAlert().tap(yes);
    submit();
    overlays.lastAlert().tap(yes);
    expect(api.to('do_ads')).toHaveLength(1);
    page.remove();
    api.last('do_ads').resolve({ msg: 'Added' });
    await flush();
    expect(overlays.toasts.map((t) => t.text)).toEqual(['Added']);
    expect(nav.calls).toEqual([]);
  });
});
