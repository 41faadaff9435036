/*
 * Checks that one user action leads to one request, and that a server which stays silent does not
 * lock the app, once for each language in LANGS. Each test tells standIn to hang an endpoint, goes
 * on using the screen while the answer is outstanding, then releases it and counts what requestsTo
 * returns. The hang has to be set before the action that sends the request; otherwise the answer
 * could arrive before the overlapping step is tried.
 */
import type { Page } from '@playwright/test';
import { BULK_FIRST_ID } from '../devserver/bulk';
import { SEED_LOGINS } from '../devserver/seed';
import { test, expect, openApp, storedUser, requestsTo, activeScreen } from './fixtures';

/**
 * Texts and page tags are matched as the app shows them, so spelling and letter case count
 * wherever a locator asks for an exact name, as with the tile 'prices'. A further language needs
 * every key, because the tests read them without a fallback.
 */
const LANGS = [
  {
    code: 'ar',
    login: 'page-login',
    rest: 'page-rest',
    forgot: 'فقدت كلمة المرور؟',
    name: 'البريد الالكتروني أو الجوال',
    recover: 'استعاده',
    thome: 'page-thome',
    home: 'page-home',
    ordersTile: 'طلباتي',
    teachersTile: 'المعلمون',
    pricesTile: 'الأسعار',
    prices: 'page-price',
    tone: 'page-torderone',
    accept: 'قبول',
    acceptConfirm: 'متأكد من قبول الطلب؟',
    yes: 'نعم',
    accepted: 'تم قبول الطلب',
    back: 'رجوع',
  },
  {
    code: 'en',
    login: 'page-enlogin',
    rest: 'page-enrest',
    forgot: 'Forgot Password?',
    name: 'Email or mobile number',
    recover: 'Recover',
    thome: 'page-enthome',
    home: 'page-enhome',
    ordersTile: 'Requests',
    teachersTile: 'Teachers',
    pricesTile: 'prices',
    prices: 'page-enprice',
    tone: 'page-entorderone',
    accept: 'Accept',
    acceptConfirm: 'Are you sure to accept the request?',
    yes: 'Yes',
    accepted: 'The order was accepted',
    back: 'Back',
  },
] as const;

const progress = (page: Page) => page.getByRole('progressbar');

for (const L of LANGS) {
  test.describe(`one request per action, and no lock-up (${L.code})`, () => {
    test('Enter pressed again while a form is sending sends nothing more', async ({ page, standIn }) => {
      await openApp(page, { Lang: L.code });
      await page.locator(L.login).getByRole('button', { name: L.forgot }).click();
      const screen = activeScreen(page);
      await expect(screen).toHaveJSProperty('localName', L.rest);
      const field = screen.getByLabel(L.name);
      await field.fill(SEED_LOGINS.teacher.phone);
      standIn.fail('forget', 'hang');
      await field.press('Enter');
      await expect(progress(page)).toBeVisible();
      // The form under the overlay takes no keys: focus stays on the overlay.
      await field.focus();
      // The keys go to the page, not to the field: a locator's press focuses its element first,
      // which would hide where the overlay really keeps the focus.
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
      await expect(field).not.toBeFocused();
      expect(requestsTo(standIn, 'forget')).toHaveLength(1);
      standIn.release();
      await expect(progress(page)).toHaveCount(0);
      await expect(page.getByRole('status')).toHaveCount(1);
      // Counted again after the release, so that a submission merely held back during the wait
      // would show up as a second entry.
      expect(requestsTo(standIn, 'forget')).toHaveLength(1);
    });

    test('a second confirmation of an order action sends nothing more', async ({ page, standIn }) => {
      standIn.populate({ orders: 1 });
      await openApp(page, { Lang: L.code, userData: storedUser(standIn, 'teacher') });
      await page.locator(L.thome).getByRole('button', { name: L.ordersTile, exact: true }).click();
      await activeScreen(page).locator('.order-entry').first().click();
      const details = page.locator(L.tone);
      await expect(details.getByRole('button', { name: L.accept, exact: true })).toBeVisible();
      standIn.fail('t_accept_order', 'hang');
      // The second round runs while the first request still hangs, so the button and the dialog
      // have to be usable again without a second request going out.
      for (let i = 0; i < 2; i++) {
        await details.getByRole('button', { name: L.accept, exact: true }).click();
        await page.getByRole('dialog', { name: L.acceptConfirm }).getByRole('button', { name: L.yes }).click();
      }
      await expect.poll(() => requestsTo(standIn, 't_accept_order').length).toBe(1);
      standIn.release();
      await expect(page.getByRole('status').filter({ hasText: L.accepted })).toBeVisible();
      // The poll above passes as soon as the count reaches 1; comparing the whole list here also
      // fails on a second request that came later.
      expect(requestsTo(standIn, 't_accept_order').map((r) => r.json)).toEqual([
        { id: BULK_FIRST_ID, t_id: SEED_LOGINS.teacher.u_id },
      ]);
    });

    for (const leave of ['the header back control', 'the phone back button'] as const) {
      test(`a request that never answers, then ${leave}: the screen below is usable`, async ({ page, standIn }) => {
        await openApp(page, { Lang: L.code, userData: storedUser(standIn, 'student') });
        // Set before the tile is tapped, because opening the directory is what sends the request.
        standIn.fail('filter', 'hang');
        await page.locator(L.home).getByRole('button', { name: L.teachersTile, exact: true }).click();
        const directory = activeScreen(page);
        await expect(progress(page)).toBeVisible();
        if (leave === 'the phone back button') await page.goBack();
        else await directory.getByRole('button', { name: L.back, exact: true }).click();
        await expect(activeScreen(page)).toHaveJSProperty('tagName', L.home.toUpperCase());
        await expect(progress(page)).toHaveCount(0);
        // A click waits until its target can receive it, so this step also fails if something
        // invisible still covers the dashboard.
        await page.locator(L.home).getByRole('button', { name: L.pricesTile, exact: true }).click();
        await expect(activeScreen(page)).toHaveJSProperty('tagName', L.prices.toUpperCase());
        // The late answer still arrives, and closes nothing.
        standIn.release();
        await expect.poll(() => requestsTo(standIn, 'filter').length).toBe(1);
        // Prices was opened after the directory was left, so an answer that still closed the top
        // screen would take away the wrong one.
        await expect(activeScreen(page)).toHaveJSProperty('tagName', L.prices.toUpperCase());
      });
    }
  });
}
