import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, storedUser, requestsTo, activeScreen, slidIn, failNext, takesInput } from './fixtures';
import { BULK_FIRST_ID } from '../devserver/bulk';

/** Generated teachers besides the seeded seven; the last one of them is away, so it ends the list. */
const COUNT = 3000;
/**
 * With 3000 generated entries this is 3007, the set size the rows must announce although few of
 * them are drawn.
 */
const TOTAL = COUNT + 7;

const LANGS = [
  {
    code: 'ar',
    dashboard: 'page-home',
    tile: 'المعلمون',
    directory: 'page-teachers',
    first: 'أحمد العتيبي',
    // Numbers start at 1, so the last generated teacher is number COUNT and has the id
    // BULK_FIRST_ID + COUNT - 1.
    teacher: (n: number) => `معلم ${n}`,
    orderOption: 'طلب',
    orderForm: 'page-addorder',
    submit: 'طلب',
    yes: 'نعم',
  },
  {
    code: 'en',
    dashboard: 'page-enhome',
    tile: 'Teachers',
    directory: 'page-enteachers',
    first: 'Ahmed Alotaibi',
    teacher: (n: number) => `Teacher ${n}`,
    orderOption: 'Order',
    orderForm: 'page-enaddorder',
    submit: 'Request',
    yes: 'Yes',
  },
] as const;

/** Scrolls the screen's list to its end until `entry` shows (the list's height settles as entries are drawn). */
async function scrollToEnd(screen: Locator, entry: Locator): Promise<void> {
  const list = screen.locator('main');
  // One jump to the end may fall short, because drawing the new rows can change the height. The
  // short inner timeout makes each attempt give up soon and scroll again.
  await expect(async () => {
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(entry).toBeInViewport({ timeout: 200 });
  }).toPass({ timeout: 20_000 });
}

/** A finger slides `item` sideways by `dx` pixels. */
async function swipe(page: Page, item: Locator, dx: number): Promise<void> {
  const box = await item.boundingBox();
  if (!box) throw new Error('item not shown');
  // Such a session exists only in Chromium, so tests that swipe need that browser.
  const cdp = await page.context().newCDPSession(page);
  // The gesture starts at the item's centre: for an item 400 wide at x 0, a `dx` of -140 moves the
  // finger from 200 to 60. At 400 pixels a second that takes about a third of a second, and
  // without a fling nothing moves on after the release.
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height / 2),
    xDistance: dx,
    yDistance: 0,
    gestureSourceType: 'touch',
    speed: 400,
    preventFling: true,
  });
  await cdp.detach();
}

for (const L of LANGS) {
  test.describe(`a directory of ${TOTAL} teachers (${L.code})`, () => {
    test('shows its first entry at once, reaches its last by scrolling, and orders from deep in the list', async ({
      page,
      standIn,
      consoleErrors,
    }) => {
      standIn.populate({ teachers: COUNT });
      await openApp(page, { Lang: L.code, userData: storedUser(standIn, 'student') });
      await page.locator(L.dashboard).getByRole('button', { name: L.tile, exact: true }).click();
      const directory = page.locator(L.directory);
      const entries = directory.locator('li.teacher');
      await expect(entries.first()).toContainText(L.first);
      await expect(entries.first()).toHaveAttribute('aria-setsize', String(TOTAL));
      // Only what is near the screen is drawn.
      expect(await entries.count()).toBeLessThan(60);
      await slidIn(directory);

      // The text match is by substring, which is unambiguous here because no generated number is
      // longer than COUNT.
      const last = entries.filter({ hasText: L.teacher(COUNT) });
      await scrollToEnd(directory, last);
      await expect(last).toHaveAttribute('aria-posinset', String(TOTAL));
      await expect(last).toHaveAttribute('data-group', 'unavailable');

      const item = last.locator('sliding-item');
      await swipe(page, item, -140);
      await expect(item).toHaveAttribute('opened', 'right');
      // The search stays within the item, since in Arabic this option and the form's submit button
      // carry the same label.
      await item.getByRole('button', { name: L.orderOption, exact: true }).click();
      const form = page.locator(L.orderForm);
      await expect(form).toBeVisible();
      await form.getByRole('button', { name: L.submit, exact: true }).click();
      await page.getByRole('dialog').getByRole('button', { name: L.yes }).click();
      // The list must hold exactly one order, so a double submission fails, while
      // `objectContaining` lets the order carry further fields. The id shows that the swiped
      // entry, not another row reusing its place, was ordered.
      await expect
        .poll(() => requestsTo(standIn, 'do_order').map((r) => r.json))
        .toEqual([expect.objectContaining({ t_id: BULK_FIRST_ID + COUNT - 1, u_id: 1 })]);
      // `tagName` is upper case for HTML elements, hence the conversion.
      await expect(activeScreen(page)).toHaveJSProperty('tagName', L.orderForm.toUpperCase());
      expect(consoleErrors).toEqual([]);
    });

    test('shows the first featured teachers while the reply is still coming, and no half list of a reply cut off', async ({
      page,
      standIn,
    }) => {
      standIn.populate({ teachers: COUNT });
      // Two faults are set up: the first reply is later released and completes, the second is cut
      // off.
      failNext(standIn, 'filter', 'halfway', 2);
      await openApp(page, { Lang: L.code, userData: storedUser(standIn, 'student') });
      const tile = page.locator(L.dashboard).getByRole('button', { name: L.tile, exact: true });
      await tile.click();
      const directory = page.locator(L.directory);
      const entries = directory.locator('li.teacher');
      await expect(entries.first()).toContainText(L.first);
      // The size announced so far must lie strictly between 1 and TOTAL, which shows that a part
      // of the reply was drawn before the rest came.
      const shown = Number(await entries.first().getAttribute('aria-setsize'));
      expect(shown).toBeGreaterThan(1);
      expect(shown).toBeLessThan(TOTAL);
      await expect(directory.locator('li.teacher:not([data-group="featured"])')).toHaveCount(0);
      standIn.release();
      await expect(entries.first()).toHaveAttribute('aria-setsize', String(TOTAL));
      // A single request proves that the full list came from the held reply and not from a second
      // attempt.
      expect(requestsTo(standIn, 'filter')).toHaveLength(1);

      await page.goBack();
      // The old screen stays in the page during its slide. Until it is gone, the locators below
      // could match its rows instead of the new ones.
      await expect(directory).toHaveCount(0);
      await tile.click();
      await expect(entries.first()).toContainText(L.first);
      // The connection breaks after the first half: what shows is the list before it, an empty one.
      standIn.reset();
      await expect(entries).toHaveCount(0);
      await expect(page.locator('.loading')).toHaveCount(0);
    });
  });
}

test('a tap on an open directory entry only closes it', async ({ page, standIn }) => {
  standIn.populate({ teachers: COUNT });
  await openApp(page, { Lang: 'en', userData: storedUser(standIn, 'student') });
  await page.locator('page-enhome').getByRole('button', { name: 'Teachers', exact: true }).click();
  const directory = page.locator('page-enteachers');
  await slidIn(directory);
  const item = directory.locator('li.teacher sliding-item').nth(2);
  await swipe(page, item, -140);
  await expect(item).toHaveAttribute('opened', 'right');
  await item.locator('.teacher-main').tap();
  // Holds if the attribute is absent or empty, as the pattern needs at least one character.
  await expect(item).not.toHaveAttribute('opened', /./);
  // The checks that follow expect nothing to happen and would pass at once, so a late navigation
  // gets time to show itself first.
  await page.waitForTimeout(300);
  await expect(page.locator('page-enteachersone')).toHaveCount(0);
  expect(requestsTo(standIn, 'teacher')).toEqual([]);
});

test('the keyboard walks on past the entries drawn at first', async ({ page, standIn }) => {
  standIn.populate({ teachers: COUNT });
  await openApp(page, { Lang: 'en', userData: storedUser(standIn, 'student') });
  await page.locator('page-enhome').getByRole('button', { name: 'Teachers', exact: true }).click();
  const directory = page.locator('page-enteachers');
  const entries = directory.locator('li.teacher');
  await expect(entries.first()).toBeVisible();
  const drawn = await entries.count();
  // An inert screen refuses focus, so focusing earlier would leave the Tab presses to start
  // elsewhere.
  await takesInput(directory);
  await entries.first().locator('.teacher-main').focus();
  // Three stops an entry: the entry, then its two options. A key held down repeats about once every
  // two frames: the list gets a frame to draw in between two presses.
  const frame = () => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  // With 20 entries drawn this makes 63 presses, or 21 entries on from the first, which ends on
  // entry 22, beyond those drawn at the start.
  for (let i = 0; i < drawn * 3 + 3; i++) {
    await page.keyboard.press('Tab');
    await frame();
  }
  // If focus has left the list, this is undefined, which becomes NaN and fails the comparison.
  const place = await page.evaluate(() => document.activeElement?.closest('li')?.getAttribute('aria-posinset'));
  expect(Number(place)).toBeGreaterThan(drawn);
  await expect(page.locator(':focus')).toBeInViewport();
});
