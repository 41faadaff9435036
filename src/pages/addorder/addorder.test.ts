/*
 * Runs one suite against the Arabic and the English order form, driving each through its own DOM
 * plus fake navigation, API, overlays and storage. The setup mounts a page and starts the price
 * request; a test then picks the recorded call and resolves or rejects it by hand, so the state
 * before a reply can be checked as well. Flushing lets the promise chain behind a reply finish
 * before the assertions run. The two languages differ in table data alone, not in steps.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AddorderPage } from './addorder';
import { EnaddorderPage } from '../enaddorder/enaddorder';
import { FakeApi, FakeNav, FakeOverlays, flush, memoryStore, mount, params } from '../../testing/fakes';
import { failureOf, failureText } from '../../common/reply';
import { at } from '../../testing/lists';

const TWINS = [
  {
    Screen: AddorderPage,
    lang: 'ar',
    op: 'postData',
    currency: 'ريال',
    confirm: 'متأكد من إجراء الطلب؟',
    no: 'لا',
    yes: 'نعم',
    wait: 'جارى طلب المدرس...',
    failed: 'تعذر إرسال الطلب، حاول مرة أخرى',
  },
  {
    Screen: EnaddorderPage,
    lang: 'en',
    op: 'postDataEn',
    currency: 'SAR',
    confirm: 'Are you sure to send the request?',
    no: 'No',
    yes: 'Yes',
    wait: 'The teacher is asking...',
    failed: 'The order could not be sent, please try again',
  },
] as const;

/**
 * The third price is text on purpose: totals must convert it. Two pupils in stage 1 and one in
 * stage 3 give 2 × 50 + 1 × 30 = 130.
 */
const PRICES = {
  currency: 'ريال',
  currency_en: 'SAR',
  stage_1_price: 50,
  stage_2_price: 60,
  stage_3_price: '30',
  stage_4_price: 1,
  stage_5_price: 1,
  stage_6_price: 1,
};

/**
 * The user id 1 and teacher id 4 given here come back in the posted bodies, as numbers.
 */
async function setup(twin: (typeof TWINS)[number]) {
  const nav = new FakeNav();
  const api = new FakeApi();
  const overlays = new FakeOverlays();
  const store = memoryStore({ userData: JSON.stringify({ u_id: 1, u_type: 2 }) });
  const page = new twin.Screen(nav, params({ t_id: 4 }), api, overlays, store);
  await mount(page);
  // Called by hand because mounting does not do it; the first test would otherwise count two price
  // requests.
  page.screenDidLoad();
  return { nav, api, overlays, page };
}

type Page = Awaited<ReturnType<typeof setup>>['page'];

/** Types into the count field of `stage` and leaves it. */
async function count(page: Page, stage: number, text: string) {
  // Stages count from 1 and the list from 0, so this relies on the decimal inputs being rendered
  // in stage order with no other decimal input before them.
  const input = at(page.querySelectorAll<HTMLInputElement>('input[inputmode=decimal]'), stage - 1);
  input.value = text;
  // Setting `value` from script fires no event, so both are sent in the browser's order: `input`
  // while typing, `change` on leaving the field.
  input.dispatchEvent(new Event('input'));
  input.dispatchEvent(new Event('change'));
  // Lit renders asynchronously; without this wait the total read next could still be the old one.
  await page.updateComplete;
}

const total = (page: Page) => page.querySelector<HTMLInputElement>('input[readonly]')!.value;

/** Submits the form and answers the confirmation. */
function submit(page: Page, overlays: FakeOverlays, answer: string) {
  // `requestSubmit` fires the submit event and so reaches the form's handler; `submit()` would
  // bypass it.
  page.querySelector('form')!.requestSubmit();
  overlays.lastAlert().tap(answer);
}

// Empties the body so that no element left there by one test is present in the next.
afterEach(() => document.body.replaceChildren());

describe.each(TWINS)('the lesson order form $Screen.name', (twin) => {
  it('asks for the prices once, without an overlay', async () => {
    const { api, overlays } = await setup(twin);
    expect(api.calls.map((c) => [c.op, c.type, c.body])).toEqual([[twin.op, 'prices', '{"u_id":1}']]);
    expect(overlays.loadings).toEqual([]);
  });

  it('posts an untouched form as twelve fields in order, and a refusal keeps it open', async () => {
    const { api, overlays, page, nav } = await setup(twin);
    submit(page, overlays, twin.yes);
    expect(overlays.lastAlert().options.title).toBe(twin.confirm);
    expect(overlays.loadings).toEqual([{ text: twin.wait, dismissed: false }]);
    const call = api.last('do_order');
    expect(call.op).toBe(twin.op);
    // Compared as text rather than as an object, so the order of the keys counts too. An untouched
    // total travels as an empty string, not as zero.
    expect(call.body).toBe(
      '{"lesson_date":"","l_place":"","stage_1":"","stage_2":"","stage_3":"","stage_4":"","stage_5":"",' +
        '"stage_6":"","total_price":"","l_time":"","t_id":4,"u_id":1}',
    );
    call.resolve({ errors: 'choose a date', msg: null });
    await flush();
    expect(overlays.toasts).toEqual([{ text: 'choose a date', ms: 3000 }]);
    expect(overlays.loadingOpen).toBe(false);
    expect(nav.calls).toEqual([]);
  });

  it('shows the total as counts are committed and posts the fields as typed', async () => {
    const { api, overlays, page } = await setup(twin);
    await count(page, 1, '2');
    // A count without prices yields no total.
    expect(total(page)).toBe('');
    api.last('prices').resolve({ prices: PRICES });
    await flush();
    // The arrival of prices does not recompute by itself, although a count of 2 is already held;
    // the next committed count does.
    expect(total(page)).toBe('');
    await count(page, 3, '1');
    expect(total(page)).toBe(`130 ${twin.currency}`);
    // A negative count leaves the total at 130 instead of lowering it to 70 or 100, while the
    // field's text is still sent as "-1".
    await count(page, 3, '-1');
    expect(total(page)).toBe(`130 ${twin.currency}`);
    submit(page, overlays, twin.yes);
    expect(api.last('do_order').record).toMatchObject({
      stage_1: '2',
      stage_3: '-1',
      total_price: `130 ${twin.currency}`,
    });
  });

  // Each row holds the typed text, the total at a price of 50, and the text sent. Arabic and
  // Persian digits count like Latin ones, even mixed: "1٢" is 12, so 600. Surrounding spaces are
  // dropped, and half-written numbers such as "2-" total 0 but travel unchanged.
  it.each([
    ['-', `0 ${twin.currency}`, '-'],
    ['2-', `0 ${twin.currency}`, '2-'],
    ['1e', `0 ${twin.currency}`, '1e'],
    ['abc', `0 ${twin.currency}`, 'abc'],
    ['٣', `150 ${twin.currency}`, '3'],
    ['١٢', `600 ${twin.currency}`, '12'],
    [' ۲.۵ ', `125 ${twin.currency}`, '2.5'],
    ['1٢', `600 ${twin.currency}`, '12'],
    ['-٣', `0 ${twin.currency}`, '-3'],
  ])('keeps a count typed as %j, totals %j from it, and sends it as %j', async (typed, shown, sent) => {
    const { api, overlays, page } = await setup(twin);
    // Prices must be in before the count is committed, since a later price reply would leave the
    // total empty.
    api.last('prices').resolve({ prices: PRICES });
    await flush();
    await count(page, 1, typed);
    expect(total(page)).toBe(shown);
    // The conversion touches just the total and the sent record; the field keeps the raw text, so
    // a user's typing is not rewritten.
    expect(at(page.querySelectorAll<HTMLInputElement>('input[inputmode=decimal]'), 0).value).toBe(typed);
    submit(page, overlays, twin.yes);
    expect(api.last('do_order').record.stage_1).toBe(sent);
  });

  // Each row holds the picked value, the text shown and the text sent. The shown time uses a
  // 12-hour clock with unpadded minutes, so 00:07 becomes "12:7 AM"; the sent one swaps the "T"
  // for a space and drops seconds.
  it.each([
    ['2031-05-14T14:05', '5/14/31 2:5 PM', '2031-05-14 14:05'],
    ['2031-01-05T00:07', '1/05/31 12:7 AM', '2031-01-05 00:07'],
    ['2031-12-25T12:30:45', '12/25/31 12:30 PM', '2031-12-25 12:30'],
  ])('shows the picked moment %s as %s and sends it as %s', async (value, shown, sent) => {
    const { api, overlays, page } = await setup(twin);
    expect(page.querySelector('.lesson-date-text')!.textContent).toBe('');
    const input = page.querySelector<HTMLInputElement>('input[type=datetime-local]')!;
    input.value = value;
    input.dispatchEvent(new Event('input'));
    await page.updateComplete;
    expect(page.querySelector('.lesson-date-text')!.textContent).toBe(shown);
    submit(page, overlays, twin.yes);
    expect(api.last('do_order').record.lesson_date).toBe(sent);
    // The first 16 characters end at the minutes, so "2031-12-25T12:30:45" is left in the input as
    // "2031-12-25T12:30".
    expect(input.value).toBe(value.slice(0, 16));
  });

  it('"no" sends nothing', async () => {
    const { api, overlays, page } = await setup(twin);
    submit(page, overlays, twin.no);
    // Filtered by endpoint, because the price request from loading is among the recorded calls.
    expect(api.to('do_order')).toEqual([]);
  });

  it('a success shows the message and pops; the toast outlives the form', async () => {
    const { api, overlays, page, nav } = await setup(twin);
    submit(page, overlays, twin.yes);
    api.last('do_order').resolve({ errors: null, msg: 'sent' });
    await flush();
    expect(nav.calls).toEqual([{ op: 'pop' }]);
    expect(overlays.toasts).toEqual([{ text: 'sent', ms: 3000 }]);
    expect(overlays.loadingOpen).toBe(false);
  });

  // An `errors` value without readable text still counts as a refusal, so it gets the form's own
  // failure text, as does a null reply. A rejected call gets the shared transport text instead.
  it.each([
    ['a transport failure', (c: { reject(e: Error): void }) => c.reject(new Error('No connection')), 'transport'],
    ['a reply that is no record', (c: { resolve(v: unknown): void }) => c.resolve(null), 'failed'],
    ['a refusal without text', (c: { resolve(v: unknown): void }) => c.resolve({ errors: {} }), 'failed'],
  ])('%s is reported and keeps the form', async (_case, fail, text) => {
    const { api, overlays, page, nav } = await setup(twin);
    submit(page, overlays, twin.yes);
    fail(api.last('do_order'));
    await flush();
    const shown = text === 'failed' ? twin.failed : failureText(failureOf(new Error('No connection')), twin.lang);
    expect(overlays.toasts.map((t) => t.text)).toEqual([shown]);
    expect(overlays.loadingOpen).toBe(false);
    expect(nav.calls).toEqual([]);
  });

  it('does not pop another screen when the user already left the form', async () => {
    const { api, overlays, page, nav } = await setup(twin);
    submit(page, overlays, twin.yes);
    // Once the form is covered, a success still shows its toast, but a pop would remove the screen
    // above it.
    nav.cover();
    api.last('do_order').resolve({ msg: 'sent' });
    await flush();
    expect(nav.calls).toEqual([]);
    expect(overlays.toasts.map((t) => t.text)).toEqual(['sent']);
  });
});
