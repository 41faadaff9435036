/*
 * Shows every registered screen under every odd server reply, once as a student and once as a
 * teacher, with the platform services replaced by fakes. A case passes when nothing reached the
 * window's error event or console.error, no loading overlay is open and no markup from a reply has
 * run. Each case also records the first endpoint the screen asked for, and a final check compares
 * these records across replies, so that a reply which never reached the screens cannot pass
 * unnoticed.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SCREENS } from './screens';
import { createInjector, PROVIDERS } from './providers';
import { LocalStore, SecureStore } from '../platform/storage';
import { Nav, type NavPort, type ScreenElement } from '../platform/nav';
import { NavParams } from '../platform/params';
import { Overlays, type OverlaysPort } from '../platform/overlays';
import { Push, type PushPort } from '../platform/push';
import { BrowserHistory, NoHistory, type HistoryPort } from '../platform/history';
import { AuthServiceProvider, type ApiPort } from '../providers/auth-service/auth-service';
import { FakeApi, FakeNav, FakeOverlays, flush, memorySecureStore, memoryStore } from '../testing/fakes';
import { fakeModalDialogs } from '../testing/dialogs';

// Whatever the server answers, no screen may throw or leave its loading overlay up.
const ODD_REPLIES: Array<[string, (call: { type: string }) => unknown]> = [
  ['null', () => null],
  ['an empty list', () => []],
  ['a number', () => 0],
  ['a text', () => '<img src=x onerror="window.__ran=1">'],
  ['an empty object', () => ({})],
  ['a refusal that is no text', () => ({ errors: { nested: true }, msg: 7 })],
  ['a list of odd records', () => [null, 3, { id: null, u_photo: '../../x', accept: 'x', readi: {} }]],
  [
    'a transport failure',
    () => {
      throw new Error('No connection to the server');
    },
  ],
];

const USERS = {
  student: JSON.stringify({ u_id: 1, u_type: 2, country: '1', city: '1' }),
  teacher: JSON.stringify({ u_id: 2, u_type: 1, online: '1', subs: ['1'], stage: ['1'] }),
};

beforeEach(() => {
  fakeModalDialogs();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  document.body.innerHTML = '';
});

/** Under each reply: the first endpoint each screen asked for, by screen and user. */
const firstAsked = new Map<string, Map<string, string>>();

// The first request goes out before any reply can influence it, so the records must match under
// all replies. The size check rules out a match between maps that are all empty.
afterAll(() => {
  // Each reply reached every screen that fetches when shown: the same first requests under all of them.
  expect([...firstAsked.keys()]).toEqual(ODD_REPLIES.map(([what]) => what));
  const [first, ...others] = firstAsked.values();
  expect(first?.size).toBeGreaterThan(0);
  for (const other of others) expect(other).toEqual(first);
});

describe.each(ODD_REPLIES)('every screen, when the server answers %s', (what, reply) => {
  // Registered while the tests are being collected, which puts the keys in the order of
  // ODD_REPLIES; the tests fill the map later.
  const asked = new Map<string, string>();
  firstAsked.set(what, asked);

  it.each(Object.keys(SCREENS))('%s stays up with no overlay left open', async (name) => {
    const errors: unknown[] = [];
    // An exception in an event listener does not reject the test's promise; it surfaces as an
    // error event on the window, so it is gathered here and asserted at the end.
    const onError = (e: ErrorEvent) => errors.push(e.error ?? e.message);
    window.addEventListener('error', onError);
    const consoleError = vi.spyOn(console, 'error').mockImplementation((...a) => void errors.push(a));
    try {
      for (const [who, user] of Object.entries(USERS)) {
        const api = new FakeApi();
        api.reply = reply;
        const overlays = new FakeOverlays();
        // The fakes go on the root injector, so services made there receive them too; the stack
        // and the parameters belong to the child, as for a real screen. The language follows the
        // class name: EnloginPage runs with "en", LoginPage with "ar", and AdenPage is the
        // exception that lacks the prefix. One set of parameters serves all screens.
        const injector = createInjector(PROVIDERS)
          .provide(
            LocalStore,
            memoryStore({ Lang: name.startsWith('En') || name === 'AdenPage' ? 'en' : 'ar', userData: user }),
          )
          .provide(SecureStore, memorySecureStore().store)
          .provide<OverlaysPort>(Overlays, overlays)
          .provide<PushPort>(Push, { getToken: () => Promise.resolve(''), subscribe: () => Promise.resolve() })
          .provide<HistoryPort>(BrowserHistory, new NoHistory())
          .provide<ApiPort>(AuthServiceProvider, api)
          .child()
          .provide<NavPort>(Nav, new FakeNav())
          .provide(NavParams, new NavParams({ one: { id: 5001, u_name: '' }, t_id: 2, u_id: 1, type: 's', url: '' }));
        const screen = injector.create<ScreenElement>(SCREENS[name as keyof typeof SCREENS]);
        document.body.appendChild(screen);
        await screen.updateComplete;
        // With a fake stack nobody calls the lifecycle hooks, so they are called by hand after the
        // first render; a screen may lack either.
        screen.screenDidLoad?.();
        screen.screenWillEnter?.();
        await flush(5);
        await screen.updateComplete;
        expect(overlays.loadingOpen, `${name} left its overlay up`).toBe(false);
        // The text reply carries an image whose error handler sets this flag, so a value here
        // would mean the text was inserted as live markup.
        expect((window as { __ran?: number }).__ran).toBeUndefined();
        screen.remove();
        // Only the first call is kept, because later ones may depend on what the reply held.
        const endpoint = api.calls[0]?.type;
        if (endpoint) asked.set(`${name} (${who})`, endpoint);
      }
    } finally {
      window.removeEventListener('error', onError);
      consoleError.mockRestore();
    }
    // Stands after the finally block, so the listener and the spy are removed even when this or an
    // earlier expectation fails.
    expect(errors).toEqual([]);
  });
});
