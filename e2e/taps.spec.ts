import type { Locator, Page, Route } from '@playwright/test';
import { test, expect, openApp, storedUser, activeScreen, slidIn, SEED_LOGINS } from './fixtures';

/** Each language's dashboard, a tile on it whose screen loads on the tap, and the texts a user sees. */
const SIDES = [
  {
    Lang: 'ar',
    dashboard: 'page-home',
    tile: 'اتصل بنا',
    opens: 'page-contact',
    bell: 'التنبيهات',
    notifications: 'page-notf',
    menu: 'القائمة',
    menuEntry: 'اتصل بنا',
    language: 'اللغه الانجليزيه',
    signIn: 'page-login',
    otherSignIn: 'page-enlogin',
    name: 'البريد الالكتروني أو الجوال',
    otherName: 'Email or mobile number',
    password: 'كلمة السر',
    submit: 'دخول',
    failed: 'تعذر فتح الصفحة، تحقق من الاتصال وحاول مرة أخرى',
  },
  {
    Lang: 'en',
    dashboard: 'page-enhome',
    tile: 'Contact',
    opens: 'page-encontact',
    bell: 'Notifications',
    notifications: 'page-notf',
    menu: 'Menu',
    menuEntry: 'Contact',
    language: 'Arabic',
    signIn: 'page-enlogin',
    otherSignIn: 'page-login',
    name: 'Email or mobile number',
    otherName: 'البريد الالكتروني أو الجوال',
    password: 'password',
    submit: 'Login',
    failed: 'The page could not be opened. Check your connection and try again.',
  },
] as const;

/** Holds every request for the code of screen `tag` until the returned release. */
async function holdCode(page: Page, tag: string): Promise<() => Promise<void>> {
  const chunk = new RegExp(`/assets/${tag.replace(/^page-/, '')}-[\\w-]+\\.js$`);
  const held: Route[] = [];
  await page.route(chunk, (route) => void held.push(route));
  await expect.poll(() => held.length, { message: 'nothing asked for the code' }).toBe(0);
  return async () => {
    for (const r of held.splice(0)) await r.continue();
    await page.unroute(chunk);
  };
}

/** The screens on the stack, bottom up; one sliding out no longer counts. */
const screens = (page: Page) =>
  page.locator('.nav-host > .screen:not(.screen-leaving)').evaluateAll((els) => els.map((e) => e.localName));

/** Two taps at the middle of `target`, `gap` ms apart, as a finger makes them. */
async function doubleTap(page: Page, target: Locator, gap: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not shown');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(gap);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

for (const side of SIDES) {
  test.describe(`${side.Lang}: taps and backs while a screen's code is on its way`, () => {
    async function dashboard(page: Page, standIn: Parameters<typeof storedUser>[0]) {
      await openApp(page, { Lang: side.Lang, userData: storedUser(standIn, 'student') });
      const screen = page.locator(side.dashboard);
      await expect(screen).toBeVisible();
      return screen;
    }

    /** Ways a screen's code fails to arrive once: each returns how to let it through again. */
    const LOSSES: Array<[string, (page: Page) => Promise<() => Promise<void>>]> = [
      [
        'the phone was offline',
        async (page) => {
          await page.context().setOffline(true);
          return () => page.context().setOffline(false);
        },
      ],
      [
        'its own module was refused',
        async (page) => {
          const chunk = new RegExp(`/assets/${side.opens.replace(/^page-/, '')}-[\\w-]+\\.js$`);
          await page.route(chunk, (route) => route.abort('internetdisconnected'), { times: 1 });
          return () => Promise.resolve();
        },
      ],
    ];

    for (const [loss, lose] of LOSSES) {
      test(`when ${loss}, a screen's code that failed to load says so, and opens on a later tap`, async ({
        page,
        standIn,
        consoleErrors,
      }) => {
        const screen = await dashboard(page, standIn);
        const back = await lose(page);
        await screen.getByRole('button', { name: side.tile, exact: true }).click();
        await expect(page.getByRole('status')).toHaveText(side.failed);
        await expect(page.getByRole('status')).toHaveAttribute('lang', side.Lang);
        expect(await screens(page)).toEqual([side.dashboard]);

        await back();
        await screen.getByRole('button', { name: side.tile, exact: true }).click();
        await expect(activeScreen(page)).toHaveJSProperty('localName', side.opens);
        expect(consoleErrors).toEqual([]);
      });
    }

    test('with every screen failing to come in after the start, a tile still opens once the network is back', async ({
      page,
      standIn,
      consoleErrors,
    }) => {
      const failed: string[] = [];
      page.on('requestfailed', (r) => failed.push(r.url()));
      await page.clock.install();
      const screen = await dashboard(page, standIn);
      await page.context().setOffline(true);
      // The idle load of every screen runs a few seconds after the start.
      await page.clock.runFor(6000);
      await expect.poll(() => failed.length).toBeGreaterThan(0);
      await page.context().setOffline(false);
      await page.clock.resume();
      await screen.getByRole('button', { name: side.tile, exact: true }).click();
      await expect(activeScreen(page)).toHaveJSProperty('localName', side.opens);
      expect(consoleErrors).toEqual([]);
    });

    test('a double tap on a tile or the bell opens its screen once', async ({ page, standIn, consoleErrors }) => {
      const screen = await dashboard(page, standIn);
      for (const [target, opens] of [
        [screen.getByRole('button', { name: side.tile, exact: true }), side.opens],
        [screen.getByRole('button', { name: new RegExp(`^${side.bell}`) }), side.notifications],
      ] as const) {
        const release = await holdCode(page, opens);
        await doubleTap(page, target, 30);
        await page.waitForTimeout(200);
        await release();
        await expect(activeScreen(page)).toHaveJSProperty('localName', opens);
        await page.waitForTimeout(300);
        expect(await screens(page)).toEqual([side.dashboard, opens]);
        await page.goBack();
        await expect(activeScreen(page)).toHaveJSProperty('localName', side.dashboard);
      }
      expect(consoleErrors).toEqual([]);
    });

    test('a back while the code is coming cancels the push', async ({ page, standIn, consoleErrors }) => {
      const screen = await dashboard(page, standIn);
      const release = await holdCode(page, side.opens);
      await screen.getByRole('button', { name: side.tile, exact: true }).click();
      await page.waitForTimeout(150);
      await page.goBack();
      await release();
      await page.waitForTimeout(400);
      expect(await screens(page)).toEqual([side.dashboard]);
      await screen.getByRole('button', { name: side.tile, exact: true }).click();
      await expect(activeScreen(page)).toHaveJSProperty('localName', side.opens);
      expect(consoleErrors).toEqual([]);
    });

    test('a back with the menu open closes the menu and nothing else', async ({ page, standIn, consoleErrors }) => {
      const screen = await dashboard(page, standIn);
      await screen.getByRole('button', { name: side.tile, exact: true }).click();
      const top = page.locator(side.opens);
      await expect(top).toBeVisible();
      await top.getByRole('button', { name: side.menu, exact: true }).click();
      const menu = page.getByRole('navigation', { name: side.menu });
      await expect(menu.getByRole('button', { name: side.menuEntry })).toBeVisible();
      await page.goBack();
      // A closed menu is inert, out of the accessibility tree.
      await expect(page.locator('.side-menu')).toHaveAttribute('data-open', 'false');
      await page.waitForTimeout(300);
      expect(await screens(page)).toEqual([side.dashboard, side.opens]);
      await page.goBack();
      await expect(activeScreen(page)).toHaveJSProperty('localName', side.dashboard);
      expect(consoleErrors).toEqual([]);
    });
  });

  test.describe(`${side.Lang}: a sign-in still waiting for its reply`, () => {
    async function signInHeld(page: Page, standIn: Parameters<typeof storedUser>[0]) {
      await openApp(page, { Lang: side.Lang });
      const screen = page.locator(side.signIn);
      standIn.fail('login', 'hang');
      await screen.getByLabel(side.name).fill(SEED_LOGINS.student.login);
      await screen.getByLabel(side.password, { exact: true }).fill(SEED_LOGINS.student.password);
      await screen.getByRole('button', { name: side.submit, exact: true }).click();
      await expect(screen.getByRole('progressbar')).toBeVisible();
      await screen.getByRole('button', { name: side.menu, exact: true }).click();
      const menu = page.getByRole('navigation', { name: side.menu });
      await expect(menu.getByRole('button', { name: side.language })).toBeVisible();
      return { screen, menu };
    }

    test('the open menu is drawn over its loading overlay', async ({ page, standIn }) => {
      const { menu } = await signInHeld(page, standIn);
      await slidIn(menu);
      const box = (await menu.boundingBox())!;
      // Hit testing skips what is inert; without that, the topmost element at a point is the one drawn there.
      const hit = await page.evaluate(
        ({ x, y }) => {
          const host = document.querySelector('.nav-host')!;
          host.removeAttribute('inert');
          const top = document.elementFromPoint(x, y);
          host.setAttribute('inert', '');
          return Boolean(top?.closest('.side-menu'));
        },
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      expect(hit).toBe(true);
    });

    test('abandoned for another language, its late reply takes nobody anywhere and stores nothing', async ({
      page,
      standIn,
      consoleErrors,
    }) => {
      const { menu } = await signInHeld(page, standIn);
      await menu.getByRole('button', { name: side.language }).click();
      const next = page.locator(side.otherSignIn);
      await expect(next).toBeVisible();
      await next.getByLabel(side.otherName).fill('someone-else@example.com');
      standIn.release();
      await page.waitForTimeout(600);
      expect(await screens(page)).toEqual([side.otherSignIn]);
      await expect(next.getByLabel(side.otherName)).toHaveValue('someone-else@example.com');
      expect(await page.evaluate(() => localStorage.getItem('userData'))).toBeNull();
      expect(consoleErrors).toEqual([]);
    });
  });
}
