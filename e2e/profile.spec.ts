import type { Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  openApp,
  storedUser,
  seededUser,
  keptUser,
  requestsTo,
  activeScreen,
  SEED_LOGINS,
} from './fixtures';
import { at, only } from '../src/testing/lists';
import type { StandIn } from '../devserver/standin';

/** A 1x1 PNG. */
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8cfc0f01f0005000201e2f0a0b60000000049454e44ae426082',
  'hex',
);

/** The screens of each language. */
const SCREENS = {
  ar: {
    dir: 'rtl',
    student: 'page-supdate',
    teacher: 'page-tupdate',
    studentHome: 'page-home',
    teacherHome: 'page-thome',
    login: 'page-login',
  },
  en: {
    dir: 'ltr',
    student: 'page-ensupdate',
    teacher: 'page-entupdate',
    studentHome: 'page-enhome',
    teacherHome: 'page-enthome',
    login: 'page-enlogin',
  },
} as const;

/** What a user of each language reads. */
const TEXTS = {
  ar: {
    tile: 'معلوماتي',
    back: 'رجوع',
    name: 'اسم الطالب الثلاثي',
    mail: 'البريد الالكتروني',
    password: 'كلمة المرور',
    city: 'المدينه',
    region: 'الحى',
    riyadh: 'الرياض',
    jeddah: 'جدة',
    rawdah: 'الروضة',
    submit: 'تعديل',
    saved: 'تم تعديل البيانات بنجاح',
    taken: 'البريد الالكتروني مستخدم من قبل',
    certificate: 'شهادة البكالوريوس / الدبلومة',
    photo: 'الصورة الشخصية / اختياري',
    browse: 'استعرض...',
    deletePhoto: 'حذف الصوره الشخصية',
    deleted: 'تم الحذف بنجاح',
    exit: 'خروج',
    exitYes: 'نعم',
    signInName: 'البريد الالكتروني أو الجوال',
    signInPassword: 'كلمة السر',
    signIn: 'دخول',
  },
  en: {
    tile: 'Information',
    back: 'Back',
    name: 'Binary Name',
    mail: 'Email',
    password: 'Password',
    city: 'City',
    region: 'District',
    riyadh: 'Riyadh',
    jeddah: 'Jeddah',
    rawdah: 'Al Rawdah',
    submit: 'Modify',
    saved: 'Your information has been updated',
    taken: 'The email has already been taken',
    certificate: 'Bachelor certificate attachment',
    photo: 'Profile Picture',
    browse: 'Browse...',
    deletePhoto: 'Delete personal image',
    deleted: 'Successfully deleted',
    exit: 'Exit',
    exitYes: 'yes',
    signInName: 'Email or mobile number',
    signInPassword: 'password',
    signIn: 'Login',
  },
} as const;

/**
 * The two tables share no key, so the merge overwrites nothing and a test needs just one lookup
 * per language.
 */
const UI = { ar: { ...SCREENS.ar, ...TEXTS.ar }, en: { ...SCREENS.en, ...TEXTS.en } } as const;

type Lang = keyof typeof UI;
type Who = 'student' | 'teacher';

/**
 * Matches on part of the text and yields a locator, so a caller's assertion can wait for a toast
 * that is not there yet.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** From the dashboard's tile to the editor, once its stored city shows. */
async function openEditor(page: Page, lang: Lang, who: Who): Promise<Locator> {
  const ui = UI[lang];
  await page
    .locator(who === 'student' ? ui.studentHome : ui.teacherHome)
    .getByRole('button', { name: ui.tile, exact: true })
    .click();
  const editor = activeScreen(page);
  // The custom element's name tells the four editors apart, so landing on the other role's or the
  // other language's screen fails here.
  await expect(activeScreen(page)).toHaveJSProperty('localName', who === 'student' ? ui.student : ui.teacher);
  await expect(editor).toHaveAttribute('dir', ui.dir);
  // Retries until the selected option has text. Callers read and fill fields straight afterwards,
  // so returning before the stored city shows would let them work on a half-filled form.
  await expect(editor.getByLabel(ui.city, { exact: true }).locator('option:checked')).not.toHaveText('');
  return editor;
}

async function signedIn(page: Page, standIn: StandIn, lang: Lang, who: Who): Promise<Locator> {
  // Starting with stored user data leads straight to the dashboard, without the login form.
  await openApp(page, { Lang: lang, userData: storedUser(standIn, who) });
  return openEditor(page, lang, who);
}

const back = (page: Page, lang: Lang) =>
  activeScreen(page).getByRole('button', { name: UI[lang].back, exact: true }).click();

for (const lang of ['ar', 'en'] as const) {
  const ui = UI[lang];

  test.describe(`profile editors (${lang})`, () => {
    test('a student changes name and city and finds them again after reopening and after signing in anew', async ({
      page,
      standIn,
      consoleErrors,
    }) => {
      const before = seededUser(standIn, 'student');
      // Reassigned below, since the editor is looked up afresh after it has been left.
      let editor = await signedIn(page, standIn, lang, 'student');
      await expect(editor.getByLabel(ui.name)).toHaveValue(String(before.u_name));
      await expect(editor.getByLabel(ui.city, { exact: true }).locator('option:checked')).toHaveText(ui.riyadh);

      await editor.getByLabel(ui.name).fill('Mona Khalid');
      await editor.getByLabel(ui.city, { exact: true }).selectOption({ label: ui.jeddah });
      // The district list follows the city, so the wanted option has to arrive before it can be
      // selected.
      await expect(editor.getByLabel(ui.region, { exact: true }).locator('option', { hasText: ui.rawdah })).toHaveCount(
        1,
      );
      await editor.getByLabel(ui.region, { exact: true }).selectOption({ label: ui.rawdah });
      await editor.getByRole('button', { name: ui.submit, exact: true }).click();
      await expect(toast(page, ui.saved)).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);

      const sent = only(requestsTo(standIn, 'update_user'));
      expect(sent.lang).toBe(lang);
      // The whole record is sent, not just the edited fields. Jeddah becomes '2' and Al Rawdah
      // '3', as strings. The strict comparison also rejects extra keys, such as a password that
      // was left blank.
      expect(sent.json).toStrictEqual({ ...before, u_name: 'Mona Khalid', city: '2', region: '3' });
      expect(await keptUser(page)).toStrictEqual({ ...before, u_name: 'Mona Khalid', city: '2', region: '3' });

      await back(page, lang);
      editor = await openEditor(page, lang, 'student');
      await expect(editor.getByLabel(ui.name)).toHaveValue('Mona Khalid');
      await expect(editor.getByLabel(ui.city, { exact: true }).locator('option:checked')).toHaveText(ui.jeddah);
      // The stored values come back on reopening, but the password field stays empty.
      await expect(editor.getByLabel(ui.password, { exact: true })).toHaveValue('');

      await back(page, lang);
      await page.locator(ui.studentHome).getByRole('button', { name: ui.exit, exact: true }).click();
      await page.getByRole('dialog').getByRole('button', { name: ui.exitYes, exact: true }).click();
      const login = page.locator(ui.login);
      // Signing in through the form, unlike the start of the test, makes the server supply the
      // user, so the edit must have survived there and not just in the browser.
      await login.getByLabel(ui.signInName).fill(SEED_LOGINS.student.login);
      await login.getByLabel(ui.signInPassword, { exact: true }).fill(SEED_LOGINS.student.password);
      await login.getByRole('button', { name: ui.signIn, exact: true }).click();
      editor = await openEditor(page, lang, 'student');
      await expect(editor.getByLabel(ui.name)).toHaveValue('Mona Khalid');
      await expect(editor.getByLabel(ui.city, { exact: true }).locator('option:checked')).toHaveText(ui.jeddah);
      expect(consoleErrors).toEqual([]);
    });

    test('a teacher replaces the certificate and deletes the photo', async ({ page, standIn, consoleErrors }) => {
      // The upload answers with the stored file's name as plain text. That name goes into the
      // teacher's record before the app opens, so the editor starts with a photo to delete.
      const face = await page.request.post('app/l.php', {
        multipart: { file_upload: { name: 'face.png', mimeType: 'image/png', buffer: PNG } },
      });
      seededUser(standIn, 'teacher').u_photo = await face.text();
      // A copy, taken after the photo was set: the server's record is changed during the test, and
      // the later comparisons need the old values.
      const before = { ...seededUser(standIn, 'teacher') };
      const editor = await signedIn(page, standIn, lang, 'teacher');
      // Finds a slot by the exact label inside it, as the certificate and photo slots share the
      // same class.
      const slot = (label: string) =>
        editor.locator('.upload-slot').filter({ has: page.getByText(label, { exact: true }) });
      await expect(slot(ui.photo).locator('img')).toHaveAttribute(
        'src',
        new RegExp(`/img/users/${String(before.u_photo)}$`),
      );

      const file = { name: 'degree.png', mimeType: 'image/png', buffer: PNG };
      // The languages differ here: the Arabic slot has a browse button that opens a file chooser,
      // while the English one has no such button and its file input is filled directly.
      if (lang === 'ar') {
        // Listening starts before the click; a chooser that opened before the wait began would be
        // missed.
        const chooser = page.waitForEvent('filechooser');
        await slot(ui.certificate).getByRole('button', { name: ui.browse }).click();
        await (await chooser).setFiles(file);
      } else {
        await expect(slot(ui.certificate).getByRole('button', { name: ui.browse })).toHaveCount(0);
        await slot(ui.certificate).locator('input[type=file]').setInputFiles(file);
      }
      // The upload is finished once its name is in local storage. The value is JSON, so the
      // pattern includes the quotes around the 32 hex digits and the extension.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('userregimg1')))
        .toMatch(/^"[0-9a-f]{32}\.png"$/);
      // Parsing strips the quotes and leaves the bare file name, as used in the image address and
      // in the request. The value cannot be null after the poll above.
      const certificate = JSON.parse((await page.evaluate(() => localStorage.getItem('userregimg1')))!) as string;
      await expect(slot(ui.certificate).locator('img')).toHaveAttribute(
        'src',
        new RegExp(`/img/users/${certificate}$`),
      );
      // The preview loads lazily, once it is in view.
      await slot(ui.certificate).locator('img').scrollIntoViewIfNeeded();
      // Gives false while loading, 0 for a broken image and 1 for the one pixel wide PNG, so 1
      // proves that the uploaded file was served and decoded.
      await expect
        .poll(() =>
          slot(ui.certificate)
            .locator('img')
            .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
        )
        .toBe(1);

      await editor.getByRole('button', { name: ui.deletePhoto, exact: true }).click();
      await expect(toast(page, ui.deleted)).toBeVisible();
      // The deletion is sent with 'en' in the Arabic run too, and with the id as a number.
      expect(requestsTo(standIn, 'd_user_img').map((r) => [r.lang, r.body])).toEqual([
        ['en', JSON.stringify({ id: 2 })],
      ]);
      await expect(slot(ui.photo).locator('img')).toHaveAttribute('src', 'assets/images/defprofile.jpg');
      // Only the photo left the stored record: the new certificate is not sent yet.
      expect(await keptUser(page)).toStrictEqual({ ...before, u_photo: '' });
      // Deleting takes effect on the server at once, before the form is submitted.
      expect(seededUser(standIn, 'teacher').u_photo).toBe('');

      await editor.getByRole('button', { name: ui.submit, exact: true }).click();
      await expect(toast(page, ui.saved)).toBeVisible();
      const sent = at(requestsTo(standIn, 'update_user'), -1);
      expect(sent.lang).toBe(lang);
      expect(sent.json).toMatchObject({ u_id: 2, u_photo: '', bac_photo: certificate });
      // A password field left blank is left out of the request altogether, not sent as an empty
      // string.
      expect(sent.json).not.toHaveProperty('password');
      expect(seededUser(standIn, 'teacher')).toMatchObject({ u_photo: '', bac_photo: certificate });
      // Both changes are now in the browser's record, and the strict comparison shows that no
      // other field moved.
      expect(await keptUser(page)).toStrictEqual({ ...before, u_photo: '', bac_photo: certificate });
      expect(consoleErrors).toEqual([]);
    });

    test("a refused update shows the server's text and stores nothing", async ({ page, standIn, consoleErrors }) => {
      const editor = await signedIn(page, standIn, lang, 'student');
      const start = await keptUser(page);
      // This address belongs to the teacher's account, so the server refuses it for the student.
      await editor.getByLabel(ui.mail).fill(SEED_LOGINS.teacher.login);
      await editor.getByLabel(ui.password, { exact: true }).fill('secret99');
      await editor.getByRole('button', { name: ui.submit, exact: true }).click();
      await expect(toast(page, ui.taken)).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      // What was typed stays in the form after the refusal.
      await expect(editor.getByLabel(ui.mail)).toHaveValue(SEED_LOGINS.teacher.login);
      // The request did go out with the new values, so the refusal is the server's answer and not
      // a check in the form.
      expect(only(requestsTo(standIn, 'update_user')).json).toMatchObject({
        u_mail: SEED_LOGINS.teacher.login,
        password: 'secret99',
      });
      // Neither the browser's record nor the server's may take over the refused address.
      expect(await keptUser(page)).toStrictEqual(start);
      expect(seededUser(standIn, 'student').u_mail).toBe(SEED_LOGINS.student.login);
      expect(consoleErrors).toEqual([]);
    });
  });
}
