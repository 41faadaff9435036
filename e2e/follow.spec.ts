import type { Browser, Locator, Page } from '@playwright/test';
import type { StandIn } from '../devserver/standin';
import { test, expect, openApp, storedUser, requestsTo, activeScreen, screenOf } from './fixtures';
import { at } from '../src/testing/lists';

/**
 * The positions in `states` carry meaning: 0 pending, 1 accepted, 2 rejected, 3 cancelled, 4 done.
 * The student's name is the same in both rows, while the teacher's differs by language. In Arabic
 * the button that opens the refusal prompt and the one that sends it share a text, so the latter
 * has to be looked up inside the dialog.
 */
const LANGS = [
  {
    code: 'ar',
    dir: 'rtl',
    home: 'page-home',
    thome: 'page-thome',
    ordersTile: 'طلباتي',
    teachersTile: 'المعلمون',
    back: 'رجوع',
    teacher: 'أحمد العتيبي',
    student: 'سارة المطيري',
    profile: 'page-teachersone',
    orderTeacher: 'طلب المعلم',
    orderForm: 'page-addorder',
    dateLabel: 'وقت وتاريخ الحصة',
    placeLabel: 'مكان الحصة',
    place: 'بيت الطالب',
    stage1: 'عدد طلاب المرحلة الابتدائية',
    subjectsLabel: 'المواد المراد تدريسها',
    submit: 'طلب',
    confirmOrder: 'متأكد من إجراء الطلب؟',
    yes: 'نعم',
    ordered: 'تم إرسال الطلب للمعلم بنجاح',
    slist: 'page-order',
    tlist: 'page-torder',
    sone: 'page-orderone',
    tone: 'page-torderone',
    rate: 'page-rate',
    states: ['معلق', 'تم القبول', 'تم الرفض', 'تم الالغاء', 'تم تنفيذه'],
    stateLabel: 'حاله الطلب',
    reasonLabel: 'السبب',
    phoneLabel: 'رقم الجوال',
    accept: 'قبول',
    acceptConfirm: 'متأكد من قبول الطلب؟',
    accepted: 'تم قبول الطلب',
    finish: 'انهاء الطلب',
    finishConfirm: 'متأكد من إنهاء الطلب؟',
    finished: 'تم انهاء الطلب',
    refuse: 'رفض',
    refusePrompt: 'سبب الرفض؟',
    refuseSend: 'رفض',
    refused: 'تم رفض الطلب',
    cancel: 'إلغاء',
    cancelPrompt: 'سبب الالغاء؟',
    cancelSend: 'ارسال',
    cancelled: 'تم الغاء الطلب',
    placeholder: 'اكتب السبب',
    noReason: 'يجب كتابه السبب',
    rateButton: 'تقييم المعلم',
    questions: ['هل كان المعلم بقدر من الكفاءة والعلم؟', 'هل أنت راضٍ عن أداء المعلم بشكل عام؟'],
    pickerButtons: ['الغاء', 'موفق'],
    evaluate: 'تقييم',
    thanks: 'نشكرك على تقييمك للمعلم.',
    refuseReason: 'لدي درس آخر في هذا الوقت',
    cancelReason: 'ظرف طارئ',
  },
  {
    code: 'en',
    dir: 'ltr',
    home: 'page-enhome',
    thome: 'page-enthome',
    ordersTile: 'Requests',
    teachersTile: 'Teachers',
    back: 'Back',
    teacher: 'Ahmed Alotaibi',
    student: 'سارة المطيري',
    profile: 'page-enteachersone',
    orderTeacher: 'Request the teacher',
    orderForm: 'page-enaddorder',
    dateLabel: 'Tutorial Date And Time',
    placeLabel: 'Tutorial Place',
    place: 'Student House',
    stage1: 'Number of primary students',
    subjectsLabel: 'Materials to be taught',
    submit: 'Request',
    confirmOrder: 'Are you sure to send the request?',
    yes: 'Yes',
    ordered: 'Your request was sent to the teacher',
    slist: 'page-enorder',
    tlist: 'page-entorder',
    sone: 'page-enorderone',
    tone: 'page-entorderone',
    rate: 'page-enrate',
    states: ['Pending', 'Accepted', 'Rejected', 'Cancelled', 'Done'],
    stateLabel: 'Status of request',
    reasonLabel: 'Reason',
    phoneLabel: 'Mobile Number',
    accept: 'Accept',
    acceptConfirm: 'Are you sure to accept the request?',
    accepted: 'The order was accepted',
    finish: 'Done',
    finishConfirm: 'Are you sure to finish the request?',
    finished: 'The order is done',
    refuse: 'Reject',
    refusePrompt: 'Reason for Rejection?',
    refuseSend: 'Reject',
    refused: 'The order was rejected',
    cancel: 'Cancel',
    cancelPrompt: 'Reason for cancel?',
    cancelSend: 'Yes',
    cancelled: 'The order was cancelled',
    placeholder: 'Type the cause',
    noReason: 'You must write the reason',
    rateButton: 'Teacher Evaluation',
    questions: ['Was the teacher qualified and fully educated?', 'General performance of the teacher?'],
    pickerButtons: ['Cancel', 'OK'],
    evaluate: 'Evaluate',
    thanks: 'Thank you for your assessment of the teacher.',
    refuseReason: 'I have another lesson then',
    cancelReason: 'Something came up',
  },
] as const;

type Lang = (typeof LANGS)[number];

/** A second signed-in person in a browser of their own. */
async function secondPhone(browser: Browser, baseURL: string | undefined): Promise<Page> {
  // The app keeps its user in local storage, so a second page in the same context would share the
  // first one's account. The caller owns the new context and has to close it.
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  return context.newPage();
}

/** An order as the order form leaves it on the server: student 1 with teacher 2. */
function storedOrder(standIn: StandIn, subjects: string): number {
  const id = standIn.db.nextId('orders', 1000);
  standIn.db.orders.push({
    lesson_date: '2031-06-01T16:30',
    l_place: '2',
    stage_1: '',
    stage_2: '3',
    stage_3: '',
    stage_4: '',
    stage_5: '',
    stage_6: '',
    total_price: '120 ريال',
    l_time: subjects,
    t_id: 2,
    u_id: 1,
    id,
    accept: 0,
    o_created_at: '2031-05-20 09:15',
  });
  return id;
}

const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** The entry at `index` of an orders list (newest first). */
function entry(list: Locator, index: number): Locator {
  // The position is resolved at each use: after the list is redrawn, the same call reads whatever
  // entry stands there now.
  return list.locator('.order-entry').nth(index);
}

/** A details item's value by its heading. */
function item(screen: Locator, heading: string): Locator {
  // The heading is anchored at both ends, so a longer heading that merely contains it does not
  // match. It goes into the pattern unescaped and must therefore hold no special characters. If
  // the item is missing the locator matches nothing, which lets callers check for absence with a
  // count of 0.
  return screen
    .locator('.order-item')
    .filter({ has: screen.page().locator('dt', { hasText: new RegExp(`^${heading}$`) }) })
    .locator('dd');
}

async function openList(page: Page, L: Lang, dashboard: string, list: string): Promise<Locator> {
  await page.locator(dashboard).getByRole('button', { name: L.ordersTile, exact: true }).click();
  const screen = screenOf(page, list);
  await expect(screen).toBeVisible();
  // Waiting for the progress bar to go keeps callers from reading the list while it is still
  // loading.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  return screen;
}

async function back(page: Page, L: Lang): Promise<void> {
  // Presses the button on the top screen, leaving out one that is still sliding away, so two calls
  // in a row step back twice.
  await activeScreen(page).getByRole('button', { name: L.back, exact: true }).click();
}

/** The student orders a lesson from the seeded teacher through the directory, the profile and the form. */
async function orderThroughForm(page: Page, L: Lang): Promise<void> {
  await screenOf(page, L.home).getByRole('button', { name: L.teachersTile, exact: true }).click();
  // A pattern is used because the button's name may hold more than the teacher's name.
  await activeScreen(page)
    .getByRole('button', { name: new RegExp(L.teacher) })
    .first()
    .click();
  const profile = screenOf(page, L.profile);
  await profile.getByRole('button', { name: L.orderTeacher }).click();
  const form = screenOf(page, L.orderForm);
  await form.getByLabel(L.dateLabel).fill('2031-05-14T14:05');
  await form.getByLabel(L.placeLabel).selectOption({ label: L.place });
  await form.getByLabel(L.stage1).fill('2');
  await form.getByLabel(L.subjectsLabel).fill('Algebra');
  await form.getByRole('button', { name: L.submit, exact: true }).click();
  await page.getByRole('dialog', { name: L.confirmOrder }).getByRole('button', { name: L.yes }).click();
  await expect(toast(page, L.ordered)).toBeVisible();
  // Sending the order closes the form and uncovers the profile. From there one step back leads to
  // the directory and a second to the dashboard, where the next `openList` starts.
  await expect(activeScreen(page)).toHaveJSProperty('tagName', L.profile.toUpperCase());
  await back(page, L);
  await back(page, L);
  await expect(activeScreen(page)).toHaveJSProperty('tagName', L.home.toUpperCase());
}

for (const L of LANGS) {
  test.describe(`following orders on both sides (${L.code})`, () => {
    test('accepted, finished and rated; refused with a reason; cancelled with a reason', async ({
      page,
      browser,
      baseURL,
      standIn,
      consoleErrors,
    }) => {
      const student = page;
      const teacher = await secondPhone(browser, baseURL);
      const teacherErrors: string[] = [];
      // The `consoleErrors` fixture watches the first page only, so uncaught exceptions of the
      // second are collected here.
      teacher.on('pageerror', (e) => teacherErrors.push(e.message));
      await openApp(student, { Lang: L.code, userData: storedUser(standIn, 'student') });
      await openApp(teacher, { Lang: L.code, userData: storedUser(standIn, 'teacher') });

      // The student orders; the teacher sees it pending, framed red, without the student's phone.
      await orderThroughForm(student, L);
      const first = at(standIn.db.orders, 0).id as number;
      let tlist = await openList(teacher, L, L.thome, L.tlist);
      await expect(tlist).toHaveAttribute('dir', L.dir);
      await expect(tlist.locator('.order-entry')).toHaveCount(1);
      const pending = entry(tlist, 0);
      await expect(pending).toContainText(L.student);
      await expect(pending).toContainText(L.states[0]);
      await expect(pending).not.toContainText('0500000001');
      await expect(pending).toHaveCSS('border-top-color', 'rgb(192, 57, 43)');
      // The raw body is compared, so `t_id` must be sent as a number and the list must have been
      // fetched exactly once so far.
      expect(requestsTo(standIn, 'torders').map((r) => [r.lang, r.body])).toEqual([[L.code, '{"t_id":2}']]);

      // Accept: confirmation, then the list shows the new state and the phone.
      await pending.click();
      let tone = screenOf(teacher, L.tone);
      await expect(item(tone, L.stateLabel)).toHaveText(L.states[0]);
      await expect(item(tone, L.phoneLabel)).toHaveCount(0);
      await tone.getByRole('button', { name: L.accept, exact: true }).click();
      await teacher.getByRole('dialog', { name: L.acceptConfirm }).getByRole('button', { name: L.yes }).click();
      await expect(toast(teacher, L.accepted)).toBeVisible();
      // The list is not reopened here: the app itself has to return to it with the new state. The
      // phone, held back while the order was pending, now appears and the red frame is gone.
      await expect(entry(tlist, 0)).toContainText(L.states[1]);
      await expect(entry(tlist, 0)).toContainText('0500000001');
      await expect(entry(tlist, 0)).not.toHaveCSS('border-top-color', 'rgb(192, 57, 43)');
      expect(requestsTo(standIn, 't_accept_order').map((r) => [r.lang, r.json])).toEqual([
        [L.code, { id: first, t_id: 2 }],
      ]);

      // Finish: the accepted order shows the phone as a dialling link.
      await entry(tlist, 0).click();
      tone = screenOf(teacher, L.tone);
      await expect(item(tone, L.phoneLabel).getByRole('link')).toHaveAttribute('href', 'tel:0500000001');
      await tone.getByRole('button', { name: L.finish, exact: true }).click();
      await teacher.getByRole('dialog', { name: L.finishConfirm }).getByRole('button', { name: L.yes }).click();
      await expect(toast(teacher, L.finished)).toBeVisible();
      await expect(entry(tlist, 0)).toContainText(L.states[4]);

      // The student sees "Done", rates, and comes back to the freshly fetched order.
      let slist = await openList(student, L, L.home, L.slist);
      await expect(entry(slist, 0)).toContainText(L.teacher);
      await expect(entry(slist, 0)).toContainText(L.states[4]);
      await entry(slist, 0).click();
      const sone = screenOf(student, L.sone);
      await expect(sone).toHaveAttribute('dir', L.dir);
      await expect(item(sone, L.stateLabel)).toHaveText(L.states[4]);
      await sone.getByRole('button', { name: L.rateButton }).click();
      const rate = screenOf(student, L.rate);
      // Two of the four marks are given, so that the request also shows what is sent for questions
      // left unanswered.
      for (const [question, mark] of [
        [L.questions[0], '4'],
        [L.questions[1], '5'],
      ] as const) {
        await rate.getByRole('button', { name: question, exact: true }).click();
        const picker = rate.locator('dialog[open]');
        // Checks the order of the buttons too, since the confirming one is then pressed as the
        // last.
        await expect(picker.locator('.alert-button')).toHaveText([...L.pickerButtons]);
        await picker.getByRole('radio', { name: mark, exact: true }).check();
        await picker.locator('.alert-button').last().click();
        // The button is still found by its question after the choice, while its visible text has
        // become the mark.
        await expect(rate.getByRole('button', { name: question, exact: true })).toHaveText(mark);
      }
      await rate.getByRole('button', { name: L.evaluate, exact: true }).click();
      await expect(toast(student, L.thanks)).toBeVisible();
      await expect(activeScreen(student)).toHaveJSProperty('tagName', L.sone.toUpperCase());
      // The second `sorder` request is the fetch that follows the rating; it is polled for because
      // it may reach the log after the screen has changed.
      await expect.poll(() => requestsTo(standIn, 'sorder').length).toBe(2);
      const rating = requestsTo(standIn, 'do_rate');
      // The mark 4 for the first question lands under key "0" and the 5 for the other under key
      // "3"; the unanswered keys hold empty strings. The request names no order.
      expect(rating.map((r) => [r.lang, r.body])).toEqual([
        [L.code, '{"t_id":2,"u_id":1,"rate":{"0":"4","1":"","2":"","3":"5"}}'],
      ]);
      expect(standIn.db.extra.ratings).toEqual([
        { t_id: 2, u_id: 1, order_id: first, rate: { 0: '4', 1: '', 2: '', 3: '5' } },
      ]);

      // The teacher's profile counts the new rating.
      await back(student, L);
      await back(student, L);
      await screenOf(student, L.home).getByRole('button', { name: L.teachersTile, exact: true }).click();
      await activeScreen(student)
        .getByRole('button', { name: new RegExp(L.teacher) })
        .first()
        .click();
      // The expected total rests on the seeded data plus the one rating just given, so a change to
      // the seed can change it.
      await expect(screenOf(student, L.profile).locator('.rate-count')).toHaveText('7');
      await back(student, L);
      await back(student, L);

      // A second order, refused by the teacher with a reason (an empty one is refused first).
      const second = storedOrder(standIn, 'فيزياء');
      // The teacher's list was loaded before the second order existed; leaving and reopening it
      // fetches the order, which then stands at the top.
      await back(teacher, L);
      tlist = await openList(teacher, L, L.thome, L.tlist);
      await expect(tlist.locator('.order-entry')).toHaveCount(2);
      await entry(tlist, 0).click();
      tone = screenOf(teacher, L.tone);
      await expect(item(tone, L.stateLabel)).toHaveText(L.states[0]);
      await tone.getByRole('button', { name: L.refuse, exact: true }).click();
      let prompt = teacher.getByRole('dialog', { name: L.refusePrompt });
      await prompt.getByRole('button', { name: L.refuseSend, exact: true }).click();
      await expect(toast(teacher, L.noReason)).toBeVisible();
      prompt = teacher.getByRole('dialog', { name: L.refusePrompt });
      await prompt.getByRole('textbox', { name: L.placeholder }).fill(L.refuseReason);
      await prompt.getByRole('button', { name: L.refuseSend, exact: true }).click();
      await expect(toast(teacher, L.refused)).toBeVisible();
      await expect(entry(tlist, 0)).toContainText(L.states[2]);
      // A single entry proves that the attempt with an empty reason was stopped before any request
      // went out.
      expect(requestsTo(standIn, 't_cancel_order').map((r) => r.json)).toEqual([
        { id: second, reason: L.refuseReason },
      ]);

      slist = await openList(student, L, L.home, L.slist);
      await expect(entry(slist, 0)).toContainText(L.states[2]);
      await entry(slist, 0).click();
      await expect(item(screenOf(student, L.sone), L.reasonLabel)).toHaveText(L.refuseReason);
      // A refused order leaves the student nothing more to do, so no action buttons may be shown.
      await expect(screenOf(student, L.sone).locator('.order-actions')).toHaveCount(0);
      await back(student, L);

      // A third order, cancelled by the student with a reason; the teacher reads it.
      const third = storedOrder(standIn, 'كيمياء');
      // The third order is already stored when the student leaves the old list, so the reopened
      // one has it at position 0.
      await back(student, L);
      slist = await openList(student, L, L.home, L.slist);
      await entry(slist, 0).click();
      await screenOf(student, L.sone).getByRole('button', { name: L.cancel, exact: true }).click();
      prompt = student.getByRole('dialog', { name: L.cancelPrompt });
      await prompt.getByRole('textbox', { name: L.placeholder }).fill(L.cancelReason);
      await prompt.getByRole('button', { name: L.cancelSend, exact: true }).click();
      await expect(toast(student, L.cancelled)).toBeVisible();
      // Cancelling returns to the list by itself, without a press of the back button.
      await expect(activeScreen(student)).toHaveJSProperty('tagName', L.slist.toUpperCase());
      await expect(entry(slist, 0)).toContainText(L.states[3]);
      expect(requestsTo(standIn, 'cancel_order').map((r) => [r.lang, r.json])).toEqual([
        [L.code, { id: third, reason: L.cancelReason }],
      ]);

      // The refusal left the teacher on the list, one step above the dashboard.
      await back(teacher, L);
      tlist = await openList(teacher, L, L.thome, L.tlist);
      await entry(tlist, 0).click();
      tone = screenOf(teacher, L.tone);
      await expect(item(tone, L.stateLabel)).toHaveText(L.states[3]);
      await expect(item(tone, L.reasonLabel)).toHaveText(L.cancelReason);
      await expect(tone.locator('.order-actions')).toHaveCount(0);

      // Each move told the other side.
      expect(standIn.db.notifications.filter((n) => n.type === 'ord').map((n) => [n.u_id, n.o_id])).toEqual([
        [2, third],
        [1, second],
        [1, first],
        [1, first],
        [2, first],
      ]);
      expect(consoleErrors).toEqual([]);
      expect(teacherErrors).toEqual([]);
      await teacher.context().close();
    });
  });
}
