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
  failNext,
} from './fixtures';
import { only } from '../src/testing/lists';
import { answer, goBack, openTile, switchUser } from './board-helpers';

/**
 * Both entries need the same keys, because the test bodies read them through `L` without asking
 * which language runs. Tile, dialog-button and submit labels are matched exactly, letter for
 * letter. The tags are spelled out since the English ones follow no single pattern: `page-aden`
 * for the list, but `page-enadadd` for the form.
 */
const LANGS = [
  {
    Lang: 'ar',
    api: 'ar',
    back: 'رجوع',
    yes: 'نعم',
    screen: (tag: string) => `page-${tag}`,
    onoff: { tile: 'التوفر', online: 'متصل', offline: 'غير متصل', button: 'تعديل', done: 'تم التعديل بنجاح' },
    directory: { tile: 'المعلمون', unavailable: 'غير متاح', name: 'أحمد العتيبي' },
    balance: { tile: 'رصيدى', heading: 'الرصيد المتبقي' },
    ads: {
      tile: 'إعلاناتي',
      empty: 'لم تقم بأي إعلان حتى الآن',
      add: 'إضافة إعلان',
      title: 'عنوان الاعلان',
      date: 'وقت وتاريخ الحصة',
      place: 'مكان الحصة',
      placeText: 'اونلاين',
      stage1: 'عدد طلاب المرحلة الابتدائية',
      stage3: 'عدد طلاب المرحلة الثانوية',
      total: 'السعر الكلي',
      subjects: 'المواد المراد تدريسها',
      submit: 'اضافه',
      confirm: 'متأكد من اضافه الاعلان؟',
      added: 'تم إضافة الإعلان بنجاح',
      board: 'الاعلانات العامة',
      by: 'بواسطة',
      accept: 'قبول الاعلان',
      acceptConfirm: 'متأكد من القبول؟',
      accepted: 'تم قبول الإعلان بنجاح',
      cancel: 'إلغاء الاعلان',
      cancelConfirm: 'متأكد من الألغاء',
      cancelled: 'تم إلغاء الإعلان',
      del: 'حذف الاعلان',
    },
    tags: {
      onoff: 'page-onoff',
      teachers: 'page-teachers',
      balance: 'page-balance',
      ad: 'page-ad',
      adadd: 'page-adadd',
      adone: 'page-adone',
      tad: 'page-tad',
    },
  },
  {
    Lang: 'en',
    api: 'en',
    back: 'Back',
    yes: 'Yes',
    screen: (tag: string) => `page-en${tag}`,
    onoff: {
      tile: 'Availability',
      online: 'Online',
      offline: 'Offline',
      button: 'Modify',
      done: 'Modified successfully',
    },
    directory: { tile: 'Teachers', unavailable: 'Unavailable', name: 'Ahmed Alotaibi' },
    balance: { tile: 'My balance', heading: 'Remaining balance is' },
    ads: {
      tile: 'My Ads',
      empty: 'You did not make any Ad until now',
      add: 'Add an Ad',
      title: 'Ad title',
      date: 'Tutorial Date and Lesson',
      place: 'Tutorial Place',
      placeText: 'Online',
      stage1: 'Number of primary students',
      stage3: 'Number of secondary students',
      total: 'Total Price',
      subjects: 'Materials to be taught',
      submit: 'Add',
      confirm: 'Are You sure to add the ad?',
      added: 'The ad was added successfully',
      board: 'General AD',
      by: 'By',
      accept: 'Accept Ad',
      acceptConfirm: 'Are you sure to accept the Ad?',
      accepted: 'The ad was accepted',
      cancel: 'Cancel Ad',
      cancelConfirm: 'Sure to Cancel ?',
      cancelled: 'The ad was cancelled',
      del: 'Delete Ad',
    },
    tags: {
      onoff: 'page-enonoff',
      teachers: 'page-enteachers',
      balance: 'page-enbalance',
      ad: 'page-aden',
      adadd: 'page-enadadd',
      adone: 'page-enadone',
      tad: 'page-entad',
    },
  },
] as const;

/**
 * One whole entry of `LANGS`, not a language code; the code is its `Lang` field. `as const` keeps
 * that field a literal, 'ar' or 'en'.
 */
type Lang = (typeof LANGS)[number];

/** Signs in the student and opens the request form from their list of requests. */
async function openRequestForm(page: Page, standIn: Parameters<typeof storedUser>[0], L: Lang): Promise<Locator> {
  await openApp(page, { Lang: L.Lang, userData: storedUser(standIn, 'student') });
  await openTile(page, L.ads.tile, L.tags.ad);
  await activeScreen(page).getByRole('button', { name: L.ads.add }).click();
  // A locator looks its element up again at each use, so `form` means whichever screen is active
  // at that moment. The tag check on the next line waits until that is the request form; without
  // it, the first `fill` could search the list screen.
  const form = activeScreen(page);
  await expect(form).toHaveJSProperty('tagName', L.tags.adadd.toUpperCase());
  return form;
}

// The language goes into the group's title because Playwright refuses two tests with the same full
// title in one file.
for (const L of LANGS) {
  test.describe(`the teacher side and the request board (${L.Lang})`, () => {
    test('a teacher switches to offline and the directory shows them unavailable', async ({
      page,
      standIn,
      request,
    }) => {
      const t = L.onoff;
      await openApp(page, { Lang: L.Lang, userData: storedUser(standIn, 'teacher') });
      await openTile(page, t.tile, L.tags.onoff);
      const screen = activeScreen(page);
      await expect(screen).toHaveAttribute('dir', L.Lang === 'ar' ? 'rtl' : 'ltr');
      // The teacher has to start online, or choosing offline would prove nothing.
      await expect(screen.getByLabel(t.online, { exact: true })).toBeChecked();
      await screen.getByLabel(t.offline, { exact: true }).check();
      await screen.getByRole('button', { name: t.button }).click();
      // This wait also orders the test: the message follows the answer, so the log and the stored
      // user read below are already up to date.
      await expect(page.getByRole('status').filter({ hasText: t.done })).toBeVisible();
      expect(requestsTo(standIn, 'onoff').map((r) => [r.lang, r.body])).toEqual([[L.api, '{"online":"0","u_id":2}']]);
      expect(await keptUser(page)).toMatchObject({ online: '0' });
      expect(seededUser(standIn, 'teacher').online).toBe('0');

      // Opening the switch again starts from what was sent.
      await goBack(page, L.back);
      await openTile(page, t.tile, L.tags.onoff);
      await expect(activeScreen(page).getByLabel(t.offline, { exact: true })).toBeChecked();

      // A student's directory lists the teacher as unavailable.
      await switchUser(page, storedUser(standIn, 'student'));
      await openTile(page, L.directory.tile, L.tags.teachers);
      const entry = activeScreen(page).locator('li.teacher').filter({ hasText: L.directory.name });
      await expect(entry.locator('.mark.off')).toBeVisible();
      await expect(entry).toContainText(L.directory.unavailable);
      // Asks the directory endpoint directly, past the app, so that a failure can be placed in the
      // data or in its display. The path prefix selects the language: `app` is Arabic, `app-en`
      // English.
      const listed = (await (
        await request.post(`${L.Lang === 'ar' ? 'app' : 'app-en'}/api/filter`, { data: {} })
      ).json()) as Array<Record<string, unknown>>;
      // `find` compares strictly with the number 2; an id sent as a string would give undefined
      // and fail here.
      expect(listed.find((r) => r.u_id === 2)).toMatchObject({ online: '0' });
    });

    test("the balance shows the seeded amount with the currency of the user's country", async ({ page, standIn }) => {
      // User 2 is seeded with 150.5 and user 3 with 80, and their currencies differ, so a fixed
      // currency would fail on the second. Arabic puts the currency after the amount, English
      // before it.
      const users = [
        [storedUser(standIn, 'teacher'), L.Lang === 'ar' ? '150.5 ريال' : 'SAR 150.5'],
        [JSON.stringify(standIn.db.userById(3)), L.Lang === 'ar' ? '80 دينار' : 'JOD 80'],
      ] as const;
      // Only the first user opens the app; the second replaces the stored record and reloads, so
      // the log ends with both requests in this order.
      for (const [i, [user, line]] of users.entries()) {
        if (i === 0) await openApp(page, { Lang: L.Lang, userData: user });
        else await switchUser(page, user);
        await openTile(page, L.balance.tile, L.tags.balance);
        const screen = activeScreen(page);
        await expect(screen.getByRole('heading', { name: L.balance.heading })).toBeVisible();
        // Compares the text as rendered, so parts hidden by styling do not count.
        await expect(screen.locator('.balance-line')).toHaveText(line, { useInnerText: true });
      }
      // Both languages ask the English API.
      expect(requestsTo(standIn, 'getuuu').map((r) => [r.lang, r.body])).toEqual([
        ['en', '{"id":2}'],
        ['en', '{"id":3}'],
      ]);
    });

    // Two different failures in a row: first a 500 in place of an answer, then a normal answer
    // that refuses the request. The form has to survive both.
    test('a request that fails in transport keeps the form and can be sent again', async ({ page, standIn }) => {
      const a = L.ads;
      const form = await openRequestForm(page, standIn, L);
      await form.getByLabel(a.title).fill('Chemistry');
      failNext(standIn, 'do_ads', 'status500');
      await form.getByRole('button', { name: a.submit, exact: true }).click();
      await answer(page, a.confirm, L.yes);
      await expect(page.getByRole('status')).toBeVisible();
      // The second submit must wait until the busy indicator of the first has gone.
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expect(form.getByLabel(a.title)).toHaveValue('Chemistry');
      // The stand-in judges the retry: no date, so it refuses; the refusal is shown and the form stays.
      await form.getByRole('button', { name: a.submit, exact: true }).click();
      await answer(page, a.confirm, L.yes);
      await expect(
        page.getByRole('status').filter({
          hasText: L.Lang === 'ar' ? 'يرجى اختيار وقت وتاريخ الحصة' : 'Please choose the lesson date and time',
        }),
      ).toBeVisible();
      await expect(activeScreen(page)).toHaveJSProperty('tagName', L.tags.adadd.toUpperCase());
      expect(requestsTo(standIn, 'do_ads')).toHaveLength(2);
      // Nothing was stored: the injected 500 returns before the handler runs, and the handler
      // refused the retry for its missing date.
      expect(standIn.db.ads).toEqual([]);
    });

    // Takes one request through its states: open, taken by a teacher, open again after the student
    // cancels.
    test('a student posts a request, a teacher takes it, the student cancels it', async ({
      page,
      standIn,
      request,
      consoleErrors,
    }) => {
      const a = L.ads;
      // The prices come from the Arabic API in both runs, as its reply carries the currency in
      // both languages.
      const reply = (await (await request.post('app/api/prices', { data: { u_id: 1 } })).json()) as {
        prices: Record<string, string | number>;
      };
      const { stage_1_price, stage_3_price, currency, currency_en } = reply.prices;
      // The form is filled with two students in stage 1 and one in stage 3, hence twice the first
      // price plus the third. `Number` is needed because a price may arrive as a string, and `+`
      // would then join the texts.
      const total = `${2 * Number(stage_1_price) + Number(stage_3_price)} ${L.Lang === 'ar' ? currency : currency_en}`;

      await openApp(page, { Lang: L.Lang, userData: storedUser(standIn, 'student') });
      await openTile(page, a.tile, L.tags.ad);
      await expect(activeScreen(page).getByRole('heading', { name: a.empty })).toBeVisible();
      await activeScreen(page).getByRole('button', { name: a.add }).click();
      await expect(activeScreen(page)).toHaveJSProperty('tagName', L.tags.adadd.toUpperCase());
      const form = activeScreen(page);
      await form.getByLabel(a.title).fill('Physics, grade 10');
      await form.getByLabel(a.date).fill('2025-03-07T14:05');
      // The form's own short format: 14:05 on 7 March 2025 becomes month 3 without a leading zero,
      // day 07 with one, and minute 5 without one.
      await expect(form.locator('.lesson-date-text')).toHaveText('3/07/25  2:5 PM', { useInnerText: false });
      await form.getByLabel(a.place).selectOption({ label: a.placeText });
      await form.getByLabel(a.stage1).fill('2');
      await form.getByLabel(a.stage3).fill('1');
      await form.getByLabel(a.subjects).fill('mechanics');
      // The form works out the total itself; waiting for it here makes sure the submit sends the
      // finished sum.
      await expect(form.getByLabel(a.total)).toHaveValue(total);
      await form.getByRole('button', { name: a.submit, exact: true }).click();
      await answer(page, a.confirm, L.yes);
      await expect(page.getByRole('status').filter({ hasText: a.added })).toBeVisible();
      await expect(activeScreen(page)).toHaveJSProperty('tagName', L.tags.ad.toUpperCase());
      await expect(activeScreen(page).getByRole('button', { name: /Physics, grade 10/ })).toBeVisible();
      await expect(activeScreen(page).getByRole('heading', { name: a.empty })).toHaveCount(0);
      const posted = only(requestsTo(standIn, 'do_ads'));
      expect(posted.lang).toBe(L.api);
      // Pins the exact wire text, key order included. The `T` of the date field becomes a space,
      // the option labelled online is sent as '3', stages left blank go out as '' and not '0', and
      // the total carries its currency.
      expect(posted.body).toBe(
        JSON.stringify({
          a_title: 'Physics, grade 10',
          lesson_date: '2025-03-07 14:05',
          l_place: '3',
          stage_1: '2',
          stage_2: '',
          stage_3: '1',
          stage_4: '',
          stage_5: '',
          stage_6: '',
          total_price: total,
          l_time: 'mechanics',
          u_id: 1,
        }),
      );

      // A teacher takes it from the board.
      await switchUser(page, storedUser(standIn, 'teacher'));
      await openTile(page, a.board, L.tags.tad);
      await activeScreen(page)
        .getByRole('button', { name: /Physics, grade 10/ })
        .click();
      const details = activeScreen(page);
      await expect(details).toHaveJSProperty('tagName', L.tags.adone.toUpperCase());
      // Expected in Arabic script in both runs; the name is not translated like the labels in `L`.
      await expect(details.getByText('سارة المطيري')).toBeVisible();
      await expect(details.getByRole('heading', { name: a.by })).toBeVisible();
      await details.getByRole('button', { name: a.accept }).click();
      await answer(page, a.acceptConfirm, L.yes);
      await expect(page.getByRole('status').filter({ hasText: a.accepted })).toBeVisible();
      await expect(activeScreen(page)).toHaveJSProperty('tagName', L.tags.tad.toUpperCase());
      expect(requestsTo(standIn, 't_accept_order').map((r) => [r.lang, r.body])).toEqual([
        [L.api, '{"id":5001,"t_id":2}'],
      ]);

      // The student sees it taken and cancels it; it is open again.
      await switchUser(page, storedUser(standIn, 'student'));
      await openTile(page, a.tile, L.tags.ad);
      await activeScreen(page)
        .getByRole('button', { name: /Physics, grade 10/ })
        .click();
      await expect(activeScreen(page)).toHaveJSProperty('tagName', L.tags.adone.toUpperCase());
      // While a teacher holds the request the student may cancel but not delete. The tag check
      // comes first, since a count of 0 would also pass on a screen without the button.
      await expect(activeScreen(page).getByRole('button', { name: a.del })).toHaveCount(0);
      await activeScreen(page).getByRole('button', { name: a.cancel, exact: true }).click();
      await answer(page, a.cancelConfirm, L.yes);
      await expect(page.getByRole('status').filter({ hasText: a.cancelled })).toBeVisible();
      await expect(activeScreen(page)).toHaveJSProperty('tagName', L.tags.ad.toUpperCase());
      expect(requestsTo(standIn, 'delete_ads').map((r) => [r.lang, r.body])).toEqual([[L.api, '{"id":5001}']]);
      expect(standIn.db.ads[0]).toMatchObject({ id: 5001, accept: 0, t_id: null });
      await activeScreen(page)
        .getByRole('button', { name: /Physics, grade 10/ })
        .click();
      // Open again, so deleting is offered once more.
      await expect(activeScreen(page).getByRole('button', { name: a.del })).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });
  });
}

for (const L of LANGS) {
  test(`(${L.Lang}) a request with counts typed in Arabic digits is posted in plain digits`, async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    const a = L.ads;
    // Written out instead of computed: two students of stage 1 and one of stage 3 come to 170, so
    // digits read wrongly would change the sum.
    const total = L.Lang === 'ar' ? '170 ريال' : '170 SAR';
    const form = await openRequestForm(page, standIn, L);
    await form.getByLabel(a.title).fill('Algebra');
    await form.getByLabel(a.date).fill('2025-03-07T14:05');
    await form.getByLabel(a.place).selectOption({ label: a.placeText });
    // The two digits come from different Unicode sets, Arabic-Indic for the 2 and its extended,
    // Persian form for the 1. Both must be understood.
    await form.getByLabel(a.stage1).fill('٢');
    await form.getByLabel(a.stage3).fill('۱');
    await form.getByLabel(a.subjects).fill('equations');
    await expect(form.getByLabel(a.total)).toHaveValue(total);
    // The field keeps the digit as typed; conversion shows only in the total and in the posted
    // body.
    await expect(form.getByLabel(a.stage1)).toHaveValue('٢');
    await form.getByRole('button', { name: a.submit, exact: true }).click();
    await answer(page, a.confirm, L.yes);

    await expect(page.getByRole('status').filter({ hasText: a.added })).toBeVisible();
    await expect(activeScreen(page)).toHaveJSProperty('tagName', L.tags.ad.toUpperCase());
    expect(only(requestsTo(standIn, 'do_ads')).json).toMatchObject({
      stage_1: '2',
      stage_2: '',
      stage_3: '1',
      total_price: total,
    });
    // A list with one matcher also pins the number of stored rows: one request, still open.
    expect(standIn.db.ads).toEqual([expect.objectContaining({ stage_1: '2', stage_3: '1', accept: 0 })]);
    expect(consoleErrors).toEqual([]);
  });
}
