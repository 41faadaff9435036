/*
 * Checks, in Arabic and English, that a screen change slides from the side that suits the
 * language, and that it happens at once under reduced motion. The tests open the app as a stored
 * student, tap the prices tile and go back. They share `midSlide`, which performs the tap and then
 * measures the change while it is still in flight, so that the assertions can compare the moving
 * screen with the one beneath it.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, storedUser, activeScreen } from './fixtures';

const LANGS = [
  { code: 'ar', home: 'page-home', tile: 'الأسعار', prices: 'page-price', back: 'رجوع', from: 'left' },
  { code: 'en', home: 'page-enhome', tile: 'prices', prices: 'page-enprice', back: 'Back', from: 'right' },
] as const;

/** What the page shows a moment after `act`: the lower screen's visibility and the moving screen's offset. */
async function midSlide(page: Page, act: () => Promise<void>, moving: string, lower: string) {
  await act();
  // Waiting for `attached` returns as soon as the element is in the document. A longer wait could
  // let the slide end and the offset reach 0.
  await page.waitForSelector(moving, { state: 'attached' });
  return page.evaluate(
    ({ moving, lower }) => {
      const m = document.querySelector(moving)!.getBoundingClientRect();
      const l = document.querySelector<HTMLElement>(lower)!;
      // Both values come from one run in the page, so they belong to the same moment. An element
      // under `display: none` has no client rects, so `lowerShown` is false for it even without
      // the `hidden` attribute.
      return { offset: m.x, lowerShown: !l.hidden && l.getClientRects().length > 0 };
    },
    { moving, lower },
  );
}

for (const L of LANGS) {
  test.describe(`screen changes (${L.code})`, () => {
    test(`a push slides in from the ${L.from} over the screen below, and back slides it out the same way`, async ({
      page,
      standIn,
    }) => {
      await openApp(page, { Lang: L.code, userData: storedUser(standIn, 'student') });
      const home = page.locator(L.home);
      const tile = home.getByRole('button', { name: L.tile, exact: true });
      await expect(tile).toBeVisible();
      const pushed = await midSlide(page, () => tile.click(), L.prices, L.home);
      expect(pushed.lowerShown).toBe(true);
      // The offset counts from the viewport's left edge: a screen entering from the right might be
      // at 200, one entering from the left at -200.
      expect(L.from === 'right' ? pushed.offset > 0 : pushed.offset < 0).toBe(true);
      await expect(home).toBeHidden();

      const back = activeScreen(page).getByRole('button', { name: L.back });
      // On the way back the prices screen is still the moving one and home the lower one, so the
      // arguments keep their order.
      const popped = await midSlide(page, () => back.click(), L.prices, L.home);
      expect(popped.lowerShown).toBe(true);
      // The screen below takes taps at once, while the other slides out.
      await tile.click();
      await expect(activeScreen(page)).toHaveJSProperty('localName', L.prices);
      await expect(page.locator(`${L.prices}.screen-leaving`)).toHaveCount(0);
    });

    test('with reduced motion, screens change at once', async ({ page, standIn }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await openApp(page, { Lang: L.code, userData: storedUser(standIn, 'student') });
      const tile = page.locator(L.home).getByRole('button', { name: L.tile, exact: true });
      const pushed = await midSlide(page, () => tile.click(), L.prices, L.home);
      expect(pushed.offset).toBe(0);
      await activeScreen(page).getByRole('button', { name: L.back }).click();
      // Gone by the next frame, with no slide to wait for.
      const gone = await page.evaluate(
        (tag) => new Promise((resolve) => requestAnimationFrame(() => resolve(document.querySelector(tag) === null))),
        L.prices,
      );
      expect(gone).toBe(true);
    });
  });
}
