/*
 * Exercises the sign-in flow of both language twins through fakes for navigation, API, overlays,
 * storage and push. `setup` builds a page with its collaborators, and a test steers it by filling
 * `userData`, setting `api.reply` or settling a recorded call, and releasing or refusing the push
 * token. Passing the same `stores()` result to two setups lets a second screen see what the first
 * one remembered. Many steps run on promises, so tests call `flush` or `vi.waitFor` before they
 * look at results.
 */
import { ApiError } from '../../providers/auth-service/auth-service';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Push, type PushBridge } from '../../platform/push';
import { Shell } from '../../platform/shell';
import type { ScreenClass } from '../../platform/nav';
import {
  FakeApi,
  FakeNav,
  FakeOverlays,
  flush,
  memorySecureStore,
  memoryStore,
  mount,
  type ApiCall,
} from '../../testing/fakes';
import { USER_KEY } from '../../common/user';
import { LoginPage } from './login';
import { EnloginPage } from '../enlogin/enlogin';
import { RestPage } from '../rest/rest';
import { EnrestPage } from '../enrest/enrest';
import { ChooseregisterPage } from '../chooseregister/chooseregister';
import { EnchooseregisterPage } from '../enchooseregister/enchooseregister';
import { REMEMBERED_LOGIN, REMEMBERED_PASSWORD } from './sign-in';

/**
 * Compared by identity: a successful sign-in must hand exactly this class to `setRoot`.
 */
class RootStub {}
/**
 * The key under which the secure store's backend holds the remembered password, so tests can check
 * its presence without decrypting.
 */
const SEALED = `v:${REMEMBERED_PASSWORD}`;

/** A push bridge whose token arrives when the test says so. */
function pushBridge() {
  // The promise executor runs synchronously, so both functions are assigned before `pushBridge`
  // returns; the `!` tells the compiler so.
  let give!: (token: string) => void;
  let refuse!: () => void;
  const token = new Promise<string>((resolve, reject) => {
    give = resolve;
    refuse = () => reject(new Error('no token'));
  });
  const subscribe = vi.fn<PushBridge['subscribe']>(() => Promise.resolve());
  const bridge: PushBridge = { getToken: () => token, subscribe };
  return { bridge, subscribe, give, refuse };
}

/**
 * Without `shared` the page gets fresh, empty stores, so nothing remembered leaks between tests.
 */
function setup(Screen: typeof LoginPage | typeof EnloginPage = LoginPage, shared?: ReturnType<typeof stores>) {
  const nav = new FakeNav();
  const api = new FakeApi();
  const overlays = new FakeOverlays();
  const { store, secure, backend } = shared ?? stores();
  const push = pushBridge();
  // The argument order follows `static inject` of SignInScreen; the two must change together.
  const page = new Screen(
    nav,
    api,
    overlays,
    store,
    secure,
    new Push(() => push.bridge),
    new Shell(RootStub as unknown as ScreenClass),
  );
  return { page, nav, api, overlays, store, secure, backend, push };
}

/**
 * Entries have to be there before the page is built, because the constructor reads the remembered
 * login at once to set the checkbox.
 */
function stores(entries: Record<string, string> = {}) {
  const { store: secure, backend } = memorySecureStore();
  return { store: memoryStore(entries), secure, backend };
}

/**
 * `tail` is what a language's request carries after `code`: nothing for Arabic, `rm` for English.
 */
const TWINS = [
  { name: 'Arabic', Screen: LoginPage, op: 'postData', recovery: RestPage, registration: ChooseregisterPage, tail: {} },
  {
    name: 'English',
    Screen: EnloginPage,
    op: 'postDataEn',
    recovery: EnrestPage,
    registration: EnchooseregisterPage,
    tail: { rm: '' },
  },
] as const;

// Mounted pages stay in the document until removed, so it is emptied between tests.
afterEach(() => {
  document.body.innerHTML = '';
});

describe.each(TWINS)('the $name sign-in request', ({ Screen, op, tail }) => {
  // Bodies are compared as strings, not parsed objects, because the order of the fields is part of
  // what is checked.
  it('goes to "login" with its fields in order; the token joins once it has arrived', async () => {
    const { page, api, push } = setup(Screen);
    api.reply = () => ({ errors: 'refused' });
    page.userData.u_mail_phone = 'student@example.com';
    page.userData.password = 'secret';
    // The token promise is still pending here, so the request goes out with an empty `code`
    // instead of waiting for it.
    await page.login();
    const first = api.last('login');
    expect(first.op).toBe(op);
    expect(first.body).toBe(
      JSON.stringify({ u_mail_phone: 'student@example.com', password: 'secret', code: '', ...tail }),
    );

    push.give('token-1');
    await flush();
    await page.login();
    expect(api.last('login').body).toBe(
      JSON.stringify({ u_mail_phone: 'student@example.com', password: 'secret', code: 'token-1', ...tail }),
    );
  });

  it('sends empty fields as they are when the device has no token', async () => {
    const { page, api, push } = setup(Screen);
    api.reply = () => ({ errors: 'refused' });
    push.refuse();
    await flush();
    await page.login();
    expect(JSON.parse(api.last('login').body)).toEqual({ u_mail_phone: '', password: '', code: '', ...tail });
  });

  // `toEqual` on the list also fixes the order: recovery first, then registration. The wait is
  // needed because both classes arrive through dynamic imports.
  it('opens its own recovery and role-choice screens, loaded on the tap', async () => {
    const { page, nav } = setup(Screen);
    page.rest();
    page.goRegister();
    const twin = TWINS.find((t) => t.Screen === Screen)!;
    await vi.waitFor(() =>
      expect(nav.calls).toEqual([
        { op: 'push', component: twin.recovery, params: undefined },
        { op: 'push', component: twin.registration, params: undefined },
      ]),
    );
  });
});

describe('remember me', () => {
  // Remembering is done before the request is sent, so its result must not depend on how the
  // server answers. Three outcomes with the box ticked or not make six cases.
  const OUTCOMES: Record<string, () => unknown> = {
    success: () => ({ errors: null, user: { u_id: 1, u_type: 2 } }),
    refusal: () => ({ errors: 'wrong' }),
    'transport failure': () => {
      throw new Error('No connection to the server');
    },
  };
  const CASES = Object.entries(OUTCOMES).flatMap(([outcome, answer]) => [
    [true, outcome, ['me@example.com', true], answer],
    [false, outcome, [null, false], answer],
  ]) as Array<[boolean, string, unknown[], () => unknown]>;

  it.each(CASES)(
    'box ticked %s, %s: both entries are settled before the request',
    async (ticked, _outcome, expected, answer) => {
      // The old login and password make the page start with the box ticked, so the unticked cases
      // prove that existing entries are removed, not merely that none are written.
      const shared = stores({ [REMEMBERED_LOGIN]: 'old@example.com' });
      await shared.secure.set(REMEMBERED_PASSWORD, 'old');
      const { page, api, store, backend } = setup(LoginPage, shared);
      // Lets the prefill finish before the test types over the form.
      await flush();
      const atRequest: unknown[] = [];
      // The fake calls this when the request is made, so the snapshot shows storage at that
      // moment, not after `login` has ended. Ticked gives the new login and true; unticked gives
      // null and false.
      api.reply = () => {
        atRequest.push(store.get(REMEMBERED_LOGIN), backend.items.has(SEALED));
        return answer();
      };
      page.userData.u_mail_phone = 'me@example.com';
      page.userData.password = 'pw1';
      page.cucumber = ticked;
      await page.login();
      expect(atRequest).toEqual(expected);
      // The password must never land in the ordinary store, and the next check makes sure the
      // protected backend does not hold it as plain text.
      expect(store.get(REMEMBERED_PASSWORD)).toBeNull();
      expect(JSON.stringify([...backend.items.values()])).not.toContain('pw1');
      if (ticked) expect(await shared.secure.get(REMEMBERED_PASSWORD)).toBe('pw1');
    },
  );

  // Run in both directions, since the two languages share the same storage keys.
  it.each([
    [LoginPage, EnloginPage],
    [EnloginPage, LoginPage],
  ])('a login remembered on %o prefills %o', async (First, Second) => {
    const shared = stores();
    const first = setup(First, shared);
    // Even a refused sign-in leaves the login remembered, so no success is needed to set up the
    // second screen.
    first.api.reply = () => ({ errors: 'refused' });
    first.page.userData.u_mail_phone = '0500000001';
    first.page.userData.password = 'pw2';
    first.page.cucumber = true;
    await first.page.login();

    const second = setup(Second, shared);
    expect(second.page.userData.u_mail_phone).toBe('0500000001');
    expect(second.page.cucumber).toBe(true);
    // The protected storage decrypts on its own time.
    await vi.waitFor(() => expect(second.page.userData.password).toBe('pw2'));
  });

  // With the box unticked `prefill` returns before it reads protected storage, so the password
  // stored there stays out of the form.
  it('an empty remembered login prefills nothing and leaves the box unticked', async () => {
    const shared = stores({ [REMEMBERED_LOGIN]: '' });
    await shared.secure.set(REMEMBERED_PASSWORD, 'pw');
    const { page } = setup(LoginPage, shared);
    await flush();
    expect(page.cucumber).toBe(false);
    expect(page.userData).toMatchObject({ u_mail_phone: '', password: '' });
  });

  it('a password typed before the remembered one is read stays', async () => {
    const shared = stores({ [REMEMBERED_LOGIN]: 'me' });
    await shared.secure.set(REMEMBERED_PASSWORD, 'remembered');
    const { page } = setup(LoginPage, shared);
    // Set in the same synchronous run as the constructor, before the awaited read can continue;
    // the prefill then finds a non-empty password and leaves it alone.
    page.userData.password = 'typed';
    await flush();
    expect(page.userData.password).toBe('typed');
  });
});

describe('the sign-in reply', () => {
  // Only type 2, as number or string, subscribes to the student topic; 0 and undefined count as
  // teachers.
  it.each([
    [2, 'students'],
    ['2', 'students'],
    [1, 'teachers'],
    ['1', 'teachers'],
    [0, 'teachers'],
    [undefined, 'teachers'],
  ])('u_type %j stores the user, sets the root component and subscribes "%s"', async (uType, topic) => {
    const { page, api, nav, store, overlays, push } = setup();
    // The two password fields stand in the reply to show that they are dropped before the user is
    // stored.
    const user = { u_id: 7, u_type: uType, u_name: 'x', password: 'leak', password_confirmation: 'leak' };
    api.reply = () => ({ errors: null, msg: 'welcome', user });
    await page.login();
    expect(JSON.parse(store.get(USER_KEY)!)).toEqual({ u_id: 7, u_type: uType, u_name: 'x' });
    expect(nav.calls).toEqual([{ op: 'setRoot', component: RootStub, params: undefined }]);
    expect(push.subscribe).toHaveBeenCalledWith(topic);
    expect(overlays.toasts).toEqual([]);
    expect(overlays.loadingOpen).toBe(false);
  });

  // The first row also carries a user, which shows that `errors` decides. A list is joined with a
  // comma, and a refusal without text falls back to the screen's own message.
  it.each([
    ['a text', { errors: 'كلمة السر غير صحيحة', user: { u_id: 1 } }, 'كلمة السر غير صحيحة'],
    ['a list', { errors: ['first', 'second'] }, 'first,second'],
    ['no text', { errors: '' }, 'تعذر تسجيل الدخول، حاول مرة أخرى'],
  ])('a refusal with %s toasts errors and stores nothing', async (_, reply, shown) => {
    const { page, api, nav, store, overlays } = setup();
    api.reply = () => reply;
    await page.login();
    expect(overlays.toasts).toEqual([{ text: shown, ms: 3000 }]);
    expect(store.get(USER_KEY)).toBeNull();
    expect(nav.calls).toEqual([]);
    expect(overlays.loadingOpen).toBe(false);
  });

  // These replies hold no refusal, so they pass `turnedDown` and are stopped by the check on the
  // user record, before anything is stored or the root changes.
  it.each([
    ['no user', { errors: null, msg: 'ok' }],
    ['a text user', { user: 'someone' }],
    ['a list user', { user: [{ u_id: 1 }] }],
    ['a null user', { errors: null, user: null }],
    ['no object at all', null],
  ])('a success with %s is a failure: nothing stored, the overlay closed, a toast', async (_, reply) => {
    const { page, api, nav, store, overlays } = setup(EnloginPage);
    api.reply = () => reply;
    await page.login();
    expect(store.get(USER_KEY)).toBeNull();
    expect(nav.calls).toEqual([]);
    expect(overlays.loadingOpen).toBe(false);
    expect(overlays.toasts.map((t) => t.text)).toEqual(['Sign-in failed, please try again']);
  });

  it('a transport failure closes the overlay and toasts the failure', async () => {
    const { page, api, store, overlays } = setup();
    // Not awaited, so that the overlay can be seen while the request is still open.
    void page.login();
    await flush();
    expect(overlays.loadings).toEqual([{ text: 'جارى تسجيل الدخول...', dismissed: false }]);
    api.last('login').reject(new ApiError('No connection to the server', 'connection'));
    await flush();
    expect(overlays.loadingOpen).toBe(false);
    // A connection error has its own message, different from the `failed` text of the screen.
    expect(overlays.toasts.map((t) => t.text)).toEqual(['تعذر الاتصال بالخادم']);
    expect(store.get(USER_KEY)).toBeNull();
  });

  // The refusal and the transport failure still toast because `turnedDown` runs before the
  // `isOnTop` check. The empty reply shows nothing, although it would toast if the user had
  // stayed, because the record check comes after it.
  it.each([
    ['a success', (c: ApiCall) => c.resolve({ errors: null, user: { u_id: 1, u_type: 2 } }), []],
    ['no object at all', (c: ApiCall) => c.resolve(null), []],
    ['a refusal', (c: ApiCall) => c.resolve({ errors: 'wrong' }), ['wrong']],
    ['a transport failure', (c: ApiCall) => c.reject(new ApiError('down', 'connection')), ['تعذر الاتصال بالخادم']],
  ])('%s that comes after the user left stores nothing and moves nobody', async (_, answer, toasts) => {
    const { page, api, nav, store, overlays, push } = setup();
    await mount(page);
    void page.login();
    // The request leaves only after the remembered entries are settled; removing the page earlier
    // would test a different moment.
    await vi.waitFor(() => expect(api.to('login')).toHaveLength(1));
    page.remove();
    answer(api.last('login'));
    await flush();
    expect([store.get(USER_KEY), nav.calls, push.subscribe.mock.calls]).toEqual([null, [], []]);
    expect(overlays.toasts.map((t) => t.text)).toEqual(toasts);
  });

  it('never logs the password, the token or the reply, even when the subscription fails', async () => {
    // The spies go in before the page is built, so logging from the constructor's token handling
    // is caught too.
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => vi.spyOn(console, m));
    const { page, api, push } = setup();
    push.subscribe.mockRejectedValue(new Error('topic down'));
    push.give('secret-token');
    await flush();
    page.userData.password = 'secret-password';
    api.reply = () => ({ errors: null, user: { u_id: 1, u_type: 2, u_mail: 'secret-mail' } });
    await page.login();
    // The subscription is not awaited by `login`, so its rejection needs another turn to surface
    // before the logs are read.
    await flush();
    const text = JSON.stringify(logged.flatMap((spy) => spy.mock.calls));
    for (const secret of ['secret-password', 'secret-token', 'secret-mail']) expect(text).not.toContain(secret);
  });
});

describe('the password field', () => {
  it('the eye shows and hides the password', async () => {
    const { page } = setup(EnloginPage);
    await mount(page);
    const eye = page.querySelector<HTMLButtonElement>('button[aria-label="Show password"]')!;
    const input = () => page.querySelector<HTMLInputElement>('input[name="password"]')!;
    expect(input().type).toBe('password');
    eye.click();
    // Changing a state field schedules the render; the input's type is updated only once this
    // promise resolves.
    await page.updateComplete;
    expect([page.showPass, page.type, input().type, eye.getAttribute('aria-pressed')]).toEqual([
      true,
      'text',
      'text',
      'true',
    ]);
    eye.click();
    await page.updateComplete;
    expect([page.showPass, page.type, input().type]).toEqual([false, 'password', 'password']);
  });

  it('the form binds what is typed and submits it', async () => {
    const { page, api } = setup(LoginPage);
    await mount(page);
    const type = (name: string, value: string) => {
      const input = page.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
      input.value = value;
      input.dispatchEvent(new Event('input'));
    };
    type('u_mail_phone', 'a@b.c');
    type('password', 'pw');
    page.querySelector<HTMLInputElement>('input[type="checkbox"]')!.click();
    // Unlike `form.submit()`, this fires the submit event, which the form's handler needs to start
    // `login`.
    page.querySelector('form')!.requestSubmit();
    // the request waits for the remembered login to be read
    await vi.waitFor(() => expect(api.to('login')).toHaveLength(1));
    expect(JSON.parse(api.last('login').body)).toEqual({ u_mail_phone: 'a@b.c', password: 'pw', code: '' });
    expect(page.cucumber).toBe(true);
  });
});
