import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, storedUser, requestsTo, failNext, activeScreen, SEED_LOGINS } from './fixtures';
import type { StandIn } from '../devserver/standin';
import { unreadCount } from '../devserver/routes/dashboard';
import { at } from '../src/testing/lists';

/**
 * Everything that differs between the dashboards belongs here, so that the test bodies need no
 * branches by role.
 */
interface Side {
  name: string;
  Lang: 'ar' | 'en';
  who: 'student' | 'teacher';
  tag: string;
  dir: 'rtl' | 'ltr';
  /** Tile labels row by row, each row from the left; null is an empty cell. */
  grid: Array<Array<string | null>>;
  /**
   * The label without its count; with 2 unread, the accessible name is this label followed by ":
   * 2".
   */
  bell: string;
  back: string;
  /** A tile and the screen it opens. */
  tile: [string, string];
  exit: string;
  /**
   * Buttons are matched exactly, case included, so the English pair really is "No" and "yes".
   */
  ask: { title: string; no: string; yes: string };
  signIn: string;
  /**
   * Names both the button that opens the side menu and the navigation region it opens.
   */
  menu: string;
  menuLogout: string;
}

const AR_ASK = { title: 'هل تود الخروج من التطبيق؟', no: 'لا', yes: 'نعم' };
const EN_ASK = { title: 'Are you sure you want to exit?', no: 'No', yes: 'yes' };
/**
 * The part a student and a teacher share in one language. `as const` keeps 'ar' and 'rtl' as
 * literals; widened to strings they would not fit `Side`. The language-switch test also uses `AR`
 * and `EN` directly.
 */
const AR = {
  Lang: 'ar',
  dir: 'rtl',
  bell: 'التنبيهات',
  back: 'رجوع',
  exit: 'خروج',
  ask: AR_ASK,
  signIn: 'page-login',
  menu: 'القائمة',
  menuLogout: 'تسجيل الخروج',
} as const;
const EN = {
  Lang: 'en',
  dir: 'ltr',
  bell: 'Notifications',
  back: 'Back',
  exit: 'Exit',
  ask: EN_ASK,
  signIn: 'page-enlogin',
  menu: 'Menu',
  menuLogout: 'LogOut',
} as const;

/**
 * Order matters: tests below pick sides 0, 1 and 3 by position. In a teacher's last row the nulls
 * hold the place of empty cells, so the exit tile is expected in the right column in Arabic and in
 * the left one in English. The first row must stay full, as the column positions are measured from
 * it.
 */
const SIDES: Side[] = [
  {
    ...AR,
    name: 'Arabic student',
    who: 'student',
    tag: 'page-home',
    grid: [
      ['المعلمون', 'طلباتي', 'معلوماتي'],
      ['الشكاوي والاقتراحات', 'تعليمات', 'الأسعار'],
      ['خروج', 'إعلاناتي', 'اتصل بنا'],
    ],
    tile: ['تعليمات', 'page-info'],
  },
  {
    ...EN,
    name: 'English student',
    who: 'student',
    tag: 'page-enhome',
    grid: [
      ['Teachers', 'Requests', 'Information'],
      ['Complains and Suggestions', 'Instructions', 'prices'],
      ['Exit', 'My Ads', 'Contact'],
    ],
    tile: ['Instructions', 'page-eninfo'],
  },
  {
    ...AR,
    name: 'Arabic teacher',
    who: 'teacher',
    tag: 'page-thome',
    grid: [
      ['التوفر', 'طلباتي', 'معلوماتي'],
      ['رصيدى', 'تعليمات', 'الأسعار'],
      ['الاعلانات العامة', 'اتصل بنا', 'الشكاوي والاقتراحات'],
      [null, null, 'خروج'],
    ],
    tile: ['الأسعار', 'page-price'],
  },
  {
    ...EN,
    name: 'English teacher',
    who: 'teacher',
    tag: 'page-enthome',
    grid: [
      ['Availability', 'Requests', 'Information'],
      ['My balance', 'Instructions', 'Prices'],
      ['General AD', 'Contact', 'Complains and Suggestions'],
      ['Exit', null, null],
    ],
    tile: ['Prices', 'page-enprice'],
  },
];

/**
 * The returned locator goes by the dashboard's tag, not by the active screen, so it keeps meaning
 * the dashboard while another screen lies on top.
 */
async function signedIn(page: Page, standIn: StandIn, side: Side): Promise<Locator> {
  await openApp(page, { Lang: side.Lang, userData: storedUser(standIn, side.who) });
  const screen = page.locator(side.tag);
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * Exact matching tells apart labels that differ only in case, such as the student's "prices" and
 * the teacher's "Prices".
 */
const tile = (screen: Locator, label: string) => screen.getByRole('button', { name: label, exact: true });
/** The bell, named with the count it shows. */
const bell = (screen: Locator, side: Side) =>
  screen.getByRole('button', { name: new RegExp(`^${side.bell}(: \\d+)?$`) });
const badge = (screen: Locator, side: Side) => bell(screen, side).locator('.badge');
const userId = (side: Side) => SEED_LOGINS[side.who].u_id;

/**
 * Reads the log afresh at each call, which is what lets `expect.poll` watch it grow. Path and raw
 * body are dropped so that whole lists can be compared.
 */
function countRequests(standIn: StandIn) {
  return requestsTo(standIn, 'notfycount').map((r) => ({ lang: r.lang, json: r.json }));
}

for (const side of SIDES) {
  test.describe(side.name, () => {
    test('shows its tiles three a row with the unread count on the bell', async ({ page, standIn, consoleErrors }) => {
      const screen = await signedIn(page, standIn, side);
      await expect(screen).toHaveAttribute('dir', side.dir);
      const count = unreadCount(standIn.db, userId(side));
      expect(count).toBeGreaterThan(0);
      await expect(badge(screen, side)).toHaveText(String(count));
      await expect(bell(screen, side)).toHaveAccessibleName(`${side.bell}: ${count}`);
      // One request per opening, and on the Arabic API even for the English dashboards.
      expect(countRequests(standIn)).toEqual([{ lang: 'ar', json: { id: userId(side) } }]);

      const labels = side.grid.flat().filter((l): l is string => l !== null);
      // Catches a surplus tile, which the loop over the known labels would miss.
      await expect(screen.locator('.tile')).toHaveCount(labels.length);
      const width = page.viewportSize()!.width;
      const boxes = new Map<string, { x: number; y: number; w: number }>();
      for (const label of labels) {
        const t = tile(screen, label);
        await expect(t).toBeVisible();
        const box = (await t.boundingBox())!;
        // `x` is the tile's centre and `y` its top edge, so columns line up by centre even if tile
        // widths differ.
        boxes.set(label, { x: box.x + box.width / 2, y: box.y, w: box.width });
        const icon = (await t.locator('img').boundingBox())!;
        // The icon is 19% of the viewport's width: at 400 px that is 76 px, give or take 1.5 for
        // rounding. The next check requires it to be square.
        expect(Math.abs(icon.width - 0.19 * width)).toBeLessThan(1.5);
        expect(Math.abs(icon.height - icon.width)).toBeLessThan(0.5);
        // An image that failed to load still has a box but a natural width of 0.
        expect(await t.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      }
      // Throws with the label instead of returning undefined, so a wrong grid entry fails by name.
      const place = (label: string | null | undefined) => {
        const box = label ? boxes.get(label) : undefined;
        if (!box) throw new Error(`no tile "${label}"`);
        return box;
      };
      // Columns are counted from the left on both twins; each row holds its cells in its own line.
      const columnX = at(side.grid, 0).map((l) => place(l).x);
      expect(at(columnX, 0)).toBeLessThan(at(columnX, 1));
      expect(at(columnX, 1)).toBeLessThan(at(columnX, 2));
      // The middle column sits in the centre of the viewport.
      expect(Math.abs(width / 2 - at(columnX, 1))).toBeLessThan(2);
      // Lower than any position, so the first row passes the check that each row lies below the
      // one before.
      let above = -Infinity;
      for (const row of side.grid) {
        const y = place(row.find((l) => l !== null)).y;
        // An empty cell is skipped but still advances `c`: in the Arabic teacher's last row the
        // exit tile has index 2 and is compared with the third column.
        row.forEach((label, c) => {
          if (label === null) return;
          expect(Math.abs(place(label).x - at(columnX, c))).toBeLessThan(2);
          expect(Math.abs(place(label).y - y)).toBeLessThan(2);
        });
        expect(y).toBeGreaterThan(above);
        above = y;
      }
      expect(consoleErrors).toEqual([]);
    });

    test('a tile and the bell open their screens; each return asks for the count again', async ({
      page,
      standIn,
      consoleErrors,
    }) => {
      const screen = await signedIn(page, standIn, side);
      const count = unreadCount(standIn.db, userId(side));
      await expect(badge(screen, side)).toHaveText(String(count));

      await tile(screen, side.tile[0]).click();
      await expect(activeScreen(page)).toHaveJSProperty('localName', side.tile[1]);
      // The server now holds one unread notification fewer.
      standIn.db.notifications.find((n) => String(n.u_id) === String(userId(side)) && Number(n.readi) === 0)!.readi = 1;
      // The row was changed while the dashboard was covered, so a badge of one less can only come
      // from a new request made on the return.
      await activeScreen(page).getByRole('button', { name: side.back, exact: true }).click();
      await expect(activeScreen(page)).toHaveJSProperty('localName', side.tag);
      await expect(badge(screen, side)).toHaveText(String(count - 1));

      await bell(screen, side).click();
      // Both languages open the same notifications screen.
      await expect(activeScreen(page)).toHaveJSProperty('localName', 'page-notf');
      await activeScreen(page).getByRole('button', { name: side.back, exact: true }).click();
      await expect(activeScreen(page)).toHaveJSProperty('localName', side.tag);
      // One request on opening and one for each of the two returns. Polled, because the third may
      // still be on its way when the dashboard is active again.
      await expect.poll(() => countRequests(standIn).length).toBe(3);
      expect(
        countRequests(standIn).every(
          (r) => r.lang === 'ar' && JSON.stringify(r.json) === JSON.stringify({ id: userId(side) }),
        ),
      ).toBe(true);
      expect(consoleErrors).toEqual([]);
    });

    test('the exit tile asks after a second; no stays, yes signs out to the sign-in screen', async ({
      page,
      standIn,
      consoleErrors,
    }) => {
      const screen = await signedIn(page, standIn, side);
      const dialog = page.getByRole('dialog', { name: side.ask.title });

      // Taken before the click, so the measured time includes the click itself and can only come
      // out longer than the wait. The bound of 900 leaves some slack below a full second.
      const tapped = Date.now();
      await tile(screen, side.exit).click();
      await expect(dialog).toBeVisible();
      expect(Date.now() - tapped).toBeGreaterThanOrEqual(900);
      await expect(dialog).toHaveAttribute('dir', side.dir);
      await dialog.getByRole('button', { name: side.ask.no, exact: true }).click();
      await expect(dialog).toHaveCount(0);
      await expect(activeScreen(page)).toHaveJSProperty('localName', side.tag);
      // Answering no must leave the user signed in.
      expect(await page.evaluate(() => localStorage.getItem('userData'))).not.toBeNull();

      await tile(screen, side.exit).click();
      await dialog.getByRole('button', { name: side.ask.yes, exact: true }).click();
      await expect(page.locator(side.signIn)).toBeVisible();
      // The dashboard has to be gone from the page, not merely covered by the sign-in screen.
      await expect(page.locator(side.tag)).toHaveCount(0);
      // Signing out removes the user but keeps the language, which is why the sign-in screen opens
      // in the same one.
      expect(await page.evaluate(() => [localStorage.getItem('userData'), localStorage.getItem('Lang')])).toEqual([
        null,
        side.Lang,
      ]);
      // The side menu was not told: its own logout entry is still offered.
      await page.locator(side.signIn).getByRole('button', { name: side.menu, exact: true }).click();
      await expect(page.getByRole('navigation').getByRole('button', { name: side.menuLogout })).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });
  });
}

/** The logout question is raised by a timer: it must open where it can be answered, whatever came meanwhile. */
const DURING_WAIT: Array<{ side: Side; contact: string; language: string; other: string }> = [
  { side: at(SIDES, 0), contact: 'اتصل بنا', language: 'اللغه الانجليزيه', other: 'page-enhome' },
  { side: at(SIDES, 3), contact: 'Contact', language: 'Arabic', other: 'page-thome' },
];

for (const { side, contact, language, other } of DURING_WAIT) {
  test.describe(`${side.name}: the exit question after a tap during the wait`, () => {
    // Finds the question by its title in this side's language; the language-switch test needs its
    // own locator.
    const question = (page: Page) => page.getByRole('dialog', { name: side.ask.title });
    const answer = (page: Page, text: string) =>
      question(page).getByRole('button', { name: text, exact: true }).click();
    const menuButton = (screen: Locator) => screen.getByRole('button', { name: side.menu, exact: true });
    const menu = (page: Page) => page.getByRole('navigation', { name: side.menu });

    // The second tap puts another screen on top before the timer fires, so the question appears
    // over a screen that did not raise it.
    test('over a tile screen: yes leaves the sign-in screen alone', async ({ page, standIn, consoleErrors }) => {
      const screen = await signedIn(page, standIn, side);
      await tile(screen, side.exit).click();
      await tile(screen, side.tile[0]).click();
      await expect(page.locator(side.tile[1])).toBeVisible();
      await expect(question(page)).toBeVisible();
      await answer(page, side.ask.yes);
      await expect(page.locator(side.signIn)).toBeVisible();
      // Neither the dashboard nor the tile's screen may stay behind underneath the sign-in.
      await expect(page.locator('.nav-host > .screen')).toHaveCount(1);
      expect(await page.evaluate(() => localStorage.getItem('userData'))).toBeNull();
      expect(consoleErrors).toEqual([]);
    });

    test('over the open menu: it can be answered and the app goes on', async ({ page, standIn, consoleErrors }) => {
      const screen = await signedIn(page, standIn, side);
      await tile(screen, side.exit).click();
      await menuButton(screen).click();
      await expect(menu(page).getByRole('button', { name: contact })).toBeVisible();
      await expect(question(page)).toBeVisible();
      await answer(page, side.ask.no);
      await expect(question(page)).toHaveCount(0);
      // The menu must still work once the question is closed. Playwright clicks only an element
      // that can receive the tap, so a leftover cover would fail here.
      await menu(page).getByRole('button', { name: contact }).click();
      await expect(activeScreen(page).locator('h1')).toHaveText(contact);
      expect(await page.evaluate(() => localStorage.getItem('userData'))).not.toBeNull();
      expect(consoleErrors).toEqual([]);
    });

    test('after a language switch: asked in the language now in use, whose sign-in yes opens', async ({
      page,
      standIn,
      consoleErrors,
    }) => {
      const screen = await signedIn(page, standIn, side);
      await tile(screen, side.exit).click();
      await menuButton(screen).click();
      await menu(page).getByRole('button', { name: language }).click();
      const next = page.locator(other);
      await expect(next).toBeVisible();
      // The labels of the language switched to. The question was started in the old language but
      // must appear in this one.
      const now = side.Lang === 'ar' ? EN : AR;
      const asked = page.getByRole('dialog', { name: now.ask.title });
      await expect(asked).toHaveAttribute('lang', now.Lang);
      await asked.getByRole('button', { name: now.ask.no, exact: true }).click();
      await expect(asked).toHaveCount(0);
      // After a no, a tap on a tile shows that the new dashboard is active and not blocked; going
      // back then returns to it for the second round.
      await next.locator('.tile').first().click();
      await expect(activeScreen(page)).not.toHaveJSProperty('localName', other);

      // Asked again and answered yes: the sign-in, the menu and the stored language all agree.
      await page.goBack();
      await tile(next, now.exit).click();
      await asked.getByRole('button', { name: now.ask.yes, exact: true }).click();
      await expect(activeScreen(page)).toHaveJSProperty('localName', now.signIn);
      expect(await page.evaluate(() => localStorage.getItem('Lang'))).toBe(now.Lang);
      await activeScreen(page).getByRole('button', { name: now.menu, exact: true }).click();
      await expect(page.getByRole('navigation', { name: now.menu })).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });
  });
}

/** However often and from wherever a logout is tapped within the wait, the app asks once. */
for (const side of SIDES) {
  // The ways to ask for a logout a second time. Each receives the page and the dashboard, though
  // the first needs only the dashboard.
  const ROADS: Array<[string, (page: Page, screen: Locator) => Promise<void>]> = [
    ['the exit tile again', (_page, screen) => tile(screen, side.exit).click()],
    [
      "the menu's logout",
      async (page, screen) => {
        await screen.getByRole('button', { name: side.menu, exact: true }).click();
        await page.getByRole('navigation', { name: side.menu }).getByRole('button', { name: side.menuLogout }).click();
      },
    ],
  ];
  for (const [road, second] of ROADS) {
    test(`${side.name}: the exit tile, then ${road} within the wait, ask one question`, async ({
      page,
      standIn,
      consoleErrors,
    }) => {
      // Installed before the app loads, so that the app's timers run on the clock the test moves.
      await page.clock.install();
      const screen = await signedIn(page, standIn, side);
      await tile(screen, side.exit).click();
      await second(page, screen);
      // Past the end of every wait that either tap could have started.
      await page.clock.runFor(2500);
      // Counts dialogs of any title, so a second question would be noticed whatever its wording.
      const dialogs = page.getByRole('dialog');
      await expect(dialogs).toHaveCount(1);
      await dialogs.getByRole('button', { name: side.ask.yes, exact: true }).click();
      await expect(activeScreen(page)).toHaveJSProperty('localName', side.signIn);
      // Time moves on once more after the answer: a timer left over from the second tap would open
      // its question now.
      await page.clock.runFor(2500);
      await expect(dialogs).toHaveCount(0);
      expect(await page.evaluate(() => localStorage.getItem('userData'))).toBeNull();

      // Answered, the question is asked again on the next logout.
      await activeScreen(page).getByRole('button', { name: side.menu, exact: true }).click();
      await page.getByRole('navigation', { name: side.menu }).getByRole('button', { name: side.menuLogout }).click();
      // One second is the whole wait, so the question is due by the end of this step. It shows
      // that the guard against asking twice is lifted once the question is answered.
      await page.clock.runFor(1000);
      await expect(dialogs).toHaveCount(1);
      expect(consoleErrors).toEqual([]);
    });
  }
}

test.describe('a failing count', () => {
  test('leaves no badge and no error; the next return shows the count', async ({ page, standIn, consoleErrors }) => {
    const side = at(SIDES, 1);
    // Set before signing in, because the dashboard asks for the count as soon as it opens.
    failNext(standIn, 'notfycount', 'status500');
    const screen = await signedIn(page, standIn, side);
    // Waits until the request has been made; without this, the missing badge would prove nothing,
    // as there is none before the first answer either.
    await expect.poll(() => countRequests(standIn).length).toBe(1);
    await expect(badge(screen, side)).toHaveCount(0);

    // This time the status is 200 but the body is JSON `null`, so checking the status alone would
    // not be enough to avoid a wrong badge.
    failNext(standIn, 'notfycount', 'wrongkind');
    await tile(screen, side.tile[0]).click();
    await activeScreen(page).getByRole('button', { name: side.back, exact: true }).click();
    await expect.poll(() => countRequests(standIn).length).toBe(2);
    await expect(badge(screen, side)).toHaveCount(0);

    // Both faults are used up, so this return gets a real answer and the badge appears without a
    // reload.
    await tile(screen, side.tile[0]).click();
    await activeScreen(page).getByRole('button', { name: side.back, exact: true }).click();
    await expect(badge(screen, side)).toHaveText(String(unreadCount(standIn.db, userId(side))));
    expect(consoleErrors).toEqual([]);
  });
});
