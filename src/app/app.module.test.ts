/*
 * Compares the assembled module with three independent sources: the screens map, the page modules
 * found on disk and the browser's element registry. A screen has to agree in all of them, because
 * a deep link is followed by name, by segment and by module path. The last two tests read each
 * class's static injection list, then build the screens that ask for the API client in a child
 * injector to see which client instance they really hold.
 */
import { describe, expect, it } from 'vitest';
import { AppModule } from './app.module';
import { SCREENS } from './screens';
import { MyApp } from './app.component';
import { AuthServiceProvider } from '../providers/auth-service/auth-service';
import { createInjector } from './providers';
import { LocalStore } from '../platform/storage';
import { Nav, type NavPort } from '../platform/nav';
import { NavParams } from '../platform/params';
import { FakeNav, memoryStore } from '../testing/fakes';
import type { PageModule } from '../platform/registry';

/**
 * Loaded eagerly and keyed by path relative to this folder, so a key is a link's loadChildren path
 * plus ".ts".
 */
const modules = import.meta.glob<Record<string, PageModule>>('../pages/*/*.module.ts', { eager: true });
const names = Object.keys(SCREENS);
/**
 * A class with no static inject list counts as taking nothing, so it falls among the screens
 * without a client.
 */
const takesClient = (cls: unknown) =>
  ((cls as { inject?: readonly unknown[] }).inject ?? []).includes(AuthServiceProvider);

describe('the screen registry', () => {
  it('declares MyApp and the 62 screens once each, the entry list the same classes', () => {
    expect(names).toHaveLength(62);
    // The 62 screens plus the shell make 63; the equal set size on the next line proves that none
    // is listed twice.
    expect(AppModule.declarations).toHaveLength(63);
    expect(new Set(AppModule.declarations).size).toBe(63);
    expect(AppModule.declarations[0]).toBe(MyApp);
    expect(new Set(AppModule.entryComponents)).toEqual(new Set(AppModule.declarations));
  });

  it('links every screen but HomePage under the segment the stack writes for it: its element name', () => {
    const links = AppModule.deepLinks.links;
    expect(links.map((l) => l.name).sort()).toEqual(names.filter((n) => n !== 'HomePage').sort());
    for (const link of links) {
      // Compares class identity, not just presence: the link named LoginPage has the segment
      // login, so page-login must be the very class stored under LoginPage.
      expect(customElements.get(`page-${link.segment}`), link.name).toBe(SCREENS[link.name as keyof typeof SCREENS]);
    }
  });

  it('holds 61 deep-link entries, none for HomePage, each as the framework reads it', () => {
    const links = AppModule.deepLinks.links;
    expect(links).toHaveLength(61);
    expect(links.filter((l) => l.name === 'HomePage' || l.segment === 'home')).toEqual([]);
    const entry = (name: string) => links.find((l) => l.name === name);
    expect(entry('LoginPage')).toEqual({
      loadChildren: '../pages/login/login.module#LoginPageModule',
      name: 'LoginPage',
      segment: 'login',
      priority: 'low',
      defaultHistory: [],
    });
    expect(entry('AdenPage')).toEqual({
      loadChildren: '../pages/aden/aden.module#AdenPageModule',
      name: 'AdenPage',
      segment: 'aden',
      priority: 'low',
      defaultHistory: [],
    });
    expect(entry('EnteachersformPage')).toEqual({
      loadChildren: '../pages/enteachersform/enteachersform.module#EnteachersformPageModule',
      name: 'EnteachersformPage',
      segment: 'enteachersform',
      priority: 'low',
      defaultHistory: [],
    });
  });

  it('every module reference names a page module that declares and registers its one screen', () => {
    expect(Object.keys(modules)).toHaveLength(61);
    for (const link of AppModule.deepLinks.links) {
      // For LoginPage this gives the path ../pages/login/login.module and the export
      // LoginPageModule, looked up under ../pages/login/login.module.ts.
      const [path, exported] = link.loadChildren.split('#') as [string, string];
      const mod = modules[`${path}.ts`]?.[exported];
      expect(mod, link.loadChildren).toBeDefined();
      const screen = SCREENS[link.name as keyof typeof SCREENS];
      expect(mod).toEqual({ declarations: [screen], imports: [{ childScreen: screen }] });
    }
    expect(modules['../pages/home/home.module.ts']).toBeUndefined();
  });

  it('names each class after its page, with a page-<name> element', () => {
    for (const [name, cls] of Object.entries(SCREENS)) {
      // Only a trailing "Page" is cut before lowercasing, so EnteachersformPage becomes
      // page-enteachersform.
      const tag = `page-${name.replace(/Page$/, '').toLowerCase()}`;
      expect(customElements.get(tag), name).toBe(cls);
    }
  });

  it('every screen that talks to the server holds the one shared client', () => {
    const injector = createInjector(AppModule.providers);
    const api = injector.get(AuthServiceProvider);
    // The child scope supplies the stored user, the stack and the parameters. The client is not
    // provided again there, so the one that screens receive must come from the parent injector,
    // where api was obtained.
    const scope = injector
      .child()
      .provide(LocalStore, memoryStore({ Lang: 'ar', userData: JSON.stringify({ u_id: 1, u_type: 2 }) }))
      .provide<NavPort>(Nav, new FakeNav())
      .provide(NavParams, new NavParams({ one: {} }));
    const holders = Object.entries(SCREENS).filter(([, cls]) => takesClient(cls));
    // 62 screens less the three that need no client, which the next test names.
    expect(holders).toHaveLength(59);
    for (const [name, cls] of holders) {
      const screen = scope.create<object>(cls);
      // Held by the screen itself, or by the request controller its requests go through.
      const requests: unknown = Reflect.get(screen, 'requests');
      const held: unknown[] = [
        ...(Object.values(screen) as unknown[]),
        ...(Object.values(typeof requests === 'object' && requests ? requests : {}) as unknown[]),
      ];
      // The set folds a client held by both the screen and its controller into one entry. A second
      // instance would leave two entries and fail the comparison with [api].
      const clients = [...new Set(held.filter((v) => v instanceof AuthServiceProvider))];
      expect(clients, name).toEqual([api]);
    }
  });

  it('hands the API client to every screen but the three that need none', () => {
    const without = Object.entries(SCREENS)
      .filter(([, cls]) => !takesClient(cls))
      .map(([name]) => name);
    expect(without.sort()).toEqual(['ChooselangPage', 'ChooseregisterPage', 'EnchooseregisterPage']);
  });
});
