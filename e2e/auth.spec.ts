import type { Page } from '@playwright/test';
import { pageTexts } from '../devserver/routes/pages';
import { test, expect, openApp, requestsTo, activeScreen, SEED_LOGINS } from './fixtures';
import { only } from '../src/testing/lists';

/** What a user of each language reads on the account screens. */
const UI = {
  ar: {
    login: 'page-login',
    name: 'البريد الالكتروني أو الجوال',
    password: 'كلمة السر',
    remember: 'تذكرني',
    submit: 'دخول',
    forgot: 'فقدت كلمة المرور؟',
    recover: 'استعاده',
    signUp: 'إنشاء حساب جديد',
    dir: 'rtl',
    wrong: 'البريد الالكتروني أو كلمة السر غير صحيحة',
  },
  en: {
    login: 'page-enlogin',
    name: 'Email or mobile number',
    password: 'password',
    remember: 'Remember me?',
    submit: 'Login',
    forgot: 'Forgot Password?',
    recover: 'Recover',
    signUp: 'Sign up',
    dir: 'ltr',
    wrong: 'The email or password is incorrect',
  },
} as const;

/**
 * Derived from the table, so a language added there is accepted by signIn and openTerms at once,
 * while the loops over ['ar', 'en'] and the ROADS tables still have to be extended by hand.
 */
type Lang = keyof typeof UI;

/**
 * Looks up the controls inside the sign-in element of the given language, so like-named controls
 * of another screen cannot be hit. It does not wait for the server's reply, so callers check the
 * outcome with expectations that retry.
 */
async function signIn(page: Page, lang: Lang, login: string, password: string, remember: boolean) {
  const ui = UI[lang];
  const screen = page.locator(ui.login);
  await screen.getByLabel(ui.name).fill(login);
  // Without exact, getByLabel accepts any label that contains the text in any letter case, and
  // fill throws as soon as two controls match.
  await screen.getByLabel(ui.password, { exact: true }).fill(password);
  if (remember) await screen.getByRole('checkbox', { name: ui.remember }).check();
  await screen.getByRole('button', { name: ui.submit, exact: true }).click();
}

/** A native push bridge with a fixed token that records the topics asked for. */
async function fakePushBridge(page: Page, token: string) {
  // An init script runs before the page's own scripts, and again after each reload, so the bridge
  // exists when the app starts and the topic list begins empty each time. It must be installed
  // before openApp. The token goes in as an argument because the function runs in the browser and
  // cannot see this scope.
  await page.addInitScript((t) => {
    const topics: string[] = [];
    Object.assign(window, {
      __topics: topics,
      pushBridge: {
        getToken: () => Promise.resolve(t),
        // push returns the new length; void drops it, so the promise resolves with undefined.
        subscribe: (topic: string) => Promise.resolve(void topics.push(topic)),
      },
    });
  }, token);
}

test.describe('signing in', () => {
  // Two roads cover both languages, both roles, and a device with and without a push bridge. tail
  // holds the fields expected after code in the login request: nothing for the student, an empty
  // rm for the teacher.
  const ROADS = [
    { lang: 'ar', who: 'student', dashboard: 'page-home', token: 'device-token-7', topic: 'students', tail: {} },
    { lang: 'en', who: 'teacher', dashboard: 'page-enthome', token: '', topic: '', tail: { rm: '' } },
  ] as const;

  for (const road of ROADS) {
    test(`${road.lang}: the seeded ${road.who} lands on ${road.dashboard}, and is remembered`, async ({
      page,
      standIn,
      consoleErrors,
    }) => {
      const { login, password } = SEED_LOGINS[road.who];
      // The teacher's empty token is falsy, so that road runs with no bridge at all and must send
      // an empty code.
      if (road.token) await fakePushBridge(page, road.token);
      await openApp(page, { Lang: road.lang });
      const ui = UI[road.lang];
      await expect(page.locator(ui.login)).toHaveAttribute('dir', ui.dir);
      await signIn(page, road.lang, login, password, true);

      // tagName is upper case for HTML elements, hence toUpperCase on the tag from the table.
      await expect(activeScreen(page)).toHaveJSProperty('tagName', road.dashboard.toUpperCase());
      await expect(page.locator(road.dashboard)).toHaveAttribute('dir', ui.dir);
      const sent = only(requestsTo(standIn, 'login'));
      expect(sent.lang).toBe(road.lang);
      // The body is compared as text, so the order of the fields counts too. The student's ends
      // with "code":"device-token-7", the teacher's with "code":"","rm":"".
      expect(sent.body).toBe(JSON.stringify({ u_mail_phone: login, password, code: road.token, ...road.tail }));
      // The spread copies the entries into a plain object, which can travel back from the browser.
      const stored: Record<string, string> = await page.evaluate(() => ({ ...localStorage }));
      // A missing record becomes null and fails at the match instead of inside JSON.parse.
      expect(JSON.parse(stored.userData ?? 'null')).toMatchObject({ u_id: SEED_LOGINS[road.who].u_id });
      // Searches keys and values together: the password may not stand in localStorage as typed,
      // although the form is expected to offer it again below.
      expect(JSON.stringify(stored)).not.toContain(password);
      if (road.topic)
        expect(await page.evaluate(() => (window as unknown as { __topics: string[] }).__topics)).toContain(road.topic);

      // Signed out, the next visit finds the login remembered, in either language.
      const other: Lang = road.lang === 'ar' ? 'en' : 'ar';
      for (const lang of [road.lang, other]) {
        // Removes just the user record, leaving whatever keeps the remembered login, and sets the
        // language before the reload so that the app starts with it.
        await page.evaluate((l) => {
          localStorage.removeItem('userData');
          localStorage.setItem('Lang', l);
        }, lang);
        await page.reload();
        const screen = page.locator(UI[lang].login);
        await expect(screen.getByLabel(UI[lang].name)).toHaveValue(login);
        await expect(screen.getByLabel(UI[lang].password, { exact: true })).toHaveValue(password);
        await expect(screen.getByRole('checkbox', { name: UI[lang].remember })).toBeChecked();
      }
      expect(consoleErrors).toEqual([]);
    });
  }

  for (const lang of ['ar', 'en'] as const) {
    test(`${lang}: a wrong password shows the server's text and stores nothing`, async ({ page, standIn }) => {
      await openApp(page, { Lang: lang });
      await signIn(page, lang, SEED_LOGINS.student.login, 'not-the-password', false);
      // Waiting for the message first means the reply has been handled by the time localStorage is
      // read below; that read happens once and does not retry.
      await expect(page.getByRole('status').filter({ hasText: UI[lang].wrong })).toBeVisible();
      await expect(activeScreen(page)).toHaveJSProperty('tagName', UI[lang].login.toUpperCase());
      expect(await page.evaluate(() => localStorage.getItem('userData'))).toBeNull();
      // One request for one click: a refused login is not sent again on its own.
      expect(requestsTo(standIn, 'login')).toHaveLength(1);
    });
  }
});

test.describe('password recovery', () => {
  const MESSAGE = {
    ar: 'إذا كان الحساب موجودا فقد أرسلنا إليه طريقة استعادة كلمة السر',
    en: 'If an account matches, we have sent it the way to recover the password',
  };

  for (const lang of ['ar', 'en'] as const) {
    test(`${lang}: shows the server's message and stays open`, async ({ page, standIn }) => {
      const ui = UI[lang];
      await openApp(page, { Lang: lang });
      await page.locator(ui.login).getByRole('button', { name: ui.forgot }).click();
      // A locator is looked up anew at each use, so it follows whichever screen is active. The tag
      // check below makes sure that this is the recovery screen before anything is filled in.
      const screen = activeScreen(page);
      await expect(screen).toHaveJSProperty('tagName', lang === 'ar' ? 'PAGE-REST' : 'PAGE-ENREST');
      await expect(screen).toHaveAttribute('dir', ui.dir);
      // The field takes an email or a phone number; here it gets the phone, which must still
      // travel under the one name u_mail_phone.
      await screen.getByLabel(ui.name).fill(SEED_LOGINS.teacher.phone);
      await screen.getByRole('button', { name: ui.recover, exact: true }).click();
      await expect(page.getByRole('status').filter({ hasText: MESSAGE[lang] })).toBeVisible();
      const sent = only(requestsTo(standIn, 'forget'));
      expect([sent.lang, sent.body]).toEqual([lang, JSON.stringify({ u_mail_phone: SEED_LOGINS.teacher.phone })]);
      await expect(screen.getByLabel(ui.name)).toHaveValue(SEED_LOGINS.teacher.phone);
    });
  }
});

/** The image of the terms whose failing load would fire its handler. */
const PROBE_IMAGE = 'http://127.0.0.1:9/missing.png';

/** From the sign-in screen over the role choice to the terms of that role. */
async function openTerms(page: Page, road: { lang: Lang; role: string; terms: string }) {
  await openApp(page, { Lang: road.lang });
  await page.locator(UI[road.lang].login).getByRole('button', { name: UI[road.lang].signUp }).click();
  await activeScreen(page).getByRole('button', { name: road.role }).click();
  // Bound to the tag of the terms and not to the active screen, so the caller can go on using it
  // after moving to the form and back.
  return page.locator(road.terms);
}

/**
 * Server terms that try to leave their box: an SVG link with a full address on the app's own server
 * (followed by the page itself, it would replace the app), and a relative link posing as the app's loading backdrop.
 */
const hostileTerms = (origin: string) =>
  'نص <a href="inline-target">رابط داخل النص</a> ثم بقية السطر.<p>فقرة</p>' +
  `<svg width="200" height="40"><a href="${origin}/svg-target"><text x="100" y="24" text-anchor="middle">SVG link</text></a></svg>` +
  '<a class="loading-backdrop" id="app" href="/backdrop-target">cover</a>';

test.describe('role choice and terms of use', () => {
  const ROADS = [
    {
      lang: 'ar',
      role: 'أنا طالب',
      key: 'spolicy',
      terms: 'page-policy',
      formatted: 'طالبا',
      agree: 'أوافق',
      form: 'page-sregister',
    },
    {
      lang: 'en',
      role: 'I am a teacher',
      key: 'tpolicyen',
      terms: 'page-enpolicy',
      formatted: 'as a teacher',
      agree: 'Agree',
      form: 'page-entregister',
    },
  ] as const;

  for (const road of ROADS) {
    test(`${road.lang}: "${road.role}" shows formatted terms without running their script, then the form`, async ({
      page,
      standIn,
      consoleErrors,
    }) => {
      const dialogs: string[] = [];
      // Once a dialog listener is attached, Playwright no longer dismisses dialogs itself, and an
      // open one would block the page. The listener is set before the terms load so that an early
      // alert is caught as well.
      page.on('dialog', (d) => {
        dialogs.push(d.message());
        void d.dismiss();
      });
      const terms = await openTerms(page, road);
      await expect(terms).toHaveAttribute('dir', UI[road.lang].dir);
      await expect(terms.locator('.html-view strong')).toHaveText(road.formatted);
      await expect(terms.locator('.html-view li')).toHaveCount(2);
      // Counts in the live DOM: script elements, onerror attributes and javascript: links must be
      // gone, not merely inactive.
      await expect(terms.locator('script, [onerror], a[href^="javascript"]')).toHaveCount(0);
      await terms.locator('.html-view a').click();
      // Absence cannot be awaited, so a late dialog or image handler gets 300 ms to show itself
      // before the checks.
      await page.waitForTimeout(300);
      expect(dialogs).toEqual([]);
      expect(await page.evaluate(() => (window as { __termsScript?: unknown }).__termsScript)).toBeUndefined();
      const asked = requestsTo(standIn, 'page');
      expect(asked.map((r) => [r.lang, r.body])).toEqual([[road.lang, JSON.stringify({ page: road.key })]]);

      await terms.getByRole('button', { name: road.agree }).click();
      await expect(activeScreen(page)).toHaveJSProperty('tagName', road.form.toUpperCase());
      // Back on the terms: the text is there, nothing asked again.
      await activeScreen(page)
        .getByRole('button', { name: road.lang === 'ar' ? 'رجوع' : 'Back' })
        .click();
      await expect(terms.locator('.html-view strong')).toHaveText(road.formatted);
      // Still the one request from the first visit, so the return did not load the text again.
      expect(requestsTo(standIn, 'page')).toHaveLength(1);
      // The page's own policy refuses the probe image's address; nothing else may complain.
      expect(consoleErrors.filter((e) => !e.includes(PROBE_IMAGE))).toEqual([]);
    });

    test(`${road.lang}: links of hostile terms open outside, by tap and by Enter, and the page stays`, async ({
      page,
      standIn,
      baseURL,
    }) => {
      pageTexts(standIn.db)[road.key] = hostileTerms(new URL(baseURL ?? '').origin);
      const terms = await openTerms(page, road);
      const view = terms.locator('.html-view');
      await expect(view.locator('svg a')).toHaveCount(1);
      // The links survive but lose class and id, so the posing link cannot pick up the backdrop's
      // styles or the app's id.
      await expect(view.locator('[class], [id]')).toHaveCount(0);
      const at = page.url();
      const opened = async (act: () => Promise<void>) => {
        // The wait starts before the action, because a popup that opens during the tap would
        // otherwise be missed. The pathname alone is returned, so the result does not depend on
        // the server's address.
        const popup = page.waitForEvent('popup', { timeout: 5000 });
        await act();
        return new URL((await popup).url()).pathname;
      };
      expect(await opened(() => view.getByText('SVG link').tap())).toBe('/svg-target');
      expect(await opened(() => view.getByText('cover').tap())).toBe('/backdrop-target');
      expect(
        await opened(async () => {
          // The keyboard must reach the same target as the tap, so the SVG link has to accept
          // focus and react to Enter.
          await view.locator('svg a').focus();
          await page.keyboard.press('Enter');
        }),
      ).toBe('/svg-target');
      expect(page.url()).toBe(at);
      await expect(terms).toBeVisible();
      // A link inside running text is a finger's height.
      const inline = view.getByText('رابط داخل النص');
      const box = await inline.boundingBox();
      expect(box?.height).toBeGreaterThanOrEqual(44);
      // Two heights, one pixel inside the top and bottom edge: a box at y 100 that is 44 high
      // gives 101 and 143.
      const edges = box ? [box.y + 1, box.y + box.height - 1] : [];
      // Asks the browser which element lies at those points, 4 px in from the link's left edge. A
      // tall box is not enough if a neighbouring line covers part of it and takes the tap.
      const hit = await inline.evaluate(
        (a, ys) => ys.map((y) => a.contains(document.elementFromPoint(a.getBoundingClientRect().x + 4, y))),
        edges,
      );
      expect(hit).toEqual([true, true]);
      await terms.getByRole('button', { name: road.lang === 'ar' ? 'رجوع' : 'Back' }).tap();
      await expect(terms).toBeHidden();
      await expect(activeScreen(page).getByRole('button', { name: road.role })).toBeVisible();
    });
  }
});
