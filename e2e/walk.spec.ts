/*
 * Drives one long user journey per language through student and teacher screens, using a single
 * Walk whose at() checks each screen on arrival and records its page name. The steps depend on
 * each other: the accounts registered first are used to sign in, the student's order is later
 * accepted and finished by the seeded teacher, and only then rated. State is shared through
 * standIn, whose database is compared at key points. At the end the recorded names must match
 * walkScreens, and a separate test compares both languages' lists with the page folders.
 */
import { readdirSync } from 'node:fs';
import type { Locator } from '@playwright/test';
import { test, expect, openApp, SEED_LOGINS } from './fixtures';
import {
  Walk,
  walkScreens,
  pageName,
  inLanguage,
  type InLanguage,
  type ScreenName,
  type WalkLang,
} from './walk-helpers';

/** What a user reads and types along the road: [Arabic, English]. */
const TEXTS = {
  chooser: ['عربي', 'English'],
  signInName: ['البريد الالكتروني أو الجوال', 'Email or mobile number'],
  signInPassword: ['كلمة السر', 'password'],
  signIn: ['دخول', 'Login'],
  forgot: ['فقدت كلمة المرور؟', 'Forgot Password?'],
  signUp: ['إنشاء حساب جديد', 'Sign up'],
  student: ['أنا طالب', 'I am a student'],
  teacher: ['أنا معلم', 'I am a teacher'],
  agree: ['أوافق', 'Agree'],
  reg: {
    studentName: ['اسم الطالب الثلاثي', 'Binary Name'],
    teacherName: ['اسم المعلم الثنائي', 'Binary Name'],
    gender: ['الجنس', 'Sex'],
    female: ['انثى', 'Female'],
    mail: ['البريد الالكتروني', 'Email'],
    phone: ['رقم الجوال', 'Mobile Number'],
    password: ['كلمة المرور', 'Password'],
    confirmPassword: ['تأكيد كلمة المرور', 'Confirm Password'],
    nation: ['الجنسية', 'Nationality'],
    nationName: ['سعودي', 'Saudi'],
    country: ['الدوله', 'Country'],
    countryName: ['السعودية', 'Saudi Arabia'],
    city: ['المدينه', 'City'],
    cityName: ['الرياض', 'Riyadh'],
    region: ['الحى', 'District'],
    regionName: ['العليا', 'Olaya'],
    stage: ['المرحله', 'Grade level'],
    stageName: ['ثانوية', 'High'],
    submit: ['تسجيل', 'Register'],
    confirm: ['هل انت متأكد من التسجيل؟', 'Are You sure to register?'],
    yes: ['نعم', 'Yes'],
    done: ['تم التسجيل بنجاح، يمكنك الآن تسجيل الدخول', 'Registered successfully, you can sign in now'],
    notice: ['شكرا لتسجيلك معنا', 'Thank you for registering'],
    ok: ['موفق', 'OK'],
  },
  studentName: ['ليلى حسن', 'Layla Hassan'],
  teacherName: ['يوسف صالح', 'Yousef Saleh'],
  tiles: {
    teachers: ['المعلمون', 'Teachers'],
    orders: ['طلباتي', 'Requests'],
    profile: ['معلوماتي', 'Information'],
    complaints: ['الشكاوي والاقتراحات', 'Complains and Suggestions'],
    info: ['تعليمات', 'Instructions'],
    prices: ['الأسعار', 'prices'],
    exit: ['خروج', 'Exit'],
    ads: ['إعلاناتي', 'My Ads'],
    contact: ['اتصل بنا', 'Contact'],
    availability: ['التوفر', 'Availability'],
    balance: ['رصيدى', 'My balance'],
    board: ['الاعلانات العامة', 'General AD'],
    teacherPrices: ['الأسعار', 'Prices'],
  },
  bell: ['التنبيهات', 'Notifications'],
  noNotes: ['لا يوجد تنبيهات', 'No Notifications yet'],
  exit: { title: ['هل تود الخروج من التطبيق؟', 'Are you sure you want to exit?'], yes: ['نعم', 'yes'] },
  menu: {
    complaints: ['الشكاوي والاقتراحات', 'Complains and Suggestions'],
    contact: ['اتصل بنا', 'Contact'],
    logout: ['تسجيل الخروج', 'LogOut'],
    language: ['اللغه الانجليزيه', 'Arabic'],
  },
  filter: ['تصفيه', 'Filter'],
  seededTeacher: ['أحمد العتيبي', 'Ahmed Alotaibi'],
  orderTeacher: ['طلب المعلم', 'Request the teacher'],
  order: {
    date: ['وقت وتاريخ الحصة', 'Tutorial Date And Time'],
    place: ['مكان الحصة', 'Tutorial Place'],
    placeName: ['اونلاين', 'Online'],
    stage1: ['عدد طلاب المرحلة الابتدائية', 'Number of primary students'],
    subjects: ['المواد المراد تدريسها', 'Materials to be taught'],
    submit: ['طلب', 'Request'],
    confirm: ['متأكد من إجراء الطلب؟', 'Are you sure to send the request?'],
    yes: ['نعم', 'Yes'],
    done: ['تم إرسال الطلب للمعلم بنجاح', 'Your request was sent to the teacher'],
  },
  states: { pending: ['معلق', 'Pending'], accepted: ['تم القبول', 'Accepted'], done: ['تم تنفيذه', 'Done'] },
  ad: {
    add: ['إضافة إعلان', 'Add an Ad'],
    title: ['عنوان الاعلان', 'Ad title'],
    date: ['وقت وتاريخ الحصة', 'Tutorial Date and Lesson'],
    place: ['مكان الحصة', 'Tutorial Place'],
    placeName: ['اونلاين', 'Online'],
    stage1: ['عدد طلاب المرحلة الابتدائية', 'Number of primary students'],
    subjects: ['المواد المراد تدريسها', 'Materials to be taught'],
    submit: ['اضافه', 'Add'],
    confirm: ['متأكد من اضافه الاعلان؟', 'Are You sure to add the ad?'],
    yes: ['نعم', 'Yes'],
    done: ['تم إضافة الإعلان بنجاح', 'The ad was added successfully'],
    by: ['بواسطة', 'By'],
  },
  adTitle: ['فيزياء للصف العاشر', 'Physics for grade 10'],
  availability: {
    online: ['متصل', 'Online'],
    modify: ['تعديل', 'Modify'],
    done: ['تم التعديل بنجاح', 'Modified successfully'],
  },
  accept: {
    button: ['قبول', 'Accept'],
    confirm: ['متأكد من قبول الطلب؟', 'Are you sure to accept the request?'],
    yes: ['نعم', 'Yes'],
    done: ['تم قبول الطلب', 'The order was accepted'],
  },
  finish: {
    button: ['انهاء الطلب', 'Done'],
    confirm: ['متأكد من إنهاء الطلب؟', 'Are you sure to finish the request?'],
    yes: ['نعم', 'Yes'],
    done: ['تم انهاء الطلب', 'The order is done'],
  },
  // Notifications come from the Arabic API in both languages.
  newOrderNote: ['لديك طلب جديد من', 'لديك طلب جديد من'],
  rate: {
    button: ['تقييم المعلم', 'Teacher Evaluation'],
    question1: ['هل كان المعلم بقدر من الكفاءة والعلم؟', 'Was the teacher qualified and fully educated?'],
    question2: ['هل أنت راضٍ عن أداء المعلم بشكل عام؟', 'General performance of the teacher?'],
    submit: ['تقييم', 'Evaluate'],
    done: ['نشكرك على تقييمك للمعلم.', 'Thank you for your assessment of the teacher.'],
  },
} as const;

/**
 * The same tree as TEXTS with each pair reduced to one string, so helpers take texts of a single
 * language and a misspelt key fails type checking.
 */
type Ui = InLanguage<typeof TEXTS>;

/** The accounts registered on the way; the stand-in starts afresh for each walk. */
const NEW_STUDENT = { mail: 'layla@example.com', phone: '0561112233', password: 'layla123' };
const NEW_TEACHER = { mail: 'yousef@example.com', phone: '0539998877', password: 'yousef123' };

/**
 * The terms of use that the stand-in serves carry an image from an address that fails on purpose
 * (it proves the image's handler never runs); the page's content policy refuses to load it, and
 * the browser says so in the console, once for each time the terms are shown. That refusal is the
 * only message the walk expects.
 */
const TERMS_PROBE =
  /^Loading the image 'http:\/\/127\.0\.0\.1:9\/missing\.png' violates the following Content Security Policy directive/;

/**
 * The index counts from 0 in the order shown on the screen. The locator is evaluated on use, so it
 * follows a list that is still loading.
 */
const entry = (list: Locator, index: number) => list.locator('.order-entry').nth(index);

/** Signs in from the visible sign-in screen. */
async function signIn(w: Walk, ui: Ui, login: string, password: string): Promise<void> {
  // Arrival is checked here, but the result of the sign-in is not: the caller must wait for 'home'
  // or 'thome', depending on the account's role.
  const screen = await w.at('login');
  await screen.getByLabel(ui.signInName).fill(login);
  await screen.getByLabel(ui.signInPassword, { exact: true }).fill(password);
  await screen.getByRole('button', { name: ui.signIn, exact: true }).click();
}

/** From the dashboard's exit tile or the side menu's logout entry back to the sign-in screen. */
async function signOut(w: Walk, ui: Ui, by: 'tile' | 'menu'): Promise<void> {
  // The tile exists on the dashboards, so the caller has to be on one of them. Both ways lead to
  // the same exit dialog, which is why the steps after this choice are shared.
  if (by === 'tile') await w.tap(ui.tiles.exit);
  else await w.menu(ui.menu.logout);
  await w.answer(ui.exit.title, ui.exit.yes);
  await w.at('login');
}

/** A dashboard tile that opens a screen to look at: look (and check what it shows), then come back. */
async function visitTile(
  w: Walk,
  tile: string,
  name: ScreenName,
  home: 'home' | 'thome',
  shows?: (screen: Locator) => Promise<void>,
): Promise<void> {
  await w.tap(tile);
  const screen = await w.at(name);
  // Runs before going back, while the screen is still the visible one. Without a callback, only
  // the checks made by at() apply.
  await shows?.(screen);
  await w.back();
  // Waiting for the dashboard matters to the next step: tap() looks for its button on whichever
  // screen is active at that moment.
  await w.at(home);
}

/** The role choice, the terms and the registration form of `role`, from the sign-in screen. */
async function openRegistration(w: Walk, ui: Ui, role: 'student' | 'teacher'): Promise<Locator> {
  await w.tap(ui.signUp);
  await w.at('chooseregister');
  // The role doubles as the key of the button text in ui, so 'teacher' taps the text stored under
  // ui.teacher.
  await w.tap(ui[role]);
  const terms = await w.at('policy');
  // Waits for the terms themselves to be shown, not just the screen around them, before agreeing.
  await expect(terms.locator('.html-view li')).toHaveCount(2);
  await w.tap(ui.agree);
  const form = await w.at(role === 'student' ? 'sregister' : 'tregister');
  // The assertion retries until the country list holds the wanted option. The form is handed over
  // only then, so callers can select a country straight away.
  await expect(
    form.getByLabel(ui.reg.country, { exact: true }).locator('option', { hasText: ui.reg.countryName }),
  ).toHaveCount(1);
  return form;
}

/**
 * Fills only the fields that both roles share. The label of the name field is passed in because
 * the Arabic forms word it differently for students and teachers.
 */
async function fillAccount(
  form: Locator,
  ui: Ui,
  who: { name: string; mail: string; phone: string; password: string },
  nameLabel: string,
) {
  await form.getByLabel(nameLabel).fill(who.name);
  await form.getByLabel(ui.reg.mail).fill(who.mail);
  await form.getByLabel(ui.reg.phone).fill(who.phone);
  // Exact, because the label of the confirmation field contains this one in both languages:
  // 'Password' is also part of 'Confirm Password'.
  await form.getByLabel(ui.reg.password, { exact: true }).fill(who.password);
  await form.getByLabel(ui.reg.confirmPassword).fill(who.password);
}

/**
 * Ends at the success message without checking the screen, because the roles differ there: the
 * student stays on the form, while the teacher is shown a notice first.
 */
async function submitRegistration(w: Walk, ui: Ui): Promise<void> {
  await w.tap(ui.reg.submit);
  await w.answer(ui.reg.confirm, ui.reg.yes);
  await w.toast(ui.reg.done);
}

/** Back from a registration form through the terms and the role choice to the sign-in screen. */
async function backToSignIn(w: Walk): Promise<void> {
  // The names are listed in the reverse of the order in which openRegistration opened them.
  // Checking each arrival keeps the next tap from landing on a screen that is still leaving.
  for (const name of ['policy', 'chooseregister', 'login'] as const) {
    await w.back();
    await w.at(name);
  }
}

// A step that cannot happen should fail the walk at once, not when the walk's time is up.
test.use({ actionTimeout: 15_000 });

for (const lang of ['ar', 'en'] as const) {
  const ui = inLanguage(TEXTS, lang);
  // Needed only for the language switch at the end of the walk, where the texts and the direction
  // change over.
  const other: WalkLang = lang === 'ar' ? 'en' : 'ar';

  test(`${lang}: one walk from the first start through both sides visits every screen`, async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    // Five minutes for the whole journey, while a single action gives up after 15 seconds, so a
    // stuck step is reported long before this limit.
    test.setTimeout(300_000);
    const w = new Walk(page, lang);
    const student = { ...NEW_STUDENT, name: ui.studentName };
    const teacher = { ...NEW_TEACHER, name: ui.teacherName };

    // First start: the chooser, then the sign-in screen of the chosen language.
    await openApp(page);
    // The order is fixed by the app: with nothing stored, the chooser comes first. It is also the
    // only visit to that screen, which the final list requires.
    await w.at('chooselang');
    await w.tap(ui.chooser);
    await w.at('login');
    await w.tap(ui.forgot);
    await w.at('rest');
    await w.back();

    // A new student registers.
    await w.at('login');
    let form = await openRegistration(w, ui, 'student');
    await fillAccount(form, ui, student, ui.reg.studentName);
    await form.getByLabel(ui.reg.gender, { exact: true }).selectOption({ label: ui.reg.female });
    await form.getByLabel(ui.reg.nation).selectOption({ label: ui.reg.nationName });
    await form.getByLabel(ui.reg.country, { exact: true }).selectOption({ label: ui.reg.countryName });
    // The city list is filled after a country is chosen, so the walk waits for the option before
    // selecting it. The region below depends on the city in the same way.
    await expect(
      form.getByLabel(ui.reg.city, { exact: true }).locator('option', { hasText: ui.reg.cityName }),
    ).toHaveCount(1);
    await form.getByLabel(ui.reg.city, { exact: true }).selectOption({ label: ui.reg.cityName });
    await expect(
      form.getByLabel(ui.reg.region, { exact: true }).locator('option', { hasText: ui.reg.regionName }),
    ).toHaveCount(1);
    await form.getByLabel(ui.reg.region, { exact: true }).selectOption({ label: ui.reg.regionName });
    await form.getByLabel(ui.reg.stage, { exact: true }).selectOption({ label: ui.reg.stageName });
    await submitRegistration(w, ui);
    await w.at('sregister');
    // Kept for the order check further on, where the stored order must carry the id of this
    // account.
    const studentId = standIn.db.accountByLogin(student.mail)?.user.u_id;
    // Compares what was stored with what was typed. The city is kept as the text '1', the value
    // behind the chosen option, and not as its name.
    expect(standIn.db.accountByLogin(student.mail)?.user).toMatchObject({ u_type: 2, u_name: student.name, city: '1' });
    await backToSignIn(w);

    // A new teacher registers and reads the notice.
    form = await openRegistration(w, ui, 'teacher');
    // Only the shared account fields are filled for a teacher; the selects that the student form
    // needed are left alone.
    await fillAccount(form, ui, teacher, ui.reg.teacherName);
    await submitRegistration(w, ui);
    const notice = await w.at('treg');
    await expect(notice).toContainText(ui.reg.notice);
    await w.tap(ui.reg.ok);
    // Confirming the notice returns to the form, so backToSignIn can take the same three steps
    // back as it did for the student.
    await w.at('tregister');
    expect(standIn.db.accountByLogin(teacher.mail)?.user).toMatchObject({ u_type: 1 });
    await backToSignIn(w);

    // The new student signs in.
    await signIn(w, ui, student.mail, student.password);
    await w.at('home');

    // The directory, its filter form, a teacher's profile and an order.
    await w.tap(ui.tiles.teachers);
    const directory = await w.at('teachers');
    // The seven seeded teachers and the one just registered.
    await expect(directory.locator('li.teacher')).toHaveCount(8);
    // The total alone would not show who the eighth entry is; this ties it to the teacher
    // registered a moment ago.
    await expect(directory.locator('li.teacher').filter({ hasText: teacher.name })).toHaveCount(1);
    await w.tap(ui.filter);
    await w.at('teachersform');
    await w.back();
    await w.at('teachers');
    // A pattern instead of a plain string, because tap() matches strings exactly and the button's
    // accessible name may hold more than the teacher's name.
    await w.tap(new RegExp(ui.seededTeacher));
    await w.at('teachersone');
    await w.tap(ui.orderTeacher);
    const orderForm = await w.at('addorder');
    // A date and time field takes its value in this form whatever the language, so both walks can
    // share it.
    await orderForm.getByLabel(ui.order.date).fill('2031-05-14T14:05');
    await orderForm.getByLabel(ui.order.place).selectOption({ label: ui.order.placeName });
    await orderForm.getByLabel(ui.order.stage1).fill('2');
    await orderForm.getByLabel(ui.order.subjects).fill('Algebra');
    await w.tap(ui.order.submit);
    await w.answer(ui.order.confirm, ui.order.yes);
    await w.toast(ui.order.done);
    await w.at('teachersone');
    // Comparing the whole array also proves that one confirmation stored exactly one order. A new
    // order starts with accept 0, which the lists show as pending.
    expect(standIn.db.orders).toEqual([expect.objectContaining({ t_id: 2, u_id: studentId, accept: 0 })]);
    await w.back();
    await w.at('teachers');
    await w.back();
    await w.at('home');

    // The new order, pending.
    await w.tap(ui.tiles.orders);
    let orders = await w.at('order');
    await expect(orders.locator('.order-entry')).toHaveCount(1);
    await expect(entry(orders, 0)).toContainText(ui.states.pending);
    await entry(orders, 0).click();
    await w.at('orderone');
    await w.back();
    await w.at('order');
    await w.back();
    await w.at('home');

    // The profile editor shows the registered record.
    await w.tap(ui.tiles.profile);
    const editor = await w.at('supdate');
    await expect(editor.getByLabel(ui.reg.studentName)).toHaveValue(student.name);
    // The record holds the city's value, so seeing the name here means the editor has loaded the
    // list and selected the matching option.
    await expect(editor.getByLabel(ui.reg.city, { exact: true }).locator('option:checked')).toHaveText(ui.reg.cityName);
    await w.back();
    await w.at('home');

    await visitTile(w, ui.tiles.complaints, 'send', 'home');
    await visitTile(w, ui.tiles.info, 'info', 'home', (info) => expect(info.locator('.html-view li')).toHaveCount(3));
    await visitTile(w, ui.tiles.prices, 'price', 'home');

    // A posted request and its details.
    await w.tap(ui.tiles.ads);
    await w.at('ad');
    await w.tap(ui.ad.add);
    const adForm = await w.at('adadd');
    await adForm.getByLabel(ui.ad.title).fill(ui.adTitle);
    await adForm.getByLabel(ui.ad.date).fill('2031-06-02T17:30');
    await adForm.getByLabel(ui.ad.place).selectOption({ label: ui.ad.placeName });
    await adForm.getByLabel(ui.ad.stage1).fill('1');
    await adForm.getByLabel(ui.ad.subjects).fill('mechanics');
    await w.tap(ui.ad.submit);
    await w.answer(ui.ad.confirm, ui.ad.yes);
    await w.toast(ui.ad.done);
    await w.at('ad');
    // The new entry is opened by its title, which shows that the list was refreshed after the ad
    // was added.
    await w.tap(new RegExp(ui.adTitle));
    const adDetails = await w.at('adone');
    await expect(adDetails).toContainText(ui.adTitle);
    await w.back();
    await w.at('ad');
    await w.back();
    await w.at('home');

    await visitTile(w, ui.tiles.contact, 'contact', 'home', (contact) =>
      expect(contact.getByRole('link', { name: 'info@lessons.example' })).toBeVisible(),
    );

    // The bell, then the side menu's entries. Nothing has happened to the new account: the bell counts nothing.
    await w.tap(ui.bell);
    const notes = await w.at('notf');
    // The student's own order is still pending and has caused no notification on this side.
    await expect(notes.getByText(ui.noNotes, { exact: true })).toBeVisible();
    await w.back();
    await w.at('home');
    // menu() opens the menu twice: once to check focus and Escape, then again to tap the entry.
    // Going through it here covers that behaviour on a dashboard.
    await w.menu(ui.menu.complaints);
    await w.at('send');
    await w.back();
    await w.at('home');
    await w.menu(ui.menu.contact);
    await w.at('contact');
    await w.back();
    await w.at('home');
    await signOut(w, ui, 'tile');

    // The seeded teacher signs in.
    await signIn(w, ui, SEED_LOGINS.teacher.login, SEED_LOGINS.teacher.password);
    await w.at('thome');

    await w.tap(ui.tiles.availability);
    const availability = await w.at('onoff');
    await availability.getByLabel(ui.availability.online, { exact: true }).check();
    await w.tap(ui.availability.modify);
    await w.toast(ui.availability.done);
    // Saving leaves the availability screen open, unlike accepting an order, so the walk has to go
    // back by itself.
    await w.back();
    await w.at('thome');

    // The student's order: accepted from the list.
    await w.tap(ui.tiles.orders);
    orders = await w.at('torder');
    // The teacher's list names the student, which ties the entry to the account registered in this
    // walk.
    await expect(entry(orders, 0)).toContainText(student.name);
    await entry(orders, 0).click();
    await w.at('torderone');
    await w.tap(ui.accept.button);
    await w.answer(ui.accept.confirm, ui.accept.yes);
    await w.toast(ui.accept.done);
    // Accepting closes the details and returns to the list. The variable is assigned again so that
    // the next check runs against the screen that at() has just confirmed.
    orders = await w.at('torder');
    await expect(entry(orders, 0)).toContainText(ui.states.accepted);
    await w.back();
    await w.at('thome');

    await w.tap(ui.tiles.profile);
    await w.at('tupdate');
    await w.back();
    await w.at('thome');
    await visitTile(w, ui.tiles.balance, 'balance', 'thome');
    await visitTile(w, ui.tiles.info, 'info', 'thome');
    await visitTile(w, ui.tiles.teacherPrices, 'price', 'thome');

    // The open requests board and the student's request.
    await w.tap(ui.tiles.board);
    await w.at('tad');
    await w.tap(new RegExp(ui.adTitle));
    const request = await w.at('adone');
    // The heading above the name of the person who posted the request; the student's name is then
    // expected on the same screen.
    await expect(request.getByRole('heading', { name: ui.ad.by })).toBeVisible();
    await expect(request).toContainText(student.name);
    await w.back();
    await w.at('tad');
    await w.back();
    await w.at('thome');

    await visitTile(w, ui.tiles.contact, 'contact', 'thome');
    await visitTile(w, ui.tiles.complaints, 'send', 'thome');

    // The bell, named with its count: the new order's notification leads to its details, where the lesson is finished.
    await w.tap(new RegExp(`^${ui.bell}: [1-9][0-9]*$`));
    await w.at('notf');
    // The pattern joins the Arabic notification text to the student's name in the walk's language,
    // so the English walk looks for a mixed text.
    await w.tap(new RegExp(`${ui.newOrderNote} ${student.name}`));
    await w.at('torderone');
    await w.tap(ui.finish.button);
    await w.answer(ui.finish.confirm, ui.finish.yes);
    await w.toast(ui.finish.done);
    // The details were opened from the notifications, so finishing returns there and not to the
    // order list as accepting did.
    await w.at('notf');
    // The finished order offers no action: its details are still reached and scrolled by keyboard.
    await w.tap(new RegExp(`${ui.newOrderNote} ${student.name}`));
    const finished = await w.at('torderone');
    await expect(finished).toContainText(ui.states.done);
    // Focus starts on the back button so that a single Tab shows what follows it: the scrolling
    // main area itself, since no action button is left in it.
    await finished.locator('.back-button').focus();
    await page.keyboard.press('Tab');
    const details = finished.getByRole('main');
    await expect(details).toBeFocused();
    // A focused region has to announce itself; its name is compared with the header title read
    // from the same screen.
    await expect(details).toHaveAccessibleName(await finished.locator('.header-title').innerText());
    await page.keyboard.press('End');
    // Polled because scrolling may take a few frames. A position above 0 proves both that the
    // content overflows and that the End key reached it.
    await expect.poll(() => details.evaluate((main) => main.scrollTop)).toBeGreaterThan(0);
    await w.back();
    await w.at('notf');
    await w.back();
    await w.at('thome');
    // The order moved from accept 0 to 4, the value that the lists show as done. Rating is tried
    // only after this.
    expect(standIn.db.orders[0]).toMatchObject({ accept: 4 });
    await signOut(w, ui, 'menu');

    // The student again: the finished order can be rated.
    await signIn(w, ui, student.mail, student.password);
    await w.at('home');
    await w.tap(ui.tiles.orders);
    orders = await w.at('order');
    await expect(entry(orders, 0)).toContainText(ui.states.done);
    await entry(orders, 0).click();
    await w.at('orderone');
    await w.tap(ui.rate.button);
    const rate = await w.at('rate');
    // Marks are strings because they are matched as the accessible names of the radio buttons. Two
    // different marks are used, one for each question.
    for (const [question, mark] of [
      [ui.rate.question1, '5'],
      [ui.rate.question2, '4'],
    ] as const) {
      await rate.getByRole('button', { name: question, exact: true }).click();
      // Inspected while the choice is open, since at() runs only after dialogs have closed and
      // would not see it.
      await w.inspect(`the choice "${question}"`);
      await rate.locator('dialog[open]').getByRole('radio', { name: mark, exact: true }).check();
      // The last button of the dialog takes over the chosen mark; it must close before the next
      // question can be tapped.
      await rate.locator('dialog[open] .alert-button').last().click();
    }
    await w.tap(ui.rate.submit);
    await w.toast(ui.rate.done);
    await w.at('orderone');
    await w.back();
    await w.at('order');
    await w.back();
    await w.at('home');

    // The side menu's language switch: the other language's dashboard, in its own direction.
    await w.menu(ui.menu.language);
    // The language is passed because the walk keeps its own. Without it, at() would wait for the
    // old dashboard, its title and its direction.
    await w.at('home', other);
    await expect(page.locator(`page-${pageName('home', lang)}`)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('Lang'))).toBe(other);

    // 33 names: the 30 twins, the 2 shared screens and the other language's dashboard from the
    // switch. Both sides are sorted because the set keeps the order of arrival, and repeated
    // visits count once.
    expect([...w.seen].sort()).toEqual([...walkScreens(lang), pageName('home', other)].sort());
    expect(consoleErrors.filter((e) => !TERMS_PROBE.test(e))).toEqual([]);
    // Two refusals, one for each registration that opened the terms. Coming back to the terms from
    // the form adds none.
    expect(consoleErrors.filter((e) => TERMS_PROBE.test(e))).toHaveLength(2);
  });
}

test('the two walks together cover every screen of the app', () => {
  const screens = readdirSync(new URL('../src/pages', import.meta.url), { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .map((d) => d.name);
  // 62 is 30 twins in two languages plus the 2 shared screens. A new page folder therefore fails
  // here until the number and the walk's list are extended.
  expect(screens).toHaveLength(62);
  // Sets, because both lists contain 'notf' and 'chooselang': 64 names come down to 62. The
  // comparison fails on a folder that no walk visits as well as on a listed name without a folder.
  expect(new Set([...walkScreens('ar'), ...walkScreens('en')])).toEqual(new Set(screens));
});
