/*
 * Walks a visitor from the sign-in screen to the student and teacher registration forms in both
 * languages, and checks what is sent, what the server keeps and what the visitor sees next.
 * openForm leads to a form whose countries have loaded, pickPlace and attach fill the parts that
 * depend on a server answer, and submit confirms the dialog. attach and submit return before the
 * server has answered, so tests wait for a stored file name, a toast or the end of the progress
 * bar before they go on. Uploaded names pass through local storage under one key per picture slot,
 * and registration sends them along.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, requestsTo, activeScreen } from './fixtures';
import { at } from '../src/testing/lists';

/** A 1x1 PNG. */
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8cfc0f01f0005000201e2f0a0b60000000049454e44ae426082',
  'hex',
);
/**
 * The bare name, as sent in a request. The copy in local storage is JSON and has quotes around it,
 * so it is matched with a pattern of its own.
 */
const PICTURE = /^[0-9a-f]{32}\.png$/;

/** What a visitor of each language reads on the way to and on the registration forms. */
const UI = {
  ar: {
    dir: 'rtl',
    login: 'page-login',
    signUp: 'إنشاء حساب جديد',
    student: 'أنا طالب',
    teacher: 'أنا معلم',
    agree: 'أوافق',
    studentForm: 'page-sregister',
    teacherForm: 'page-tregister',
    notice: 'page-treg',
    noticeText: 'شكرا لتسجيلك معنا',
    ok: 'موفق',
    studentName: 'اسم الطالب الثلاثي',
    teacherName: 'اسم المعلم الثنائي',
    gender: 'الجنس',
    male: 'ذكر',
    female: 'انثى',
    birthdate: 'تاريخ الميلاد',
    mail: 'البريد الالكتروني',
    phone: 'رقم الجوال',
    password: 'كلمة المرور',
    confirmPassword: 'تأكيد كلمة المرور',
    dep: 'تخصص المعلم',
    nation: 'الجنسية',
    country: 'الدوله',
    city: 'المدينه',
    region: 'الحى',
    stage: 'المرحله',
    stages: 'المرحلة المراد تدريسها',
    subs: 'المواد المراد تدريسها',
    subsOk: 'موفق',
    stageOk: 'موفق',
    exp: 'عدد سنوات الخبرة',
    langMore: 'القدرة على تدريس اللغات',
    yesBox: 'نعم',
    place: 'مكان التدريس',
    photo: 'الصورة الشخصية / اختياري',
    certificate: 'شهادة البكالوريوس / الدبلومة',
    experience: 'صورة شهادات الخبرة',
    browse: 'استعرض...',
    submit: 'تسجيل',
    confirm: 'هل انت متأكد من التسجيل؟',
    yes: 'نعم',
    uploadFailed: 'تعذر رفع الصورة، حاول مرة أخرى',
    registered: 'تم التسجيل بنجاح، يمكنك الآن تسجيل الدخول',
    taken: 'البريد الالكتروني مستخدم من قبل',
    saudi: 'السعودية',
    kuwait: 'الكويت',
    riyadh: 'الرياض',
    kuwaitCity: 'مدينة الكويت',
    olaya: 'العليا',
    salmiya: 'السالمية',
    saudiNation: 'سعودي',
    math: 'رياضيات',
    physics: 'فيزياء',
    primary: 'ابتدائية',
    high: 'ثانوية',
    online: 'اونلاين',
    maths: 'الرياضيات',
    signInName: 'البريد الالكتروني أو الجوال',
    signInPassword: 'كلمة السر',
    signIn: 'دخول',
    dashboard: 'page-home',
  },
  en: {
    dir: 'ltr',
    login: 'page-enlogin',
    signUp: 'Sign up',
    student: 'I am a student',
    teacher: 'I am a teacher',
    agree: 'Agree',
    studentForm: 'page-ensregister',
    teacherForm: 'page-entregister',
    notice: 'page-entreg',
    noticeText: 'Thank you for registering',
    ok: 'OK',
    studentName: 'Binary Name',
    teacherName: 'Binary Name',
    gender: 'Sex',
    male: 'Male',
    female: 'Female',
    birthdate: 'Date of birth',
    mail: 'Email',
    phone: 'Mobile Number',
    password: 'Password',
    confirmPassword: 'Confirm Password',
    dep: 'Teacher Major',
    nation: 'Nationality',
    country: 'Country',
    city: 'City',
    region: 'District',
    stage: 'Grade level',
    stages: 'Grade levels able to teach',
    subs: 'Materials to be taught',
    subsOk: 'Ok',
    stageOk: 'ok',
    exp: 'Number years of experience',
    langMore: 'Ability to teach languages',
    yesBox: 'yes',
    place: 'Place for teaching',
    photo: 'Profile Picture',
    certificate: 'Bachelor certificate attachment',
    experience: 'Experience certificate attachments',
    browse: 'Browse...',
    submit: 'Register',
    confirm: 'Are You sure to register?',
    yes: 'Yes',
    uploadFailed: 'The upload failed, please try again',
    registered: 'Registered successfully, you can sign in now',
    taken: 'The email has already been taken',
    saudi: 'Saudi Arabia',
    kuwait: 'Kuwait',
    riyadh: 'Riyadh',
    kuwaitCity: 'Kuwait City',
    olaya: 'Olaya',
    salmiya: 'Salmiya',
    saudiNation: 'Saudi',
    math: 'Math',
    physics: 'Physics',
    primary: 'Primary',
    high: 'High',
    online: 'Online',
    maths: 'Mathematics',
    signInName: 'Email or mobile number',
    signInPassword: 'password',
    signIn: 'Login',
    dashboard: 'page-enhome',
  },
} as const;

type Lang = keyof typeof UI;
/**
 * The union of both languages' tables, so a helper accepts either one.
 */
type Ui = (typeof UI)[Lang];
const LANGS: Lang[] = ['ar', 'en'];

/** From the sign-in screen through the role choice and the terms to the form. */
async function openForm(page: Page, lang: Lang, role: 'student' | 'teacher'): Promise<Locator> {
  const ui = UI[lang];
  // No user data is passed, so the app starts on the sign-in screen.
  await openApp(page, { Lang: lang });
  await page.locator(ui.login).getByRole('button', { name: ui.signUp }).click();
  await activeScreen(page).getByRole('button', { name: ui[role] }).click();
  await activeScreen(page).getByRole('button', { name: ui.agree }).click();
  // Found by element name and not as the active screen, so the returned locator still means the
  // form after another screen has covered it; the teacher test relies on this after the notice.
  const form = page.locator(role === 'student' ? ui.studentForm : ui.teacherForm);
  await expect(form).toBeVisible();
  await expect(form).toHaveAttribute('dir', ui.dir);
  // The countries have arrived once their picker offers them.
  await expect(form.getByLabel(ui.country, { exact: true }).locator('option', { hasText: ui.saudi })).toHaveCount(1);
  return form;
}

/** Picks a file in the slot labelled `label` through its "Browse..." button. */
async function attach(
  page: Page,
  form: Locator,
  label: string,
  browse: string,
  file: { name: string; buffer: Buffer; mimeType: string },
) {
  const slot = form.locator('.upload-slot').filter({ has: page.getByText(label, { exact: true }) });
  // The wait has to begin before the click, or the chooser's event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await slot.getByRole('button', { name: browse }).click();
  // Returns once the file is chosen, not once it is uploaded. Callers that need the stored name
  // have to poll local storage for it.
  await (await chooser).setFiles(file);
}

const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });

/**
 * Country, city and district have to be picked in this order, because each choice decides what the
 * next list offers. Selecting Kuwait, for example, must first bring in Kuwait City, and that city
 * must bring in Salmiya.
 */
async function pickPlace(form: Locator, ui: Ui, country: string, city: string, region: string) {
  await form.getByLabel(ui.country, { exact: true }).selectOption({ label: country });
  await expect(form.getByLabel(ui.city, { exact: true }).locator('option', { hasText: city })).toHaveCount(1);
  await form.getByLabel(ui.city, { exact: true }).selectOption({ label: city });
  await expect(form.getByLabel(ui.region, { exact: true }).locator('option', { hasText: region })).toHaveCount(1);
  await form.getByLabel(ui.region, { exact: true }).selectOption({ label: region });
}

/**
 * Sends the form in two steps, the button and then the confirmation. It does not wait for the
 * answer, so the caller has to wait for a toast, the notice or the end of the progress bar before
 * reading the result.
 */
async function submit(page: Page, form: Locator, ui: Ui) {
  await form.getByRole('button', { name: ui.submit, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: ui.confirm });
  await dialog.getByRole('button', { name: ui.yes, exact: true }).click();
}

/** Console errors but the terms page's blocked probe picture. */
const ownErrors = (errors: string[]) => errors.filter((e) => !e.includes('/missing.png'));

const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** The parsed body of the last "register" request. */
function lastRegistration(standIn: Parameters<typeof requestsTo>[0]) {
  // Callers use the request's language and its body, which is still a JSON string here.
  return at(requestsTo(standIn, 'register'), -1);
}

for (const lang of LANGS) {
  const ui = UI[lang];

  test.describe(`registration (${lang})`, () => {
    test('a student registers with a photo, then signs in with the new account', async ({
      page,
      standIn,
      consoleErrors,
    }) => {
      const form = await openForm(page, lang, 'student');
      // Address and phone number both depend on the language, so the accounts of the two runs
      // cannot collide.
      const mail = `pupil-${lang}@example.com`;
      await form.getByLabel(ui.studentName).fill('Layla Hassan');
      await form.getByLabel(ui.gender, { exact: true }).selectOption({ label: ui.female });
      await form.getByLabel(ui.mail).fill(mail);
      await form.getByLabel(ui.phone).fill(lang === 'ar' ? '0561234567' : '0567654321');
      await form.getByLabel(ui.password, { exact: true }).fill('pupil123');
      await form.getByLabel(ui.confirmPassword).fill('pupil123');
      await form.getByLabel(ui.nation).selectOption({ label: ui.saudiNation });
      await pickPlace(form, ui, ui.saudi, ui.riyadh, ui.olaya);
      await form.getByLabel(ui.stage, { exact: true }).selectOption({ label: ui.high });
      await attach(page, form, ui.photo, ui.browse, png('me.png'));
      // The upload has to finish before submitting, since its name becomes u_photo in the request.
      await expect.poll(() => page.evaluate(() => localStorage.getItem('userregimg'))).toMatch(/^"[0-9a-f]{32}\.png"$/);
      const photo = JSON.parse((await page.evaluate(() => localStorage.getItem('userregimg')))!) as string;

      await submit(page, form, ui);
      await expect(toast(page, ui.registered)).toBeVisible();
      const sent = lastRegistration(standIn);
      expect(sent.lang).toBe(lang);
      // Comparing the raw string fixes the order of the keys and the types as well as the values.
      // Choices travel as string codes, so Female is 'f' and the high stage '3', while u_type is
      // the number 2.
      expect(sent.body).toBe(
        JSON.stringify({
          u_name: 'Layla Hassan',
          gender: 'f',
          u_mail: mail,
          phone: lang === 'ar' ? '0561234567' : '0567654321',
          password: 'pupil123',
          password_confirmation: 'pupil123',
          nation: '1',
          country: '1',
          city: '1',
          region: '1',
          stage: '3',
          u_photo: photo,
          u_type: 2,
        }),
      );
      // The form stays, nobody is signed in.
      await expect(activeScreen(page)).toHaveJSProperty('tagName', ui.studentForm.toUpperCase());
      expect(await page.evaluate(() => localStorage.getItem('userData'))).toBeNull();
      // Fetching the picture by the name that was sent shows that the server kept the file under
      // it.
      const served = await page.request.get(`app/img/users/${photo}`);
      expect(served.headers()['content-type']).toBe('image/png');

      // Three steps back undo the way openForm came: from the form to the terms, to the role
      // choice, and then to the sign-in screen.
      await form.getByRole('button', { name: lang === 'ar' ? 'رجوع' : 'Back' }).click();
      await activeScreen(page)
        .getByRole('button', { name: lang === 'ar' ? 'رجوع' : 'Back' })
        .click();
      await activeScreen(page)
        .getByRole('button', { name: lang === 'ar' ? 'رجوع' : 'Back' })
        .click();
      const login = page.locator(ui.login);
      await login.getByLabel(ui.signInName).fill(mail);
      await login.getByLabel(ui.signInPassword, { exact: true }).fill('pupil123');
      await login.getByRole('button', { name: ui.signIn, exact: true }).click();
      // Reaching the dashboard proves that the account exists with the password typed in the form.
      await expect(activeScreen(page)).toHaveJSProperty('tagName', ui.dashboard.toUpperCase());
      expect(ownErrors(consoleErrors)).toEqual([]);
    });

    test('a teacher registers with two certificates and a photo, reads the notice and returns to the form', async ({
      page,
      standIn,
      consoleErrors,
    }) => {
      const form = await openForm(page, lang, 'teacher');
      await form.getByLabel(ui.teacherName).fill('Yousef Saleh');
      await form.getByLabel(ui.gender, { exact: true }).selectOption({ label: ui.male });
      await form.getByLabel(ui.birthdate).fill('1990-04-07');
      // The picked day is shown month first, the month without a leading zero and the day with
      // one; the request further down still carries 1990-04-07.
      await expect(form.locator('.day-text')).toHaveText('4/07/1990');
      await form.getByLabel(ui.mail).fill(`tutor-${lang}@example.com`);
      await form.getByLabel(ui.phone).fill('0539998877');
      await form.getByLabel(ui.password, { exact: true }).fill('tutor123');
      await form.getByLabel(ui.confirmPassword).fill('tutor123');
      await form.getByLabel(ui.dep).selectOption({ label: ui.maths });
      await form.getByLabel(ui.nation).selectOption({ label: ui.saudiNation });
      // Kuwait, Kuwait City and Salmiya give the codes 2, 3 and 6, unlike the student's three 1s,
      // so swapped fields would show in the request.
      await pickPlace(form, ui, ui.kuwait, ui.kuwaitCity, ui.salmiya);

      await form.getByRole('button', { name: ui.subs }).click();
      let dialog = page.getByRole('dialog', { name: ui.subs });
      await dialog.getByRole('checkbox', { name: ui.math }).check();
      await dialog.getByRole('checkbox', { name: ui.physics }).check();
      await dialog.getByRole('button', { name: ui.subsOk, exact: true }).click();
      // The button shows the chosen subjects' labels, while the request carries their codes, '1'
      // and '2'.
      await expect(form.getByRole('button', { name: ui.subs })).toHaveText(`${ui.math}, ${ui.physics}`);

      await form.getByRole('button', { name: ui.stages }).click();
      dialog = page.getByRole('dialog', { name: ui.stages });
      await dialog.getByRole('checkbox', { name: ui.primary }).check();
      await dialog.getByRole('button', { name: ui.stageOk, exact: true }).click();

      await form.getByLabel(ui.exp).fill('6');
      // The checkbox is labelled with a bare "yes", so it is looked up inside the group that names
      // the question.
      await form.getByRole('group', { name: ui.langMore }).getByRole('checkbox', { name: ui.yesBox }).check();
      // The locator has to match exactly one element, so a second textarea on this form would make
      // this step fail.
      await form.locator('textarea').fill('English, French');
      await form.getByLabel(ui.place).selectOption({ label: ui.online });

      // Each slot has its own storage key: userregimg1 for the degree, userregimg2 for experience
      // and userregimg for the photo. Each name is awaited before the next upload starts, and the
      // last one before submitting.
      await attach(page, form, ui.certificate, ui.browse, png('degree.png'));
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('userregimg1')))
        .toMatch(/^"[0-9a-f]{32}\.png"$/);
      await attach(page, form, ui.experience, ui.browse, png('work.png'));
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('userregimg2')))
        .toMatch(/^"[0-9a-f]{32}\.png"$/);
      await attach(page, form, ui.photo, ui.browse, png('face.png'));
      await expect.poll(() => page.evaluate(() => localStorage.getItem('userregimg'))).toMatch(/^"[0-9a-f]{32}\.png"$/);

      await submit(page, form, ui);
      const notice = page.locator(ui.notice);
      await expect(notice).toBeVisible();
      await expect(notice).toContainText(ui.noticeText);
      await expect(toast(page, ui.registered)).toBeVisible();
      const sent = JSON.parse(lastRegistration(standIn).body) as Record<string, unknown>;
      // The comparison below ignores keys it does not list, so the count is what catches a field
      // that was added or lost.
      expect(Object.keys(sent)).toHaveLength(25);
      // Subjects and stages are arrays of string codes even when one is ticked, as in ['1']. The
      // ticked language box is a real boolean, and a teacher's u_type is 1 where a student's is 2.
      expect(sent).toMatchObject({
        gender: 'm',
        birthdate: '1990-04-07',
        dep_id: '1',
        country: '2',
        city: '3',
        region: '6',
        subs: ['1', '2'],
        other_sub: false,
        exp: '6',
        int_sc: 0,
        lang_more: true,
        lang_more_desc: 'English, French',
        place: '3',
        stage: ['1'],
        u_type: 1,
      });
      for (const key of ['bac_photo', 'exp_photo', 'u_photo']) expect(sent[key]).toMatch(PICTURE);
      // The three files have identical bytes, so three different names show that each slot kept
      // its own upload and none was sent twice.
      expect(new Set([sent.bac_photo, sent.exp_photo, sent.u_photo]).size).toBe(3);
      // The notice's text is requested from the server under a page name that depends on the
      // language, 'reg' or 'regen'.
      const pageRequest = requestsTo(standIn, 'page').at(-1)!;
      expect([pageRequest.lang, pageRequest.json]).toEqual([lang, { page: lang === 'ar' ? 'reg' : 'regen' }]);

      await notice.getByRole('button', { name: ui.ok, exact: true }).click();
      await expect(activeScreen(page)).toHaveJSProperty('tagName', ui.teacherForm.toUpperCase());
      // The form is still filled in after the notice is closed; the city's value '3' is Kuwait
      // City.
      await expect(form.getByLabel(ui.teacherName)).toHaveValue('Yousef Saleh');
      await expect(form.getByLabel(ui.city, { exact: true })).toHaveValue('3');
      expect(standIn.db.accountByLogin(`tutor-${lang}@example.com`)?.user).toMatchObject({ u_type: 1 });
      expect(ownErrors(consoleErrors)).toEqual([]);
    });

    test('a refused registration shows the server text and keeps the form', async ({ page, standIn }) => {
      const form = await openForm(page, lang, 'student');
      await form.getByLabel(ui.studentName).fill('Sara Again');
      // This address already belongs to an account. Gender, place and stage stay untouched, and
      // the form is sent all the same, so the refusal comes from the server.
      await form.getByLabel(ui.mail).fill('student@example.com');
      await form.getByLabel(ui.phone).fill('0599999999');
      await form.getByLabel(ui.password, { exact: true }).fill('abcdef');
      await form.getByLabel(ui.confirmPassword).fill('abcdef');
      await submit(page, form, ui);
      await expect(toast(page, ui.taken)).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expect(form.getByLabel(ui.mail)).toHaveValue('student@example.com');
      // One request and still one account with this address: the refusal led to no second attempt
      // and no duplicate.
      expect(requestsTo(standIn, 'register')).toHaveLength(1);
      expect(standIn.db.accounts.filter((a) => a.user.u_mail === 'student@example.com')).toHaveLength(1);
    });

    test('an upload shows how much of the file was sent, in the screen language', async ({ page, standIn }) => {
      const form = await openForm(page, lang, 'student');
      // Holds back the answer to the upload, so the progress bar stays up long enough to be read.
      // It is set once the form is open and lasts until release below.
      standIn.fail('l.php', 'hang');
      await attach(page, form, ui.photo, ui.browse, png('face.png'));
      const bar = page.getByRole('progressbar');
      // The whole file has been sent while the answer is still pending, so the bar stands at 100
      // and has not gone.
      await expect(bar).toHaveAttribute('aria-valuenow', '100');
      // Allows up to two characters between number and sign, such as a space, and either the Latin
      // or the Arabic percent sign. "100%" and "100 %" both match; Arabic-Indic digits would not.
      await expect(bar).toContainText(/100\D{0,2}[%٪]/);
      standIn.release();
      await expect(bar).toHaveCount(0);
    });

    test('a failed upload says so, keeps the former picture and leaves the form usable', async ({ page, standIn }) => {
      const form = await openForm(page, lang, 'teacher');
      await attach(page, form, ui.certificate, ui.browse, png('good.png'));
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('userregimg1')))
        .toMatch(/^"[0-9a-f]{32}\.png"$/);
      // Remembered to show at the end that the failed second upload did not replace it.
      const good = JSON.parse((await page.evaluate(() => localStorage.getItem('userregimg1')))!) as string;

      // The stand-in refuses what is no picture.
      await attach(page, form, ui.certificate, ui.browse, {
        name: 'notes.png',
        mimeType: 'image/png',
        buffer: Buffer.from('not a picture'),
      });
      await expect(toast(page, ui.uploadFailed)).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);

      // The connection drops during the photo's upload.
      await page.route('**/app/l.php', (route) => route.abort('connectionfailed'));
      await attach(page, form, ui.photo, ui.browse, png('face.png'));
      // Counts both failure messages, so the first toast must still be on screen when the second
      // appears.
      await expect(toast(page, ui.uploadFailed)).toHaveCount(2);
      await expect(page.getByRole('progressbar')).toHaveCount(0);

      await form.getByLabel(ui.teacherName).fill('Still Here');
      await submit(page, form, ui);
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      const sent = JSON.parse(lastRegistration(standIn).body) as Record<string, unknown>;
      // The certificate keeps the name from the first upload. The photo that failed and the
      // experience slot that was not used are sent as empty strings.
      expect(sent).toMatchObject({ u_name: 'Still Here', bac_photo: good, exp_photo: '', u_photo: '' });
    });
  });
}

test('picking another country empties the chosen city and district', async ({ page, standIn }) => {
  const ui = UI.ar;
  const form = await openForm(page, 'ar', 'student');
  await pickPlace(form, ui, ui.saudi, ui.riyadh, ui.olaya);
  await form.getByLabel(ui.country, { exact: true }).selectOption({ label: ui.kuwait });
  // The new country's cities have to arrive first, so that the district check below looks at the
  // form after the change.
  await expect(form.getByLabel(ui.city, { exact: true }).locator('option', { hasText: ui.kuwaitCity })).toHaveCount(1);
  // Disabled options are left out of the count, so a disabled placeholder may remain while no
  // district can be chosen.
  await expect(form.getByLabel(ui.region, { exact: true }).locator('option:not([disabled])')).toHaveCount(0);
  await submit(page, form, ui);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // The former '1' for Riyadh and for Olaya must not be sent along with Kuwait's '2'; both fields
  // go out empty.
  expect(JSON.parse(lastRegistration(standIn).body)).toMatchObject({ country: '2', city: '', region: '' });
});

test('the Arabic forms align what is typed to the right, the phone number included', async ({ page }) => {
  for (const role of ['student', 'teacher'] as const) {
    // openForm loads the app again, so the second role starts from the sign-in screen and not from
    // the first form.
    const form = await openForm(page, 'ar', role);
    for (const label of [UI.ar.mail, UI.ar.phone]) {
      const align = await form.getByLabel(label, { exact: true }).evaluate((el) => {
        // A computed text-align of 'start' is not resolved to a side, so it counts as right when
        // the direction is rtl. A left-to-right field with 'start' would return 'start' and fail.
        const s = getComputedStyle(el);
        return s.textAlign === 'right' || (s.direction === 'rtl' && s.textAlign === 'start') ? 'right' : s.textAlign;
      });
      // The message names the role and the label, since one assertion serves four fields.
      expect(align, `${role}: ${label}`).toBe('right');
    }
  }
});
