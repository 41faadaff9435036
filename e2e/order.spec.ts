/*
 * Follows a student from the dashboard through the teacher directory and a profile to a sent
 * order, in Arabic and English. The steps run in the browser, while the `standIn` fixture records
 * the requests and holds the stored orders and notifications, so a test can compare what the user
 * sees with what was sent and saved. `openDirectory` is the common start, `openOrderForm` builds
 * on it to reach the form, and `slide` drags list items open. The remaining tests cover the
 * options behind a list item and student counts typed in unusual ways.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, storedUser, requestsTo, activeScreen, slidIn } from './fixtures';
import { at, only } from '../src/testing/lists';

/**
 * Both entries need the same keys, because the tests read them through one `L`. The totals belong
 * to the counts that the tests type, 2 primary and 1 secondary students, so a change to those
 * counts or to the prices served means changing both `total` texts.
 */
const LANGS = [
  {
    code: 'ar',
    dashboard: 'page-home',
    tile: 'المعلمون',
    directory: 'page-teachers',
    filterButton: 'تصفيه',
    form: 'page-teachersform',
    nameLabel: 'اسم المعلم',
    countryLabel: 'الدوله',
    country: 'السعودية',
    cityLabel: 'المدينه',
    submitFilter: 'تحديث',
    searchName: 'منى',
    teacherName: 'منى الشهري',
    profile: 'page-teachersone',
    languagesRow: 'اللغـات:',
    orderTeacher: 'طلب المعلم',
    orderForm: 'page-addorder',
    dateLabel: 'وقت وتاريخ الحصة',
    placeLabel: 'مكان الحصة',
    place: 'اونلاين',
    stage1: 'عدد طلاب المرحلة الابتدائية',
    stage3: 'عدد طلاب المرحلة الثانوية',
    totalLabel: 'السعر الكلي',
    total: '170 ريال',
    subjectsLabel: 'المواد المراد تدريسها',
    submit: 'طلب',
    confirm: 'متأكد من إجراء الطلب؟',
    yes: 'نعم',
    done: 'تم إرسال الطلب للمعلم بنجاح',
    refusal: 'يجب اختيار وقت وتاريخ الحصة',
    orderOption: 'طلب',
    detailsOption: 'بيانات',
  },
  {
    code: 'en',
    dashboard: 'page-enhome',
    tile: 'Teachers',
    directory: 'page-enteachers',
    filterButton: 'Filter',
    form: 'page-enteachersform',
    nameLabel: 'Teacher Name',
    countryLabel: 'Choose the country',
    country: 'Saudi Arabia',
    cityLabel: 'Choose the city',
    submitFilter: 'Refresh',
    searchName: 'Mona',
    teacherName: 'Mona Alshehri',
    profile: 'page-enteachersone',
    languagesRow: 'the languages',
    orderTeacher: 'Request the teacher',
    orderForm: 'page-enaddorder',
    dateLabel: 'Tutorial Date And Time',
    placeLabel: 'Tutorial Place',
    place: 'Online',
    stage1: 'Number of primary students',
    stage3: 'Number of secondary students',
    totalLabel: 'Total Price',
    total: '170 SAR',
    subjectsLabel: 'Materials to be taught',
    submit: 'Request',
    confirm: 'Are you sure to send the request?',
    yes: 'Yes',
    done: 'Your request was sent to the teacher',
    refusal: 'You must choose the tutorial date and time',
    orderOption: 'Order',
    detailsOption: 'information',
  },
] as const;

/**
 * A union of the two literal entries, so a helper's `L` carries the exact texts and a misspelt key
 * fails to compile.
 */
type Lang = (typeof LANGS)[number];

/**
 * Starts from a stored student session, so no sign-in is needed, and returns the directory once
 * its seven teachers are listed and the screen is at rest. The count has to match the seeded
 * teachers: three featured, two available and two unavailable.
 */
async function openDirectory(page: Page, standIn: Parameters<typeof storedUser>[0], L: Lang): Promise<Locator> {
  await openApp(page, { Lang: L.code, userData: storedUser(standIn, 'student') });
  const dashboard = page.locator(L.dashboard);
  await dashboard.getByRole('button', { name: L.tile, exact: true }).click();
  const directory = page.locator(L.directory);
  await expect(directory.locator('li.teacher')).toHaveCount(7);
  // Slides are measured from where the items rest, after the screen has slid in.
  await slidIn(directory);
  return directory;
}

/** Opens the order form from the profile of the teacher named `L.teacherName`, once it has asked for the prices. */
async function openOrderForm(page: Page, standIn: Parameters<typeof storedUser>[0], L: Lang): Promise<Locator> {
  const directory = await openDirectory(page, standIn, L);
  await directory
    .getByRole('button', { name: new RegExp(L.teacherName) })
    .first()
    .click();
  await page.locator(L.profile).getByRole('button', { name: L.orderTeacher }).click();
  // The form can appear before its price request has gone out. Waiting for the request here gives
  // both callers the same starting point before they type counts.
  await expect.poll(() => requestsTo(standIn, 'prices').length).toBe(1);
  return page.locator(L.orderForm);
}

/** Slides a list item sideways by `dx` pixels, with the mouse or a finger. */
async function slide(page: Page, item: Locator, dx: number, by: 'mouse' | 'touch'): Promise<void> {
  // `boundingBox` gives null for an item that is not rendered. Throwing here names the cause,
  // where the arithmetic below would fail less clearly.
  const box = await item.boundingBox();
  if (!box) throw new Error('item not shown');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  // Six even steps, the last one exactly `dx` from the start. From x = 200 with dx = -140 they are
  // about 177, 153, 130, 107, 83 and 60. Intermediate points make it a drag, which a single jump
  // might not be taken for.
  const steps = Array.from({ length: 6 }, (_, i) => x + (dx * (i + 1)) / 6);
  if (by === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (const at of steps) await page.mouse.move(at, y);
    await page.mouse.up();
    return;
  }
  // Playwright's touchscreen offers a tap but no drag, so the finger's moves are sent through the
  // DevTools protocol. Such a session exists in Chromium-based browsers only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (const at of steps)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: at, y }] });
  // The list names the fingers still on the screen, so an empty one means the last finger was
  // lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

for (const L of LANGS) {
  test.describe(`finding a teacher and ordering (${L.code})`, () => {
    test('filter by name and country, open the profile, order with two stages', async ({
      page,
      standIn,
      consoleErrors,
    }) => {
      const directory = await openDirectory(page, standIn, L);
      // Opening the directory asks for the teachers once, with an empty filter object. The later
      // check on the last `filter` request relies on this one having come first.
      expect(requestsTo(standIn, 'filter').map((r) => [r.lang, r.json])).toEqual([[L.code, {}]]);
      // Featured first, then available, then unavailable.
      const groups = await directory
        .locator('li.teacher')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-group')));
      expect(groups).toEqual([
        'featured',
        'featured',
        'featured',
        'available',
        'available',
        'unavailable',
        'unavailable',
      ]);

      await directory.getByRole('button', { name: L.filterButton, exact: true }).click();
      const form = page.locator(L.form);
      const country = form.getByLabel(L.countryLabel);
      // The form takes input once its countries are in: until then its loading overlay holds it, and
      // takes the focus as it opens, so that a name typed meanwhile goes nowhere.
      await expect(country.locator('option', { hasText: L.country })).toHaveCount(1);
      const name = form.getByLabel(L.nameLabel);
      await name.fill(L.searchName);
      await expect(name).toHaveValue(L.searchName);
      await country.selectOption({ label: L.country });
      // The city list depends on the country chosen. Skipping disabled options leaves a
      // placeholder out of the count, so two means that the country's cities have arrived.
      await expect(form.getByLabel(L.cityLabel).locator('option:not([disabled])')).toHaveCount(2);
      expect(requestsTo(standIn, 'get_city').map((r) => r.json)).toEqual([{ id: 1 }]);
      await form.getByRole('button', { name: L.submitFilter }).click();

      await expect(directory.locator('li.teacher')).toHaveCount(1);
      // The raw text is compared, so the order of the keys counts, and so does sending untouched
      // fields as empty strings. The country goes out as the string '1', while the city request
      // above carried the number 1.
      expect(requestsTo(standIn, 'filter').at(-1)!.body).toBe(
        JSON.stringify({
          u_name: L.searchName,
          gender: '',
          online: '',
          exp: '',
          nation: '',
          country: '1',
          city: '',
          region: '',
          subso: '',
        }),
      );
      await directory
        .getByRole('button', { name: new RegExp(L.teacherName) })
        .first()
        .click();

      const profile = page.locator(L.profile);
      await expect(profile.getByRole('heading', { name: L.teacherName })).toBeVisible();
      await expect(profile.locator('.average')).toHaveAttribute('data-stars', '5');
      await expect(profile.locator('.criterion .star-row')).toHaveCount(4);
      await expect(profile.getByText(L.languagesRow)).toBeVisible();
      await expect(profile.locator('.profile-photo')).toHaveAttribute('src', /\/img\/users\/(03){16}\.png$/);
      // An image that failed to load has a natural width of 0, so the 96 shows that the picture
      // was received and decoded, which the `src` check alone cannot.
      expect(await profile.locator('.profile-photo').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(96);
      expect(requestsTo(standIn, 'teacher').map((r) => r.json)).toEqual([{ id: 4 }]);
      await profile.getByRole('button', { name: L.orderTeacher }).click();

      const orderForm = page.locator(L.orderForm);
      await expect(orderForm).toBeVisible();
      await expect.poll(() => requestsTo(standIn, 'prices').length).toBe(1);
      await orderForm.getByLabel(L.dateLabel).fill('2031-05-14T14:05');
      // The text beside the field turns 14:05 into 2:5 PM: a twelve-hour clock, with no leading
      // zero on the minutes, and a two-digit year.
      await expect(orderForm.locator('.lesson-date-text')).toHaveText('5/14/31 2:5 PM');
      await orderForm.getByLabel(L.placeLabel).selectOption({ label: L.place });
      await orderForm.getByLabel(L.stage1).fill('2');
      await orderForm.getByLabel(L.stage3).fill('1');
      await orderForm.getByLabel(L.subjectsLabel).fill('Algebra');
      await expect(orderForm.getByLabel(L.totalLabel)).toHaveValue(L.total);
      await orderForm.getByRole('button', { name: L.submit, exact: true }).click();
      const dialog = page.getByRole('dialog', { name: L.confirm });
      await dialog.getByRole('button', { name: L.yes }).click();

      await expect(page.getByRole('status').filter({ hasText: L.done })).toBeVisible();
      // `tagName` is upper case for HTML elements, hence the conversion. The check shows that
      // sending the order closed the form and went back to the profile.
      await expect(activeScreen(page)).toHaveJSProperty('tagName', L.profile.toUpperCase());
      const sent = only(requestsTo(standIn, 'do_order'));
      expect(sent.lang).toBe(L.code);
      // Arrays compare in order, so this fixes the sequence of the fields as well as their names.
      // Stages left empty are still sent.
      expect(Object.keys(sent.json as object)).toEqual([
        'lesson_date',
        'l_place',
        'stage_1',
        'stage_2',
        'stage_3',
        'stage_4',
        'stage_5',
        'stage_6',
        'total_price',
        'l_time',
        't_id',
        'u_id',
      ]);
      // What was typed has changed shape on the way: the T in the date became a space, and the
      // place label became the code '3'. Counts stay strings, an untouched stage is '', and the
      // two ids are numbers. `objectContaining` lets the row hold further fields, such as the id
      // read below.
      expect(standIn.db.orders).toEqual([
        expect.objectContaining({
          lesson_date: '2031-05-14 14:05',
          l_place: '3',
          stage_1: '2',
          stage_3: '1',
          stage_2: '',
          total_price: L.total,
          l_time: 'Algebra',
          t_id: 4,
          u_id: 1,
          accept: 0,
        }),
      ]);
      // The notification goes to the teacher, user 4, not to the student who ordered, and `o_id`
      // ties it to the order just stored.
      expect(at(standIn.db.notifications, 0)).toMatchObject({
        u_id: 4,
        type: 'ord',
        o_id: at(standIn.db.orders, 0).id,
      });
      expect(consoleErrors).toEqual([]);
    });

    test("a list item's order option, slid open by touch, opens the order form for that teacher", async ({
      page,
      standIn,
    }) => {
      const directory = await openDirectory(page, standIn, L);
      const item = directory.locator('li.teacher[data-group="available"] sliding-item').first();
      const orderOption = item.getByRole('button', { name: L.orderOption, exact: true });
      // A negative distance drags the item to the left, which uncovers the options at its right
      // edge; hence `opened` is 'right'.
      await slide(page, item, -140, 'touch');
      await expect(item).toHaveAttribute('opened', 'right');
      await orderOption.click();

      const orderForm = page.locator(L.orderForm);
      await expect(orderForm).toBeVisible();
      // Nothing has been filled in. The confirmation still appears and the request is still sent,
      // with an empty total; the refusal shows afterwards, the form stays on top and no order is
      // stored.
      await orderForm.getByRole('button', { name: L.submit, exact: true }).click();
      await page.getByRole('dialog', { name: L.confirm }).getByRole('button', { name: L.yes }).click();
      await expect(page.getByRole('status').filter({ hasText: L.refusal })).toBeVisible();
      await expect(activeScreen(page)).toHaveJSProperty('tagName', L.orderForm.toUpperCase());
      expect(only(requestsTo(standIn, 'do_order')).json).toMatchObject({ t_id: 4, u_id: 1, total_price: '' });
      expect(standIn.db.orders).toEqual([]);
    });

    test('the details option shows on a slide the other way, and by keyboard', async ({ page, standIn }) => {
      const directory = await openDirectory(page, standIn, L);
      const item = directory.locator('li.teacher[data-group="unavailable"] sliding-item').first();
      await slide(page, item, 140, 'mouse');
      await expect(item).toHaveAttribute('opened', 'left');
      // A tap on the open item only closes it.
      await item.locator('.teacher-main').click();
      // The pattern needs at least one character, so both a missing attribute and an empty one
      // count as closed.
      await expect(item).not.toHaveAttribute('opened', /./);
      await expect(page.locator(L.profile)).toHaveCount(0);

      await item.locator('.teacher-main').focus();
      // Tab moves the focus from the item's main part to the option hidden behind it. The item has
      // to open by itself then, or a keyboard user would be on a button that cannot be seen.
      await page.keyboard.press('Tab');
      await expect(item).toHaveAttribute('opened', 'left');
      await page.keyboard.press('Enter');
      await expect(page.locator(L.profile)).toBeVisible();
      // The profile is visible before its request is certain to be recorded, hence the poll.
      // Exactly one entry also shows that the earlier tap, which closed the item, asked for no
      // teacher.
      await expect.poll(() => requestsTo(standIn, 'teacher').map((r) => r.json)).toEqual([{ id: 5 }]);
    });
  });
}

for (const L of LANGS) {
  test(`(${L.code}) a count the phone cannot read still reaches the confirmation and the server as typed`, async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    const orderForm = await openOrderForm(page, standIn, L);
    // '2-' is not a number and has to pass through unchanged, while the Arabic digit three goes
    // out as '3'. Using both in one order shows that an unreadable count does not stop the other
    // from being converted.
    await orderForm.getByLabel(L.stage1).fill('2-');
    await orderForm.getByLabel(L.stage3).fill('٣');
    await expect(orderForm.getByLabel(L.stage1)).toHaveValue('2-');
    await orderForm.getByRole('button', { name: L.submit, exact: true }).click();
    await page.getByRole('dialog', { name: L.confirm }).getByRole('button', { name: L.yes }).click();
    // This test waits for no message on the screen after the confirmation, so the poll is what
    // keeps the next line from reading the requests too early.
    await expect.poll(() => requestsTo(standIn, 'do_order').length).toBe(1);
    expect(only(requestsTo(standIn, 'do_order')).json).toMatchObject({ stage_1: '2-', stage_3: '3' });
    expect(consoleErrors).toEqual([]);
  });

  test(`(${L.code}) counts typed in Arabic digits are ordered in plain digits`, async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    const orderForm = await openOrderForm(page, standIn, L);
    await orderForm.getByLabel(L.dateLabel).fill('2031-05-14T14:05');
    await orderForm.getByLabel(L.placeLabel).selectOption({ label: L.place });
    // The two counts use different digit sets, Arabic-Indic for the 2 and the extended set used
    // for Persian for the 1. Both have to be understood for the total to match that of the order
    // typed in plain digits.
    await orderForm.getByLabel(L.stage1).fill('٢');
    await orderForm.getByLabel(L.stage3).fill('۱');
    await orderForm.getByLabel(L.subjectsLabel).fill('Algebra');
    await expect(orderForm.getByLabel(L.totalLabel)).toHaveValue(L.total);
    // The conversion applies to what is sent, not to the field: the user goes on seeing the digit
    // as typed, while the request below carries '2'.
    await expect(orderForm.getByLabel(L.stage1)).toHaveValue('٢');
    await orderForm.getByRole('button', { name: L.submit, exact: true }).click();
    await page.getByRole('dialog', { name: L.confirm }).getByRole('button', { name: L.yes }).click();

    await expect(page.getByRole('status').filter({ hasText: L.done })).toBeVisible();
    expect(only(requestsTo(standIn, 'do_order')).json).toMatchObject({
      stage_1: '2',
      stage_2: '',
      stage_3: '1',
      total_price: L.total,
    });
    expect(standIn.db.orders).toEqual([expect.objectContaining({ stage_1: '2', stage_3: '1', accept: 0 })]);
    expect(consoleErrors).toEqual([]);
  });
}
