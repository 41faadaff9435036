/*
 * Covers the frame around the screens: the language choice at first start, the side menu, sign-in
 * and logout, and the phone's back button. Each test begins with openApp, whose optional values
 * stand for what an earlier run left in storage: none for a first start, Lang alone for a
 * signed-out user, Lang with userData for a signed-in one. The tests then compare the visible
 * screen with localStorage or with standIn's request log.
 */
import { test, expect, openApp, storedUser, activeScreen } from './fixtures';

test.describe('start-up and the side menu', () => {
  test('first start shows the chooser; Arabic leads to a right-to-left sign-in screen', async ({ page }) => {
    await openApp(page);
    const chooser = page.locator('page-chooselang');
    await expect(chooser.getByRole('button', { name: 'عربي' })).toBeVisible();
    await expect(chooser.getByRole('button', { name: 'English' })).toBeVisible();
    await chooser.getByRole('button', { name: 'عربي' }).click();
    const login = page.locator('page-login');
    await expect(login).toBeVisible();
    await expect(login).toHaveAttribute('dir', 'rtl');
    expect(await page.evaluate(() => localStorage.getItem('Lang'))).toBe('ar');
  });

  test('the unlabelled language button switches to English; a restart keeps it', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'عربي' }).click();
    await page.locator('page-login').getByRole('button', { name: 'القائمة' }).click();
    const menu = page.getByRole('navigation');
    // The button is found by position because it has no label to ask for. The count of 1 makes
    // that unambiguous, and it also fixes that the signed-out Arabic menu offers nothing else.
    await expect(menu.getByRole('button')).toHaveCount(1);
    await menu.getByRole('button').click();
    await expect(page.locator('page-enlogin')).toBeVisible();
    await expect(page.locator('page-login')).toHaveCount(0);
    await page.locator('page-enlogin').getByRole('button', { name: 'Menu' }).click();
    await expect(menu.getByRole('button')).toHaveText(['Arabic', 'Complains and Suggestions', 'Contact']);
    // The reload drops everything held in memory, so opening the English sign-in screen without
    // the chooser can only come from the stored choice.
    await page.reload();
    await expect(page.locator('page-enlogin')).toBeVisible();
    await expect(page.locator('page-chooselang')).toHaveCount(0);
  });

  test('a stored student opens the student dashboard; menu logout asks after a second', async ({ page, standIn }) => {
    await openApp(page, { Lang: 'ar', userData: storedUser(standIn, 'student') });
    await expect(activeScreen(page)).toHaveJSProperty('tagName', 'PAGE-HOME');
    await activeScreen(page).getByRole('button', { name: 'القائمة' }).click();
    const menu = page.getByRole('navigation');
    await expect(menu.getByRole('button')).toHaveText([
      'اللغه الانجليزيه',
      'الشكاوي والاقتراحات',
      'اتصل بنا',
      'تسجيل الخروج',
    ]);
    // The clock starts before the click, so the measured time includes the click itself. The limit
    // of 900 leaves 100 ms of tolerance below the second named in the title.
    const tapped = Date.now();
    await menu.getByRole('button', { name: 'تسجيل الخروج' }).click();
    const dialog = page.getByRole('dialog', { name: 'هل تود الخروج من التطبيق؟' });
    await expect(dialog).toBeVisible();
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(900);
    await dialog.getByRole('button', { name: 'نعم' }).click();
    await expect(page.locator('page-login')).toBeVisible();
    // With the stored user gone, a later start has no account to reopen.
    expect(await page.evaluate(() => localStorage.getItem('userData'))).toBeNull();
    await page.locator('page-login').getByRole('button', { name: 'القائمة' }).click();
    await expect(menu.getByRole('button', { name: 'تسجيل الخروج' })).toHaveCount(0);
  });
});

test('after a sign-in the fresh shell is the only one on the page, with its own menu', async ({ page, standIn }) => {
  await openApp(page, { Lang: 'en' });
  // Two rounds, because leftovers show only on repetition: the second sign-in starts from the page
  // that the first logout left behind, and a shell that was not removed would make the app-root
  // count 2.
  for (let round = 0; round < 2; round++) {
    const login = page.locator('page-enlogin');
    await login.getByLabel('Email or mobile number').fill('student@example.com');
    // Label matching is by substring and ignores case unless exact is set.
    await login.getByLabel('password', { exact: true }).fill('student123');
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(activeScreen(page)).toHaveJSProperty('tagName', 'PAGE-ENHOME');
    await expect(page.locator('app-root')).toHaveCount(1);
    await activeScreen(page).getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByRole('navigation')).toHaveCount(1);
    await page.getByRole('navigation').getByRole('button', { name: 'LogOut' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'yes' }).click();
    await expect(page.locator('page-enlogin')).toBeVisible();
  }
  // One login request per round, so neither sign-in was sent twice.
  expect(standIn.log.filter((r) => r.endpoint === 'login')).toHaveLength(2);
});

test("the phone's back button pops the top screen and never leaves the app", async ({ page, standIn }) => {
  await openApp(page, { Lang: 'en', userData: storedUser(standIn, 'student') });
  await expect(activeScreen(page)).toHaveJSProperty('tagName', 'PAGE-ENHOME');
  await activeScreen(page).getByRole('button', { name: 'Contact', exact: true }).click();
  await expect(activeScreen(page)).toHaveJSProperty('tagName', 'PAGE-ENCONTACT');
  expect(page.url()).toMatch(/#\/encontact$/);
  await page.goBack();
  await expect(activeScreen(page)).toHaveJSProperty('tagName', 'PAGE-ENHOME');
  await expect(page.locator('page-encontact')).toHaveCount(0);
  // The dashboard is now the bottom screen. Going back here has nothing to pop, so the same screen
  // and a single app-root must remain.
  await page.goBack();
  await expect(activeScreen(page)).toHaveJSProperty('tagName', 'PAGE-ENHOME');
  await expect(page.locator('app-root')).toHaveCount(1);
  // A lower bound only: the dashboard was shown at the start and again after Contact, and further
  // requests are allowed.
  expect(standIn.log.filter((r) => r.endpoint === 'notfycount').length).toBeGreaterThanOrEqual(2);
});
