/*
 * Runs one set of tests over the Arabic and English availability screens, which differ in texts
 * and API operation but should behave alike. Each test starts from a stored user record, works the
 * real radio buttons and submit button, answers the recorded request by hand, and then checks the
 * request body, the toasts and what storage holds. The stored record must change only after an
 * answer that is not a refusal.
 */
import { describe, expect, it } from 'vitest';
import { OnoffPage } from './onoff';
import { EnonoffPage } from '../enonoff/enonoff';
import { FakeApi, FakeOverlays, flush, memoryStore, mount } from '../../testing/fakes';

/**
 * Each row is spread into the `describe.each` callback by position: screen class, API operation,
 * the two radio labels, the button, the waiting text, the success text and the refusal text. A new
 * column has to be added in both rows and in the callback.
 */
const TWINS = [
  [OnoffPage, 'postData', 'متصل', 'غير متصل', 'تعديل', 'جارى التعديل...', 'تم التعديل بنجاح', 'لم يتم التعديل'],
  [
    EnonoffPage,
    'postDataEn',
    'Online',
    'Offline',
    'Modify',
    'The amendment is under way...',
    'Modified successfully',
    'Not modified',
  ],
] as const;

/**
 * `Lang` is "ar" for both screens, so the English one has to get its texts and its `postDataEn`
 * operation from its class and not from storage.
 */
async function setup(Screen: (typeof TWINS)[number][0], user: Record<string, unknown>) {
  const api = new FakeApi();
  const overlays = new FakeOverlays();
  const store = memoryStore({ userData: JSON.stringify(user), Lang: 'ar' });
  const page = await mount(new Screen(api, overlays, store));
  const radio = (label: string) =>
    [...page.querySelectorAll('label')].find((l) => l.textContent?.trim() === label)!.querySelector('input')!;
  const submit = () => page.querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
  // Parses storage anew on each call, so a test sees what was written and not the page's own
  // `Auth` object.
  const stored = () => JSON.parse(store.get('userData')!) as Record<string, unknown>;
  return { api, overlays, store, page, radio, submit, stored };
}

describe.each(TWINS)('%o', (Screen, op, online, offline, button, wait, done, refused) => {
  // Only 1 and 0, as number or string, select a radio. An empty string, null and a missing field
  // leave both unchecked, so an unknown state is not shown as offline.
  it.each([
    [{ online: 1 }, true, false],
    [{ online: '1' }, true, false],
    [{ online: 0 }, false, true],
    [{ online: '0' }, false, true],
    [{ online: '' }, false, false],
    [{ online: null }, false, false],
    [{}, false, false],
  ])('starts from the stored %j', async (field, on, off) => {
    const { radio } = await setup(Screen, { u_id: 2, u_type: 1, ...field });
    expect([radio(online).checked, radio(offline).checked]).toEqual([on, off]);
  });

  it('sends the new choice, then stores it with every other field as it was', async () => {
    const { api, overlays, page, radio, submit, stored } = await setup(Screen, {
      u_id: 2,
      u_type: 1,
      u_name: 'T',
      online: '1',
    });
    expect(page.querySelector('button[type="submit"]')!.textContent.trim()).toBe(button);
    radio(offline).click();
    submit();
    expect(overlays.loadings).toEqual([{ text: wait, dismissed: false }]);
    // The body is compared as a string, which also fixes the key order: `online` first, then
    // `u_id`. The choice goes out as the string "0", and the same string is stored later.
    expect(api.calls.map((c) => [c.op, c.type, c.body])).toEqual([[op, 'onoff', '{"online":"0","u_id":2}']]);
    api.last('onoff').resolve({ errors: null, msg: 'ok' });
    await flush();
    expect(overlays.loadingOpen).toBe(false);
    expect(overlays.toasts).toEqual([{ text: done, ms: 3000 }]);
    expect(stored()).toEqual({ u_id: 2, u_type: 1, u_name: 'T', online: '0' });
  });

  // The number 1 must not turn into "1" on its way through the form. Without a stored value,
  // `online` is undefined and JSON leaves the key out, and the record stays without it even after
  // success. The replies `true` and `null` both count as accepted.
  it('sends an untouched stored value with its own type, and a missing one not at all', async () => {
    const kept = await setup(Screen, { u_id: 2, online: 1 });
    kept.submit();
    expect(kept.api.last('onoff').body).toBe('{"online":1,"u_id":2}');
    kept.api.last('onoff').resolve(true);
    await flush();
    expect(kept.stored()).toEqual({ u_id: 2, online: 1 });

    const none = await setup(Screen, { u_id: 2 });
    none.submit();
    expect(none.api.last('onoff').body).toBe('{"u_id":2}');
    none.api.last('onoff').resolve(null);
    await flush();
    expect(none.stored()).toEqual({ u_id: 2 });
    expect(none.overlays.toasts.map((t) => t.text)).toEqual([done]);
  });

  // An error text from the server is shown as it is. An empty `errors` string is still a refusal,
  // even with `msg` "ok", and falls back to the screen's own text.
  it.each([
    ['with its text', { errors: 'not allowed', msg: null }, 'not allowed'],
    ['without text', { errors: '', msg: 'ok' }, refused],
  ])('shows a refusal %s and changes nothing', async (_, reply, shown) => {
    const { api, overlays, radio, submit, stored } = await setup(Screen, { u_id: 2, online: '1' });
    radio(offline).click();
    submit();
    api.last('onoff').resolve(reply);
    await flush();
    expect(overlays.toasts.map((t) => t.text)).toEqual([shown]);
    expect(stored().online).toBe('1');
    // The refused choice stays selected while storage keeps "1", so the user can submit again
    // without choosing anew.
    expect(radio(offline).checked).toBe(true);
  });

  // Unlike a refusal, a rejected request shows no toast; the overlay still has to close.
  it('keeps everything on a transport failure, without a message', async () => {
    const { api, overlays, radio, submit, stored } = await setup(Screen, { u_id: 2, online: '1' });
    radio(offline).click();
    submit();
    api.last('onoff').reject(new Error('offline'));
    await flush();
    expect(overlays.loadingOpen).toBe(false);
    expect(overlays.toasts).toEqual([]);
    expect(stored().online).toBe('1');
  });
});
