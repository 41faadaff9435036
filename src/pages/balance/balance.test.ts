/*
 * Puts the Arabic and English balance screens through the same cases with fake API, overlays and
 * storage: currency label, request, shown line and failed request. `open` stores the user, mounts
 * the screen and starts it with `screenDidLoad`, which leaves a `getuuu` call pending. `answer`
 * then settles that call and waits for the new render, so it has to come after `open`. The tests
 * read the outcome through `line`, the screen's fields and the records kept by the fakes.
 */
import { describe, expect, it } from 'vitest';
import { BalancePage } from './balance';
import { EnbalancePage } from '../enbalance/enbalance';
import { FakeApi, FakeOverlays, flush, memoryStore, mount } from '../../testing/fakes';

type Screen = typeof BalancePage | typeof EnbalancePage;

/**
 * Runs of whitespace are collapsed in `line`, so template line breaks don't count and a missing
 * amount leaves "SAR" without a trailing space.
 */
async function open(Screen: Screen, user: Record<string, unknown>) {
  const api = new FakeApi();
  const overlays = new FakeOverlays();
  const page = await mount(new Screen(api, overlays, memoryStore({ userData: JSON.stringify(user) })));
  page.screenDidLoad();
  const line = () => page.querySelector('.balance-line')!.textContent.replace(/\s+/g, ' ').trim();
  return { api, overlays, page, line };
}

/**
 * `flush` lets the code waiting on the reply run first; `updateComplete` then waits for the render
 * that this code caused.
 */
async function answer(api: FakeApi, page: HTMLElement & { updateComplete: Promise<unknown> }, reply: unknown) {
  api.last('getuuu').resolve(reply);
  await flush();
  await page.updateComplete;
}

describe('the balance', () => {
  // Country 2 gives the dinar as a number or as text; the other rows give the riyal.
  // `JSON.stringify` drops an undefined member, so the last row stores a user with no country at
  // all, unlike the null row.
  it.each([
    [2, 'دينار', 'JOD'],
    ['2', 'دينار', 'JOD'],
    [1, 'ريال', 'SAR'],
    ['3', 'ريال', 'SAR'],
    ['', 'ريال', 'SAR'],
    [null, 'ريال', 'SAR'],
    [undefined, 'ريال', 'SAR'],
  ])('country %j is labelled %s / %s', async (country, ar, en) => {
    const arabic = await open(BalancePage, { u_id: 2, country });
    const english = await open(EnbalancePage, { u_id: 2, country });
    expect([arabic.page.c, english.page.c]).toEqual([ar, en]);
  });

  it.each([BalancePage, EnbalancePage])('%o asks the English API once, for the stored user', async (Screen) => {
    const { api, overlays, page } = await open(Screen, { u_id: 9, country: '1' });
    expect(api.calls.map((c) => [c.op, c.type, c.body])).toEqual([['postDataEn', 'getuuu', '{"id":9}']]);
    expect(overlays.loadings).toEqual([
      { text: Screen === BalancePage ? 'يرجى الانتظار...' : 'please wait...', dismissed: false },
    ]);
    await answer(api, page, 12);
    expect(overlays.loadingOpen).toBe(false);
    // A screen may lack this hook, hence the optional call. The count staying at 1 shows that
    // entering again sends no second request.
    (page as { screenWillEnter?: () => void }).screenWillEnter?.();
    expect(api.calls).toHaveLength(1);
  });

  // Zero is a real amount and is shown, while an empty or null reply leaves the currency alone.
  it.each([
    [0, '0 ريال', 'SAR 0'],
    [150.5, '150.5 ريال', 'SAR 150.5'],
    ['150.5', '150.5 ريال', 'SAR 150.5'],
    ['', 'ريال', 'SAR'],
    [null, 'ريال', 'SAR'],
  ])('a reply of %j reads %s / %s', async (reply, ar, en) => {
    for (const [Screen, want] of [
      [BalancePage, ar],
      [EnbalancePage, en],
    ] as const) {
      const { api, page, line } = await open(Screen, { u_id: 2, country: 1 });
      await answer(api, page, reply);
      expect(line()).toBe(want);
      expect(line()).not.toContain('null');
    }
  });

  it.each([
    [BalancePage, 'ريال'],
    [EnbalancePage, ''],
  ] as const)('%o keeps its first line when the request fails', async (Screen, want) => {
    // With no country stored the Arabic line starts as the bare riyal label, while the English one
    // starts empty.
    const { api, overlays, page, line } = await open(Screen, { u_id: 2 });
    expect(line()).toBe(want);
    api.last('getuuu').reject(new Error('down'));
    await flush();
    await page.updateComplete;
    expect(line()).toBe(want);
    expect(overlays.loadingOpen).toBe(false);
    expect(overlays.toasts).toEqual([]);
  });
});
