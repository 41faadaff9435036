/*
 * Checks the Arabic and English instructions screens against fakes for the API, overlays and
 * storage. Each run builds a page, calls `screenDidLoad` by hand instead of mounting it, and then
 * looks at the request, the overlay and `text`.
 */
import { describe, expect, it } from 'vitest';
import { Html } from '../../platform/html';
import { Links } from '../../platform/links';
import { FakeApi, FakeOverlays, flush, memoryStore } from '../../testing/fakes';
import { InfoPage } from './info';
import { EninfoPage } from '../eninfo/eninfo';

/**
 * The user goes into the store as JSON under `userData` before the screen is built; null leaves
 * the store empty.
 */
function setup(Screen: typeof InfoPage | typeof EninfoPage, user: Record<string, unknown> | null) {
  const api = new FakeApi();
  const overlays = new FakeOverlays();
  const store = memoryStore(user ? { userData: JSON.stringify(user) } : {});
  const page = new Screen(api, overlays, store, new Html(), new Links(window));
  return { page, api, overlays };
}

/**
 * Type 2 gives the student side, as number or string; type 1, 0 or no type at all falls to `t`.
 */
const SIDES = [
  [{ u_id: 1, u_type: 2 }, 's'],
  [{ u_id: 1, u_type: '2' }, 's'],
  [{ u_id: 2, u_type: 1 }, 't'],
  [{ u_id: 2, u_type: '1' }, 't'],
  [{ u_id: 2, u_type: 0 }, 't'],
  [{ u_id: 2 }, 't'],
] as const;

describe.each([
  { Screen: InfoPage, op: 'postData', suffix: 'info', waiting: 'يرجى الانتظار...' },
  { Screen: EninfoPage, op: 'postDataEn', suffix: 'infoen', waiting: 'please wait...' },
])('the instructions on $op', ({ Screen, op, suffix, waiting }) => {
  it.each(SIDES)('user %j reads side %s', async (user, side) => {
    const { page, api, overlays } = setup(Screen, user);
    page.screenDidLoad();
    expect(overlays.loadings).toEqual([{ text: waiting, dismissed: false }]);
    // For `u_type: 2` the Arabic screen asks for `sinfo` through `postData`, the English one for
    // `sinfoen` through `postDataEn`.
    expect(api.calls.map((c) => [c.op, c.type, c.body])).toEqual([
      [op, 'page', JSON.stringify({ page: side + suffix })],
    ]);
    api.last('page').resolve('<p>hello</p>');
    await flush();
    expect([page.text, overlays.loadingOpen]).toEqual(['<p>hello</p>', false]);
  });

  it('a transport failure leaves the screen empty, without a message', async () => {
    const { page, api, overlays } = setup(Screen, { u_id: 1, u_type: 2 });
    api.reply = () => {
      throw new Error('down');
    };
    page.screenDidLoad();
    await flush();
    expect([page.text, overlays.loadingOpen, overlays.toasts]).toEqual(['', false, []]);
  });
});
