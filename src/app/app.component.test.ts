/*
 * Checks how the app component picks its first screen, menu, push topics and language from what is
 * stored, and how it signs out. Each test seeds a memory store, builds the app over fake ports
 * through the real injector, then reads the app's fields, the store and the recorded topics or
 * alerts. Tests that need navigation mount the element in the document first; the others resolve
 * rootPage without rendering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from './app.component';
import { createInjector, AppModule } from './app.module';
import { Injector } from '../platform/inject';
import { resolveScreen } from '../platform/nav';
import { LocalStore, SecureStore } from '../platform/storage';
import { Push, type PushPort } from '../platform/push';
import { Device, type DevicePort } from '../platform/device';
import { Overlays, type OverlaysPort } from '../platform/overlays';
import { BrowserHistory, NoHistory, type HistoryPort } from '../platform/history';
import { AuthServiceProvider, type ApiPort } from '../providers/auth-service/auth-service';
import { FakeApi, FakeOverlays, memorySecureStore, memoryStore } from '../testing/fakes';
import { ChooselangPage } from '../pages/chooselang/chooselang';
import { LoginPage } from '../pages/login/login';
import { EnloginPage } from '../pages/enlogin/enlogin';
import { HomePage } from '../pages/home/home';
import { EnhomePage } from '../pages/enhome/enhome';
import { ThomePage } from '../pages/thome/thome';
import { EnthomePage } from '../pages/enthome/enthome';
import { ContactPage } from '../pages/contact/contact';
import { SendPage } from '../pages/send/send';
import { EnsendPage } from '../pages/ensend/ensend';
import { EncontactPage } from '../pages/encontact/encontact';

/**
 * Push port without a token that records the topics asked for.
 */
class FakePush implements PushPort {
  topics: string[] = [];
  getToken(): Promise<string> {
    return Promise.reject(new Error('no push'));
  }
  /**
   * Records the topic before answering, so a refused subscription still shows in topics.
   * "teachers" is the one that rejects, which puts every teacher row of the table through the
   * offline path.
   */
  subscribe(topic: string): Promise<void> {
    this.topics.push(topic);
    return topic === 'teachers' ? Promise.reject(new Error('offline')) : Promise.resolve();
  }
}

/**
 * The two records hold u_type in different forms, the string '2' for the student and the number 1
 * for the teacher, so both forms are read.
 */
const student = JSON.stringify({ u_id: 1, u_type: '2' });
const teacher = JSON.stringify({ u_id: 2, u_type: 1 });

/**
 * Creates the app over `entries` without attaching it to the document. The fakes have to be
 * provided before create(MyApp), since the app gets its ports from this injector.
 */
function build(entries: Record<string, string>) {
  const store = memoryStore(entries);
  const push = new FakePush();
  const overlays = new FakeOverlays();
  const injector = createInjector(AppModule.providers);
  injector
    .provide(LocalStore, store)
    .provide<PushPort>(Push, push)
    .provide<OverlaysPort>(Overlays, overlays)
    .provide<ApiPort>(AuthServiceProvider, new FakeApi())
    .provide(SecureStore, memorySecureStore().store)
    .provide<HistoryPort>(BrowserHistory, new NoHistory())
    .provide<DevicePort>(Device, {
      // Never settles, so whatever the app chains on device readiness does not run in these tests.
      ready: () => new Promise(() => {}),
      statusBar: { styleDefault() {} },
      splash: { hide() {} },
    });
  const app = injector.create(MyApp);
  return { app, store, push, overlays, injector };
}

/**
 * Builds the app and attaches it, so that app.nav exists and shows its first screen. The wait uses
 * a real timer: call this before vi.useFakeTimers(), or it hangs.
 */
async function mounted(entries: Record<string, string>) {
  const b = build(entries);
  document.body.appendChild(b.app);
  await b.app.updateComplete;
  // the first screen is loaded once it was painted
  await new Promise((r) => setTimeout(r, 80));
  return b;
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

// Also restores the real timers when the logout test fails before doing so itself; fake ones left
// on would stall the waits of later tests.
afterEach(() => {
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('the first screen', () => {
  // Without a stored language the chooser comes first, even for a signed-in user, whose topics and
  // logout entry are there already. The last row pins the fallbacks: 'fr' is not 'ar', so the
  // screens are English, and u_type 3 is not 2, so the user gets the teacher's home and topic.
  it.each([
    [undefined, undefined, ChooselangPage, ['all_users'], false],
    [undefined, student, ChooselangPage, ['all_users', 'students'], true],
    [undefined, teacher, ChooselangPage, ['all_users', 'teachers'], true],
    ['ar', undefined, LoginPage, ['all_users'], false],
    ['ar', student, HomePage, ['all_users', 'students'], true],
    ['ar', teacher, ThomePage, ['all_users', 'teachers'], true],
    ['en', undefined, EnloginPage, ['all_users'], false],
    ['en', student, EnhomePage, ['all_users', 'students'], true],
    ['en', teacher, EnthomePage, ['all_users', 'teachers'], true],
    ['fr', JSON.stringify({ u_id: 3, u_type: 3 }), EnthomePage, ['all_users', 'teachers'], true],
  ])('Lang %s, user %s → %o, topics %j, logout shown %s', async (lang, user, root, topics, show) => {
    const entries: Record<string, string> = {};
    if (lang) entries.Lang = lang;
    if (user) entries.userData = user;
    const { app, push } = build(entries);
    expect(await resolveScreen(app.rootPage)).toBe(root);
    expect(app.show).toBe(show);
    // Gives already queued promise callbacks a turn before the topics are read.
    await Promise.resolve();
    expect(push.topics).toEqual(topics);
  });

  // Each component is resolved to its class first, so that the pairs can be compared directly.
  it('menu entries follow the stored language; none without one', async () => {
    const entries = async (app: MyApp) =>
      Promise.all(app.pages!.map(async (p) => [p.title, await resolveScreen(p.component)]));
    expect(build({}).app.pages).toBeUndefined();
    expect(await entries(build({ Lang: 'ar' }).app)).toEqual([
      ['الشكاوي والاقتراحات', SendPage],
      ['اتصل بنا', ContactPage],
    ]);
    const en = build({ Lang: 'en' }).app;
    expect(await entries(en)).toEqual([
      ['Complains and Suggestions', EnsendPage],
      ['Contact', EncontactPage],
    ]);
    // langtext names the language the switch leads to, hence "Arabic" while the app is in English.
    expect([en.langtext, en.logouttext]).toEqual(['Arabic', 'LogOut']);
  });

  // '{oops' is not valid JSON: the app opens the login screen and removes the record from the
  // store.
  it('a corrupt stored record counts as signed out', async () => {
    const { app, store } = build({ Lang: 'ar', userData: '{oops' });
    expect(await resolveScreen(app.rootPage)).toBe(LoginPage);
    expect(store.get('userData')).toBeNull();
  });
});

describe('the side menu', () => {
  // Home with the contact screen pushed on it makes a stack of 2; the switch must leave 1, the
  // English home. Switching back returns to the Arabic home with the user still signed in.
  it('switches the language from a pushed screen: only the other language root remains', async () => {
    const { app, store } = await mounted({ Lang: 'ar', userData: student });
    await app.nav!.push(ContactPage);
    await new Promise((r) => setTimeout(r, 0));
    expect(app.nav!.length()).toBe(2);
    app.changelang();
    await new Promise((r) => setTimeout(r, 80));
    expect(store.get('Lang')).toBe('en');
    expect(app.nav!.length()).toBe(1);
    expect(app.nav!.getActive()!.component).toBe(EnhomePage);
    expect(app.langtext).toBe('Arabic');
    app.changelang();
    await new Promise((r) => setTimeout(r, 80));
    expect(store.get('Lang')).toBe('ar');
    expect(app.nav!.getActive()!.component).toBe(HomePage);
    expect(app.show).toBe(true);
  });

  it('without a language, the switch goes to English', async () => {
    const { app, store } = build({});
    app.changelang();
    expect(store.get('Lang')).toBe('en');
    expect(await resolveScreen(app.rootPage)).toBe(EnloginPage);
  });

  // Fake timers start only after mounting, and the advances of 999 and then 1 ms pin the delay at
  // exactly 1000 ms. "No" must leave the record and the logout entry untouched, so logout is asked
  // for a second time before "yes" is tapped.
  it.each([
    ['ar', 'هل تود الخروج من التطبيق؟', 'لا', 'نعم', LoginPage],
    ['en', 'Are you sure you want to exit?', 'No', 'yes', EnloginPage],
  ])('logout in %s waits a second, asks, and only "yes" signs out', async (lang, title, no, yes, login) => {
    const { app, store, overlays } = await mounted({ Lang: lang, userData: student, userRemmemail: 'a@b.c' });
    vi.useFakeTimers();
    app.logout();
    vi.advanceTimersByTime(999);
    expect(overlays.alerts).toHaveLength(0);
    vi.advanceTimersByTime(1);
    const alert = overlays.lastAlert();
    expect(alert.options.title).toBe(title);
    expect(alert.options.buttons.map((b) => b.text)).toEqual([no, yes]);
    alert.tap(no);
    expect(store.get('userData')).toBe(student);
    expect(app.show).toBe(true);
    app.logout();
    vi.advanceTimersByTime(1000);
    overlays.lastAlert().tap(yes);
    // The async variant also runs promise callbacks between timers, which the plain advance does
    // not; the real wait after it lets the login screen load.
    await vi.advanceTimersByTimeAsync(100);
    vi.useRealTimers();
    await new Promise((r) => setTimeout(r, 80));
    // Signing out drops userData alone: the language and the remembered e-mail stay.
    expect(store.dump()).toEqual({ Lang: lang, userRemmemail: 'a@b.c' });
    expect(app.show).toBe(false);
    expect(app.nav!.getActive()!.component).toBe(login);
    // Logout moves the navigation to the login screen but leaves rootPage at the home chosen on
    // start, so the current screen has to be read from nav.
    expect(await resolveScreen(app.rootPage)).toBe(lang === 'ar' ? HomePage : EnhomePage);
  });
});

describe('the injector', () => {
  // Both checks compare by identity: a second get must return the same object, and asking for
  // Injector gives the injector itself.
  it('gives every class the one shared instance of a provider', () => {
    const injector = createInjector(AppModule.providers);
    expect(injector.get(AuthServiceProvider)).toBe(injector.get(AuthServiceProvider));
    expect(injector.get(Injector)).toBe(injector);
  });
});
