/*
 * Checks that taps and backs lead where the user meant when something is slow or lost: a screen's
 * code still loading or failing, a sign-in without a reply, or a screen still sliding in. The
 * tests delay or abort requests, act as a user would, let things settle and then compare the stack
 * of screens with the one expected. `holdCode` controls when a screen's code arrives, `settled`
 * waits out the animations, and `screens` reads the stack. Order matters throughout: routes,
 * clocks and listeners are set up before the step that they are to affect.
 */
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
    slowTile: 'المعلمون',
    slow: 'page-teachers',
    otherTile: 'الأسعار',
    otherOpens: 'page-price',
    otherDashboard: 'page-enhome',
    ordersTile: 'طلباتي',
    orders: 'page-order',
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
    slowTile: 'Teachers',
    slow: 'page-enteachers',
    otherTile: 'prices',
    otherOpens: 'page-enprice',
    otherDashboard: 'page-home',
    ordersTile: 'Requests',
    orders: 'page-enorder',
  },
] as const;

/**
 * The code of screen `tag`, held back: `asked` settles once the app asked for it, `release` once
 * what was held has come in.
 */
async function holdCode(page: Page, tag: string) {
  // Built files carry the screen's name without `page-`, then a hash: `page-contact` gives
  // `/assets/contact-` plus the hash and `.js`. The slash in front keeps `encontact` from matching
  // as well.
  const chunk = new RegExp(`/assets/${tag.replace(/^page-/, '')}-[\\w-]+\\.js$`);
  // A route that is neither continued nor aborted leaves its request pending, so keeping the
  // routes here is what delays the code.
  const held: Route[] = [];
  await page.route(chunk, (route) => void held.push(route));
  return {
    asked: () => expect.poll(() => held.length, { message: 'nothing asked for the code' }).toBeGreaterThan(0),
    release: async () => {
      // Taking the routes out of the list means that a second `release` cannot continue one of
      // them twice, which Playwright rejects.
      const routes = held.splice(0);
      // The listeners are in place before any route continues; a request that finished earlier
      // than its listener would be missed, and the wait would time out.
      const arrived = routes.map((r) => page.waitForEvent('requestfinished', (q) => q === r.request()));
      for (const r of routes) await r.continue();
      // From here on a new request for this file goes straight to the network.
      await page.unroute(chunk);
      await Promise.all(arrived);
    },
  };
}

/** Waits for every step a tap set off to settle: the last screen's slide and a frame beyond it. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // A cancelled animation rejects its `finished` promise, which is caught because being
    // cancelled is also an end. An endless animation would keep this waiting, so call it when none
    // is running.
    await Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined)));
    // The timer set inside the frame callback runs after that callback, which gives work started
    // by the end of an animation a chance to finish.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });
}

/** The screens on the stack, bottom up; one sliding out no longer counts. */
const screens = (page: Page) =>
  page.locator('.nav-host > .screen:not(.screen-leaving)').evaluateAll((els) => els.map((e) => e.localName));

/** Two taps at the middle of `target`, `gap` ms apart, as a finger makes them. */
async function doubleTap(page: Page, target: Locator, gap: number): Promise<void> {
  // The position is read once, before the first tap. The second one lands on the same point even
  // if another screen covers the target by then, as a finger's would.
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
          // Each loss returns its own undo, so the test below can run the same steps for both.
          await page.context().setOffline(true);
          return () => page.context().setOffline(false);
        },
      ],
      [
        'its own module was refused',
        async (page) => {
          const chunk = new RegExp(`/assets/${side.opens.replace(/^page-/, '')}-[\\w-]+\\.js$`);
          // `times: 1` refuses the first request and lets later ones through, so the undo has
          // nothing to do.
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
        // The failed push must leave the stack as it was, with no empty screen on top of the
        // dashboard.
        expect(await screens(page)).toEqual([side.dashboard]);

        await back();
        // The same tile is tapped in the same page, without a reload, so a remembered failure of
        // the first load would show here.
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
      // Installed before the app opens, so that the timers it sets at the start belong to the
      // controlled clock.
      await page.clock.install();
      const screen = await dashboard(page, standIn);
      await page.context().setOffline(true);
      // The idle load of every screen runs a few seconds after the start.
      await page.clock.runFor(6000);
      // Proof that a load was tried and failed while offline. Without it the test could pass with
      // no failure at all.
      await expect.poll(() => failed.length).toBeGreaterThan(0);
      await page.context().setOffline(false);
      // Lets time run on again; otherwise a timer needed after the tap would wait for the test to
      // advance the clock.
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
        // The code is held before the taps, so both fall while it is still loading: the second
        // comes 30 ms after the first and finds no new screen yet.
        const code = await holdCode(page, opens);
        await doubleTap(page, target, 30);
        await code.asked();
        await code.release();
        await expect(activeScreen(page)).toHaveJSProperty('localName', opens);
        await settled(page);
        // The whole stack is compared. A second push would list the opened screen twice, which a
        // look at the top screen alone would not reveal.
        expect(await screens(page)).toEqual([side.dashboard, opens]);
        await page.goBack();
        await expect(activeScreen(page)).toHaveJSProperty('localName', side.dashboard);
      }
      expect(consoleErrors).toEqual([]);
    });

    test('a back while the code is coming cancels the push', async ({ page, standIn, consoleErrors }) => {
      const screen = await dashboard(page, standIn);
      const code = await holdCode(page, side.opens);
      await screen.getByRole('button', { name: side.tile, exact: true }).click();
      await code.asked();
      await page.goBack();
      // The code arrives after the back, when a push that was merely waiting for it would still go
      // through. `settled` then gives such a late push time to show before the stack is read.
      await code.release();
      await settled(page);
      expect(await screens(page)).toEqual([side.dashboard]);
      await screen.getByRole('button', { name: side.tile, exact: true }).click();
      await expect(activeScreen(page)).toHaveJSProperty('localName', side.opens);
      await settled(page);
      expect(await screens(page)).toEqual([side.dashboard, side.opens]);
      expect(consoleErrors).toEqual([]);
    });

    // Each row has a name, an action and the stack it should end in, bottom up. The other tile
    // adds a screen above the dashboard, while the language switch leaves the other language's
    // dashboard alone on the stack.
    for (const [next, act, lands] of [
      [
        'another tile',
        (page: Page) => page.locator(side.dashboard).getByRole('button', { name: side.otherTile, exact: true }).click(),
        [side.dashboard, side.otherOpens],
      ],
      [
        'a language switch',
        async (page: Page) => {
          await page.locator(side.dashboard).getByRole('button', { name: side.menu, exact: true }).click();
          await page.getByRole('navigation', { name: side.menu }).getByRole('button', { name: side.language }).click();
        },
        [side.otherDashboard],
      ],
    ] as const) {
      test(`after a back from a screen whose code never came, ${next} still goes where it leads`, async ({
        page,
        standIn,
        consoleErrors,
      }) => {
        const screen = await dashboard(page, standIn);
        const code = await holdCode(page, side.slow);
        await screen.getByRole('button', { name: side.slowTile, exact: true }).click();
        // Makes sure that the load is really pending before the back; otherwise the back might
        // come before the tap had taken effect.
        await code.asked();
        await page.goBack();
        // The first screen's code is still held here, so the new action has to get through without
        // waiting for it.
        await act(page);
        await expect(activeScreen(page)).toHaveJSProperty('localName', lands.at(-1));
        await settled(page);
        expect(await screens(page)).toEqual(lands);

        // The abandoned code, once in, opens nothing.
        await code.release();
        await settled(page);
        expect(await screens(page)).toEqual(lands);
        expect(consoleErrors).toEqual([]);
      });
    }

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
      await settled(page);
      expect(await screens(page)).toEqual([side.dashboard, side.opens]);
      // The first back was used up by the menu. This second one takes the screen off, so closing
      // the menu must not have cost a step of the way back.
      await page.goBack();
      await expect(activeScreen(page)).toHaveJSProperty('localName', side.dashboard);
      expect(consoleErrors).toEqual([]);
    });
  });

  test.describe(`${side.Lang}: a sign-in still waiting for its reply`, () => {
    // Opens the app without a stored user, which leads to the sign-in screen, submits valid
    // details and returns with the reply still pending and the menu open over the progress bar.
    async function signInHeld(page: Page, standIn: Parameters<typeof storedUser>[0]) {
      await openApp(page, { Lang: side.Lang });
      const screen = page.locator(side.signIn);
      // Must come before the submit. The login request then hangs until `standIn.release()` is
      // called.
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
      // The menu has to be in its final place before it is measured, or the point tested below
      // could lie outside it.
      await slidIn(menu);
      const box = (await menu.boundingBox())!;
      // Hit testing skips what is inert; without that, the topmost element at a point is the one drawn there.
      const hit = await page.evaluate(
        ({ x, y }) => {
          // `inert` is taken off and put back within one uninterrupted run of script, so the app
          // cannot react in between and is left as it was.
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
      // This text acts as a marker: if the late reply rebuilt or replaced the sign-in screen, it
      // would be gone at the check below.
      await next.getByLabel(side.otherName).fill('someone-else@example.com');
      // The wait begins before the reply is released, so that a quick answer is not missed.
      const answered = page.waitForEvent('requestfinished', (r) => r.url().endsWith('/login'));
      standIn.release();
      await answered;
      await settled(page);
      expect(await screens(page)).toEqual([side.otherSignIn]);
      await expect(next.getByLabel(side.otherName)).toHaveValue('someone-else@example.com');
      // `userData` is the key under which a signed-in user is stored, so null means that the
      // abandoned sign-in left no session behind.
      expect(await page.evaluate(() => localStorage.getItem('userData'))).toBeNull();
      expect(consoleErrors).toEqual([]);
    });
  });
}

/**
 * Matched against the start of the bell's accessible name, which may go on after this word.
 */
const LANG_BELL = { ar: 'التنبيهات', en: 'Notifications' } as const;
const BACK = { ar: 'رجوع', en: 'Back' } as const;

/**
 * A tap on `target`, then a second one at the same point once the screen `opens` has all but slid
 * in over it: the finger's second tap of a double tap, on a phone where the slide is slow.
 */
async function tapAgainWhileSliding(page: Page, target: Locator, opens: string): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not shown');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  // Checks the slide on each frame and returns once 80 percent of it has passed: at 240 ms for one
  // of 300 ms. The result is true only if the slide is still running then. With no slide at all,
  // it is false at once.
  const sliding = await page.evaluate(
    (tag) =>
      new Promise<boolean>((resolve) => {
        const look = () => {
          const slide = document.querySelector(`${tag}:not(.screen-leaving)`)?.getAnimations()[0];
          const at = Number(slide?.currentTime ?? 0);
          const whole = Number(slide?.effect?.getComputedTiming().duration ?? 1);
          if (slide && slide.playState === 'running' && at < whole * 0.8) requestAnimationFrame(look);
          else resolve(slide?.playState === 'running');
        };
        look();
      }),
    opens,
  );
  // A slide that was missed or had already ended would make the second tap an ordinary one, so the
  // test fails here instead of passing without having tested anything.
  expect(sliding, 'the second tap comes before the slide ends').toBe(true);
  await page.touchscreen.tap(x, y);
}

/** A request open for any teacher to take. */
const OPEN_REQUEST = {
  lesson_date: '2030-05-01 16:00',
  l_place: '1',
  stage_1: '2',
  total_price: '160 SAR',
  l_time: '',
  u_id: 1,
  accept: 0,
  t_id: null,
  created_at: '2030-04-20 10:00',
};

/** Where a screen that is sliding in lies under the finger that opened it. */
const SLIDING = [
  { Lang: 'ar', who: 'student', start: ['page-home'], target: 'المعلمون', opens: 'page-teachers' },
  { Lang: 'en', who: 'student', start: ['page-enhome'], target: 'Teachers', opens: 'page-enteachers' },
  { Lang: 'ar', who: 'teacher', start: ['page-thome'], target: 'طلباتي', opens: 'page-torder' },
  { Lang: 'en', who: 'teacher', start: ['page-enthome'], target: 'Requests', opens: 'page-entorder' },
  { Lang: 'ar', who: 'teacher', start: ['page-thome', 'page-notf'], target: /طلب جديد/, opens: 'page-tad' },
  { Lang: 'en', who: 'teacher', start: ['page-enthome', 'page-notf'], target: /طلب جديد/, opens: 'page-entad' },
] as const;

for (const c of SLIDING) {
  test(`${c.Lang}: a screen still sliding in takes no tap (${c.opens} over ${c.start.at(-1)})`, async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    // Longer lists put more rows on the screens. Over blank space the second tap would do nothing,
    // whether or not the sliding screen takes taps.
    standIn.populate({ teachers: 30, orders: 12 });
    for (let n = 0; n < 10; n++) {
      // Notification and request share an id, 5000 to 5009, so that each notification points at an
      // existing request. Both languages get the Arabic title, which is why one pattern finds the
      // target in either.
      standIn.db.notify(2, 'ads', 5000 + n, { ar: `طلب جديد ${n}`, en: `طلب جديد ${n}` });
      standIn.db.ads.push({ ...OPEN_REQUEST, id: 5000 + n, a_title: `درس ${n}` });
    }
    await openApp(page, { Lang: c.Lang, userData: storedUser(standIn, c.who) });
    const home = page.locator(c.start[0]);
    await expect(home).toBeVisible();
    // Two starting screens mean that the target is on the notifications, which are reached through
    // the bell; with one, it is on the home screen itself.
    if (c.start.length > 1) await home.getByRole('button', { name: new RegExp(`^${LANG_BELL[c.Lang]}`) }).click();
    const from = page.locator(c.start.at(-1)!);
    const target = from.getByRole('button', { name: c.target }).first();
    // Once opened and left, the screen's code is in: the first tap pushes at once.
    await target.click();
    await expect(activeScreen(page)).toHaveJSProperty('localName', c.opens);
    await settled(page);
    await page.goBack();
    await expect(activeScreen(page)).toHaveJSProperty('localName', c.start.at(-1));
    await settled(page);

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    // At a fifth of the speed a 300 ms slide takes 1500 ms, which leaves about 300 ms for the
    // second tap after the 80 percent mark. It is set after the first visit, so that one runs at
    // normal speed.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.2 });
    await tapAgainWhileSliding(page, target, c.opens);
    await settled(page);
    // A tap that got through could push a further screen or open a dialog; this line and the next
    // rule out both.
    expect(await screens(page)).toEqual([...c.start, c.opens]);
    await expect(page.locator('dialog[open]')).toHaveCount(0);

    // In place, it takes taps again.
    await activeScreen(page).getByRole('button', { name: BACK[c.Lang] }).click();
    await expect(activeScreen(page)).toHaveJSProperty('localName', c.start.at(-1));
    expect(consoleErrors).toEqual([]);
  });
}

/** Shared code lost once on its way in: every screen that needs it opens whole once it comes. */
const LOST = [
  ['the list window, on the first tap', /\/assets\/row-window-[\w-]+\.js$/, 'tap'],
  ['the list window, in the idle load after the start', /\/assets\/row-window-[\w-]+\.js$/, 'idle'],
  ["the directory's styles, on the first tap", /\/assets\/directory-[\w-]+\.css$/, 'tap'],
] as const;

for (const side of SIDES) {
  for (const [what, file, when] of LOST) {
    test(`${side.Lang}: with ${what} lost once, the directory and the orders then open whole`, async ({
      page,
      standIn,
      consoleErrors,
    }) => {
      // Both lists need rows, because the checks at the end wait for a first entry in each.
      standIn.populate({ teachers: 5, orders: 3 });
      const lost: string[] = [];
      page.on('requestfailed', (r) => lost.push(r.url()));
      // Set before the app opens, since in the idle case the file is requested without a tap.
      // After one refusal the file loads normally.
      await page.route(file, (route) => route.abort('internetdisconnected'), { times: 1 });
      // The idle cases need control of the clock from the start; the tap cases run in real time.
      if (when === 'idle') await page.clock.install();
      await openApp(page, { Lang: side.Lang, userData: storedUser(standIn, 'student') });
      const home = page.locator(side.dashboard);
      const tile = (label: string) => home.getByRole('button', { name: label, exact: true });
      if (when === 'idle') {
        await expect(home).toBeVisible();
        await page.clock.runFor(6000);
        // Exactly one failure, because the route refuses a single request: the rest of the idle
        // load has to come through despite it.
        await expect.poll(() => lost.length).toBe(1);
        await page.clock.resume();
      } else {
        await tile(side.slowTile).click();
        await expect(page.getByRole('status')).toHaveText(side.failed);
        // The loss must already have happened on this first tap, so that the next one is a true
        // second attempt.
        expect(lost).toHaveLength(1);
      }

      await tile(side.slowTile).click();
      const directory = page.locator(side.slow);
      await expect(directory.locator('li.teacher').first()).toBeVisible();
      // Rows can be visible without their styles. The computed value shows that the stylesheet
      // took effect, which matters most in the case where that file was the one lost.
      await expect(directory.locator('.teacher-list')).toHaveCSS('list-style-type', 'none');
      await page.goBack();
      // The orders are opened in the same page, with no reload, so a failure still remembered from
      // the shared file would stop them as well.
      await tile(side.ordersTile).click();
      await expect(activeScreen(page)).toHaveJSProperty('localName', side.orders);
      await expect(activeScreen(page).locator('li').first()).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });
  }
}
