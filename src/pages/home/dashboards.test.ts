/*
 * Tests the student and teacher dashboards in both languages: notification badge, count request,
 * tiles and logout. Most groups build a dashboard with `setup` on fakes, mount it, call a hook or
 * tap a tile, and read what the fakes recorded. The last group uses the real navigation stack and
 * overlays instead, since it checks where the logout question appears after the user has moved on.
 * Logout waits one second before asking, so those tests either drive fake timers or wait in real
 * time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomePage } from './home';
import { EnhomePage } from '../enhome/enhome';
import { ThomePage } from '../thome/thome';
import { EnthomePage } from '../enthome/enthome';
import { badgeOf, type DashboardFrame } from '../../components/dashboard-frame';
import { LogoutQuestion } from '../../components/logout';
import { TILE_ICONS, TILE_SPRITE, tileIconPosition } from '../../components/picture-paths';
import { FakeApi, FakeNav, FakeOverlays, flush, memorySecureStore, memoryStore, mount } from '../../testing/fakes';
import { fakeModalDialogs } from '../../testing/dialogs';
import { Injector } from '../../platform/inject';
import { Nav, type ScreenClass } from '../../platform/nav';
import { Overlays } from '../../platform/overlays';
import { LocalStore, SecureStore } from '../../platform/storage';
import { Push } from '../../platform/push';
import { Shell } from '../../platform/shell';
import { AuthServiceProvider, type ApiPort } from '../../providers/auth-service/auth-service';
import { NotfPage } from '../notf/notf';
import { LoginPage } from '../login/login';
import { EnloginPage } from '../enlogin/enlogin';
import { TeachersPage } from '../teachers/teachers';
import { EnteachersPage } from '../enteachers/enteachers';
import { OrderPage } from '../order/order';
import { EnorderPage } from '../enorder/enorder';
import { SupdatePage } from '../supdate/supdate';
import { EnsupdatePage } from '../ensupdate/ensupdate';
import { SendPage } from '../send/send';
import { EnsendPage } from '../ensend/ensend';
import { InfoPage } from '../info/info';
import { EninfoPage } from '../eninfo/eninfo';
import { PricePage } from '../price/price';
import { EnpricePage } from '../enprice/enprice';
import { AdPage } from '../ad/ad';
import { AdenPage } from '../aden/aden';
import { ContactPage } from '../contact/contact';
import { EncontactPage } from '../encontact/encontact';
import { OnoffPage } from '../onoff/onoff';
import { EnonoffPage } from '../enonoff/enonoff';
import { TorderPage } from '../torder/torder';
import { EntorderPage } from '../entorder/entorder';
import { TupdatePage } from '../tupdate/tupdate';
import { EntupdatePage } from '../entupdate/entupdate';
import { BalancePage } from '../balance/balance';
import { EnbalancePage } from '../enbalance/enbalance';
import { TadPage } from '../tad/tad';
import { EntadPage } from '../entad/entad';

/**
 * Borrows the constructor parameters of `HomePage`, so `setup` can build any of the four
 * dashboards with one argument list.
 */
type DashboardClass = new (...deps: ConstructorParameters<typeof HomePage>) => DashboardFrame;

/**
 * One id is a number and the other is text, which lets the request test show that the id is sent
 * as it was stored.
 */
const STUDENT = JSON.stringify({ u_id: 1, u_type: 2, u_name: 'Sara' });
const TEACHER = JSON.stringify({ u_id: '2', u_type: 1, u_name: 'Ahmed' });

/**
 * Test name, class and the stored user that fits the side, student or teacher.
 */
const DASHBOARDS: Array<[string, DashboardClass, string]> = [
  ['HomePage', HomePage, STUDENT],
  ['EnhomePage', EnhomePage, STUDENT],
  ['ThomePage', ThomePage, TEACHER],
  ['EnthomePage', EnthomePage, TEACHER],
];

/**
 * A null user leaves `userData` out of the store altogether. The logout question gets the same
 * overlays and store as the page, so its alerts and the removal of the user show up in the
 * returned fakes.
 */
function setup(cls: DashboardClass, user: string | null = STUDENT, more: Record<string, string> = {}) {
  const nav = new FakeNav();
  const api = new FakeApi();
  const overlays = new FakeOverlays();
  const store = memoryStore(user === null ? more : { userData: user, ...more });
  const page = new cls(nav, api, overlays, store, new LogoutQuestion(overlays, store));
  return { nav, api, overlays, store, page };
}

/** The screens a dashboard opens load on the tap: the calls are there once they arrived. */
const navCalls = (nav: FakeNav, expected: FakeNav['calls']) => vi.waitFor(() => expect(nav.calls).toEqual(expected));

/**
 * Null means that no badge element is drawn, which differs from a badge with empty text.
 */
const badge = (page: HTMLElement) => page.querySelector('.bell-button .badge')?.textContent ?? null;
const bellName = (page: HTMLElement) => page.querySelector('.bell-button')!.getAttribute('aria-label');
/**
 * Tiles are found by method name because their labels change with the language.
 */
const tileButton = (page: HTMLElement, method: string) =>
  page.querySelector<HTMLButtonElement>(`.tile[data-method="${method}"]`)!;

// Real timers come back after each test; left faked, they would stall later tests that wait for
// time to pass.
afterEach(() => {
  document.body.replaceChildren();
  vi.useRealTimers();
});

describe('the notification badge', () => {
  // A badge needs a positive count, as a number or numeric text. The list and the boolean are
  // there because JavaScript's `Number` turns [3] into 3 and true into 1, so plain conversion
  // would wrongly show a badge for them.
  it.each([
    [0, null],
    [7, '7'],
    ['3', '3'],
    [12, '12'],
    [-1, null],
    [null, null],
    ['', null],
    ['many', null],
    [{ count: 3 }, null],
    [[3], null],
    [true, null],
  ])('a count of %j shows %j', async (reply, shown) => {
    const { api, page } = setup(HomePage);
    await mount(page);
    page.screenWillEnter();
    api.last('notfycount').resolve(reply);
    await flush();
    await page.updateComplete;
    expect(badge(page)).toBe(shown);
    // `badgeOf` reports "no badge" as undefined while the DOM helper reports null, hence the
    // conversion.
    expect(badgeOf(reply)).toBe(shown ?? undefined);
    // The bell's accessible name carries the count too, and drops the colon and number when there
    // is no badge.
    expect(bellName(page)).toBe(shown === null ? 'التنبيهات' : `التنبيهات: ${shown}`);
  });

  it('shows nothing before the first reply, the old count until the next one, and keeps it on a failure', async () => {
    const { api, page } = setup(EnthomePage, TEACHER);
    await mount(page);
    page.screenWillEnter();
    await page.updateComplete;
    expect(badge(page)).toBeNull();

    api.last('notfycount').resolve(4);
    await flush();
    expect(badge(page)).toBe('4');

    // A second entry sends a new request. While it is pending, and after it fails, the 4 stays on
    // the bell.
    page.screenWillEnter();
    await flush();
    expect(badge(page)).toBe('4');
    api.last('notfycount').reject(new Error('No answer from the server'));
    await flush();
    expect(badge(page)).toBe('4');

    // An answered zero does clear the badge, unlike a failure, which says nothing about the count.
    page.screenWillEnter();
    api.last('notfycount').resolve(0);
    await flush();
    expect(badge(page)).toBeNull();
  });

  it.each([
    [ThomePage, 'التنبيهات: 9'],
    [EnthomePage, 'Notifications: 9'],
  ])('lets the last reply to arrive decide, and names the bell with it in the screen language', async (cls, name) => {
    const { api, page } = setup(cls, TEACHER);
    await mount(page);
    page.screenWillEnter();
    page.screenWillEnter();
    // The replies are settled in reverse: the second request gets 2 first, then the first gets 9.
    // The badge ends at 9, so the order of arrival decides and not the order of sending.
    const [first, second] = api.to('notfycount');
    second?.resolve(2);
    first?.resolve(9);
    await flush();
    expect(badge(page)).toBe('9');
    expect(bellName(page)).toBe(name);
  });

  it('a reply after the screen left the stack does not throw', async () => {
    const { api, page } = setup(EnhomePage);
    await mount(page);
    page.screenWillEnter();
    // Takes the element out of the document while its request is pending; the late reply must
    // still be stored in `num` without an error.
    page.remove();
    api.last('notfycount').resolve(5);
    await flush();
    expect(page.num).toBe(5);
  });
});

describe('the count request', () => {
  it.each(DASHBOARDS)('%s asks on every entry, on the Arabic API, with the stored id only', async (_n, cls, user) => {
    // The stored language is English for all four dashboards, yet the expected operation stays
    // `postData`: neither the setting nor the screen's language changes the API used here.
    const { api, page } = setup(cls, user, { Lang: 'en' });
    await mount(page);
    // Mounting alone sends nothing; the request belongs to `screenWillEnter`, and two entries give
    // two requests.
    expect(api.calls).toHaveLength(0);
    page.screenWillEnter();
    page.screenWillEnter();
    // Parsing keeps the stored type: the student's body is {"id":1}, the teacher's {"id":"2"}.
    const { u_id: id } = JSON.parse(user) as { u_id: number };
    expect(api.calls.map((c) => [c.op, c.type, c.body])).toEqual([
      ['postData', 'notfycount', JSON.stringify({ id })],
      ['postData', 'notfycount', JSON.stringify({ id })],
    ]);
    // The count is fetched quietly, without a progress indicator on the page.
    expect(page.querySelector('.loading, [role="progressbar"]')).toBeNull();
  });

  // Without a stored user there is no id to ask for, so the request is skipped, but navigation
  // must not depend on it.
  it('sends nothing when no user is stored, and the tiles still work', async () => {
    const { api, nav, page } = setup(HomePage, null);
    await mount(page);
    page.screenWillEnter();
    tileButton(page, 'GoInfo').click();
    expect(api.calls).toHaveLength(0);
    await navCalls(nav, [{ op: 'push', component: InfoPage, params: undefined }]);
  });
});

// dashboard, method, label, target, row, column from the left
const TILES: Array<[DashboardClass, string, string, ScreenClass | 'logout', number, number]> = [
  [HomePage, 'GOTeachers', 'المعلمون', TeachersPage, 1, 1],
  [HomePage, 'GoOrder', 'طلباتي', OrderPage, 1, 2],
  [HomePage, 'GoUpdate', 'معلوماتي', SupdatePage, 1, 3],
  [HomePage, 'GoSend', 'الشكاوي والاقتراحات', SendPage, 2, 1],
  [HomePage, 'GoInfo', 'تعليمات', InfoPage, 2, 2],
  [HomePage, 'GoPrices', 'الأسعار', PricePage, 2, 3],
  [HomePage, 'logout', 'خروج', 'logout', 3, 1],
  [HomePage, 'GoAd', 'إعلاناتي', AdPage, 3, 2],
  [HomePage, 'GoContact', 'اتصل بنا', ContactPage, 3, 3],
  [EnhomePage, 'GOTeachers', 'Teachers', EnteachersPage, 1, 1],
  [EnhomePage, 'GoOrder', 'Requests', EnorderPage, 1, 2],
  [EnhomePage, 'GoUpdate', 'Information', EnsupdatePage, 1, 3],
  [EnhomePage, 'GoSend', 'Complains and Suggestions', EnsendPage, 2, 1],
  [EnhomePage, 'GoInfo', 'Instructions', EninfoPage, 2, 2],
  [EnhomePage, 'GoPrices', 'prices', EnpricePage, 2, 3],
  [EnhomePage, 'logout', 'Exit', 'logout', 3, 1],
  [EnhomePage, 'GoAds', 'My Ads', AdenPage, 3, 2],
  [EnhomePage, 'GoContact', 'Contact', EncontactPage, 3, 3],
  [ThomePage, 'GoOnoff', 'التوفر', OnoffPage, 1, 1],
  [ThomePage, 'GoOrder', 'طلباتي', TorderPage, 1, 2],
  [ThomePage, 'GoUpdate', 'معلوماتي', TupdatePage, 1, 3],
  [ThomePage, 'GoBalance', 'رصيدى', BalancePage, 2, 1],
  [ThomePage, 'GoInfo', 'تعليمات', InfoPage, 2, 2],
  [ThomePage, 'GoPrices', 'الأسعار', PricePage, 2, 3],
  [ThomePage, 'GoAd', 'الاعلانات العامة', TadPage, 3, 1],
  [ThomePage, 'GoContact', 'اتصل بنا', ContactPage, 3, 2],
  [ThomePage, 'GoSend', 'الشكاوي والاقتراحات', SendPage, 3, 3],
  [ThomePage, 'logout', 'خروج', 'logout', 4, 3],
  [EnthomePage, 'GoOnoff', 'Availability', EnonoffPage, 1, 1],
  [EnthomePage, 'GoOrder', 'Requests', EntorderPage, 1, 2],
  [EnthomePage, 'GoUpdate', 'Information', EntupdatePage, 1, 3],
  [EnthomePage, 'GoBalance', 'My balance', EnbalancePage, 2, 1],
  [EnthomePage, 'GoInfo', 'Instructions', EninfoPage, 2, 2],
  [EnthomePage, 'GoPrices', 'Prices', EnpricePage, 2, 3],
  [EnthomePage, 'GoAd', 'General AD', EntadPage, 3, 1],
  [EnthomePage, 'GoContact', 'Contact', EncontactPage, 3, 2],
  [EnthomePage, 'GoSend', 'Complains and Suggestions', EnsendPage, 3, 3],
  [EnthomePage, 'logout', 'Exit', 'logout', 4, 1],
];

describe('the tiles', () => {
  // Runs one row of the table: finds the tile, checks its label, picture and grid place, then taps
  // it. A navigation tile must push its target, while the logout tile must leave the stack alone
  // and raise an alert.
  it.each(TILES)('%o: %s "%s" opens %o at row %i, column %i', async (cls, method, label, target, row, column) => {
    const { nav, overlays, page } = setup(cls);
    await mount(page);
    const tile = tileButton(page, method);
    expect(tile.textContent.trim()).toBe(label);
    const img = tile.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(TILE_SPRITE);
    // All tiles share one picture file, so the icon is chosen by `objectPosition`; it has to match
    // the position of one of the known icons.
    expect(TILE_ICONS.map(tileIconPosition)).toContain(img.style.objectPosition);
    expect(page.tiles.find((t) => t.method === method)).toMatchObject({ row, column });
    // Timers are faked after mounting and before the tap, so the one-second logout timer is
    // created on the fake clock and can be advanced.
    vi.useFakeTimers();
    tile.click();
    if (target === 'logout') {
      expect(nav.calls).toEqual([]);
      vi.advanceTimersByTime(1000);
      expect(overlays.alerts).toHaveLength(1);
    } else {
      // The target class is loaded on the tap, so the call is polled for. Vitest's `waitFor` moves
      // the fake clock forward itself while it polls.
      await navCalls(nav, [{ op: 'push', component: target, params: undefined }]);
    }
  });

  it.each(DASHBOARDS)(
    '%s shows exactly its table, in reading order, and its bell opens the notifications',
    async (name, cls) => {
      const { nav, page } = setup(cls);
      await mount(page);
      // Equality with the filtered table also catches an extra or missing tile, which the test per
      // tile would not notice.
      const mine = TILES.filter(([c]) => c === cls);
      const shown = [...page.querySelectorAll<HTMLElement>('.tile')].map((t) => t.dataset.method);
      const rtl = page.getAttribute('dir') === 'rtl';
      // Sorts by row, then by column in the direction of reading. The table counts columns from
      // the left, so a right-to-left page reverses them: row 1 of `HomePage` reads GoUpdate,
      // GoOrder, GOTeachers, while that of `EnhomePage` starts with GOTeachers.
      const reading = [...mine].sort((a, b) => a[4] - b[4] || (rtl ? b[5] - a[5] : a[5] - b[5])).map((t) => t[1]);
      expect(shown).toEqual(reading);
      expect(page.querySelector('.header-title')!.textContent).toBe(name === 'EnhomePage' ? 'Home' : 'Tarvelo');
      page.querySelector<HTMLButtonElement>('.bell-button')!.click();
      await navCalls(nav, [{ op: 'push', component: NotfPage, params: undefined }]);
    },
  );
});

describe('the logout tile', () => {
  // Entries that must survive a logout: the language and other stored values that aren't the user
  // record.
  const KEPT = { Lang: 'en', userRemmemail: 'student@example.com', userregimg: 'a.png' };
  // Name, class, question, "no", "yes", sign-in screen and text direction. The Arabic pair expects
  // the Arabic sign-in, the English pair the English one.
  const LOGOUTS: Array<[string, DashboardClass, string, string, string, ScreenClass, 'rtl' | 'ltr']> = [
    ['HomePage', HomePage, 'هل تود الخروج من التطبيق؟', 'لا', 'نعم', LoginPage, 'rtl'],
    ['EnhomePage', EnhomePage, 'Are you sure you want to exit?', 'No', 'yes', EnloginPage, 'ltr'],
    ['ThomePage', ThomePage, 'هل تود الخروج من التطبيق؟', 'لا', 'نعم', LoginPage, 'rtl'],
    ['EnthomePage', EnthomePage, 'Are you sure you want to exit?', 'No', 'yes', EnloginPage, 'ltr'],
  ];

  it.each(LOGOUTS)('%s waits a second, then asks in its own language', async (_n, cls, title, no, yes, _login, dir) => {
    // The stored language is set to the opposite of the screen's, which proves that the question
    // follows the screen and not the setting.
    const { overlays, page } = setup(cls, STUDENT, { ...KEPT, Lang: dir === 'rtl' ? 'en' : 'ar' });
    await mount(page);
    vi.useFakeTimers();
    tileButton(page, 'logout').click();
    // Checks both sides of the limit: nothing at 999 ms, the alert at 1000 ms.
    vi.advanceTimersByTime(999);
    expect(overlays.alerts).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(overlays.alerts).toHaveLength(1);
    const { options } = overlays.lastAlert();
    expect(options.title).toBe(title);
    expect(options.dir).toBe(dir);
    expect(options.buttons.map((b) => b.text)).toEqual([no, yes]);
    // Raised by a timer: it opens over whatever is on top, not inside the dashboard.
    expect(options.owner).toBeUndefined();
  });

  it.each(LOGOUTS)(
    '%s: "no" changes nothing; "yes" removes only the user and sets the sign-in root',
    async (_n, cls, _t, no, yes, login) => {
      const { api, nav, overlays, store, page } = setup(cls, STUDENT, KEPT);
      await mount(page);
      // Taken before the first question, so answering "no" can be compared with the complete
      // store, user included.
      const before = store.dump();
      vi.useFakeTimers();
      page.logout();
      vi.advanceTimersByTime(1000);
      overlays.lastAlert().tap(no);
      expect(store.dump()).toEqual(before);
      expect(nav.calls).toEqual([]);

      // Asking again works because "no" has ended the first question; `lastAlert` now refers to
      // the new one.
      page.logout();
      vi.advanceTimersByTime(1000);
      overlays.lastAlert().tap(yes);
      // What remains is exactly the kept entries, so `userData` is gone and nothing else was
      // touched.
      expect(store.dump()).toEqual(KEPT);
      await navCalls(nav, [{ op: 'setRoot', component: login, params: undefined }]);
      // Signing out is purely local: no request goes to the API.
      expect(api.calls).toEqual([]);
    },
  );

  // Covers three moments: a tap during the wait, a tap while the question is open, and a tap after
  // the answer. The first two must not add a question, the third must.
  it('two taps within the second ask once; once answered, the next tap asks again', async () => {
    const { nav, overlays, store, page } = setup(ThomePage, TEACHER, KEPT);
    await mount(page);
    vi.useFakeTimers();
    tileButton(page, 'logout').click();
    // The second tap comes at 400 ms. The clock then runs to 2400 ms, well past the 1400 ms at
    // which a second timer would have fired, and there is still one alert.
    vi.advanceTimersByTime(400);
    tileButton(page, 'logout').click();
    vi.advanceTimersByTime(2000);
    expect(overlays.alerts).toHaveLength(1);
    // Here the first question is still unanswered, so the tap is ignored even after another two
    // seconds.
    tileButton(page, 'logout').click();
    vi.advanceTimersByTime(2000);
    expect(overlays.alerts).toHaveLength(1);

    overlays.lastAlert().tap('لا');
    tileButton(page, 'logout').click();
    vi.advanceTimersByTime(1000);
    expect(overlays.alerts).toHaveLength(2);
    overlays.lastAlert().tap('نعم');
    expect(store.dump()).toEqual(KEPT);
    await navCalls(nav, [{ op: 'setRoot', component: LoginPage, params: undefined }]);
  });
});

/** The logout question lands where the user can see it: here with the real stack and overlays. */
describe('the logout question, over what the user opened during the wait', () => {
  // A bare screen to put on top of a dashboard. The empty `inject` list tells the injector that it
  // needs no dependencies.
  class Other extends HTMLElement {
    static inject = [] as const;
  }
  // Registration has to precede creation, because the browser throws when an unregistered element
  // class is constructed.
  customElements.define('test-other', Other);

  // Builds a real `Nav` on a fresh host element, with real overlays but a fake API and in-memory
  // stores. No dashboard is opened yet; each test does that through the returned `nav`.
  function stack(user = STUDENT) {
    fakeModalDialogs();
    const store = memoryStore({ userData: user, Lang: 'ar', userRemmemail: 'a@b.c' });
    const host = document.body.appendChild(document.createElement('div'));
    const injector = new Injector()
      .provide<ApiPort>(AuthServiceProvider, new FakeApi())
      .provide(Overlays, new Overlays())
      .provide(LocalStore, store)
      .provide(SecureStore, memorySecureStore().store)
      .provide(Push, new Push())
      .provide(Shell, new Shell(Other));
    // Provided last, since `create` builds the question from the overlays and the store registered
    // just above.
    injector.provide(LogoutQuestion, injector.create(LogoutQuestion));
    return { store, host, nav: new Nav(host, injector) };
  }
  /** The question's dialog, and whether anything around it keeps it out of sight or out of reach. */
  const question = (title: string) => {
    const dialog = [...document.querySelectorAll('dialog')].find((d) => d.textContent?.includes(title));
    // Undefined when no dialog holds the title. `closest` looks at the dialog itself and then its
    // ancestors, so a dialog placed inside a covered, inert or hidden screen counts as blocked.
    return dialog && { dialog, blocked: dialog.closest('[inert], [hidden]') !== null, open: dialog.open };
  };
  const press = (dialog: HTMLDialogElement, text: string) =>
    [...dialog.querySelectorAll('button')].find((b) => b.textContent === text)!.click();
  // Element names of the screens in the host, in stack order.
  const screens = (host: HTMLElement) => [...host.children].map((e) => e.localName);

  it.each([
    ['HomePage', HomePage, STUDENT, 'هل تود الخروج من التطبيق؟', 'نعم', 'page-login'],
    ['EnthomePage', EnthomePage, TEACHER, 'Are you sure you want to exit?', 'yes', 'page-enlogin'],
  ] as const)(
    '%s: a screen pushed meanwhile is covered, and yes leaves only the sign-in',
    async (_n, cls, user, title, yes, signIn) => {
      const { store, host, nav } = stack(user);
      await nav.setRoot(cls);
      // The logout starts on the dashboard, and the push happens within its one-second wait, so
      // the question comes up when another screen is already on top.
      (nav.getActive()!.element as DashboardFrame).logout();
      await nav.push(Other);
      expect(question(title)).toBeUndefined();
      // These tests run in real time. The timeout is raised to 2000 ms because the default of one
      // second would be about as long as the wait itself.
      await vi.waitFor(() => expect(question(title)).toMatchObject({ open: true, blocked: false }), { timeout: 2000 });

      press(question(title)!.dialog, yes);
      // A single name in the host shows that the new root replaced both the dashboard and the
      // screen above it.
      await vi.waitFor(() => expect(screens(host)).toEqual([signIn]));
      expect(store.get('userData')).toBeNull();
      expect(question(title)).toBeUndefined();
    },
  );

  it('after a new root, the gone dashboard still asks, and yes still signs out', async () => {
    const { store, host, nav } = stack();
    await nav.setRoot(HomePage);
    (nav.getActive()!.element as DashboardFrame).logout();
    // Replaces the dashboard that has a logout pending. Its timer isn't cancelled by that.
    await nav.setRoot(EnhomePage);
    // The title is Arabic although an English dashboard is now the root: the question belongs to
    // the screen that started it, and "yes" leads to that screen's sign-in, page-login.
    const title = 'هل تود الخروج من التطبيق؟';
    await vi.waitFor(() => expect(question(title)).toMatchObject({ open: true, blocked: false }), { timeout: 2000 });
    press(question(title)!.dialog, 'نعم');
    await vi.waitFor(() => expect(screens(host)).toEqual(['page-login']));
    expect(store.get('userData')).toBeNull();
  });

  it('an alert that a screen opened for its own action goes when the screen is popped', async () => {
    const { nav } = stack();
    await nav.setRoot(HomePage);
    await nav.push(Other);
    // Passing `owner` ties the alert to the active screen, in contrast to the logout question,
    // which has none and outlives its dashboard.
    const handle = new Overlays().alert({ title: 'own', buttons: [{ text: 'ok' }], owner: nav.getActive()!.element });
    await nav.pop();
    // Waits for the alert to finish closing before looking for it; if popping didn't close it,
    // this await would hang and the test would time out.
    await handle.closed;
    expect(question('own')).toBeUndefined();
  });
});
