import type { Locator, Page } from '@playwright/test';
import type { StandIn } from '../devserver/standin';
import { test, expect, openApp, storedUser, requestsTo, activeScreen, slidIn } from './fixtures';
import { only } from '../src/testing/lists';
import { openTile } from './board-helpers';

/** One unbroken word of 300 characters, as a pasted link or a careless title would bring. */
const LONG = `https://example.com/${'Supercalifragilistic'.repeat(14)}`;
const MOMENT = '2026-12-28 17:34';
const WIDTHS = [390, 320];

/**
 * Labels must match the screens letter for letter, since several lookups are exact. In English the
 * lesson date is headed differently on the order form (`date`) and in a posted request
 * (`requestDate`), so the two keys stay apart even though the Arabic texts are equal.
 */
const LANGS = [
  {
    Lang: 'ar',
    home: 'page-home',
    teachersTile: 'المعلمون',
    ordersTile: 'طلباتي',
    boardTile: 'الاعلانات العامة',
    orderTeacher: 'طلب المعلم',
    date: 'وقت وتاريخ الحصة',
    requestDate: 'وقت وتاريخ الحصة',
    place: 'مكان الحصة',
    placeText: 'بيت الطالب',
    stage1: 'عدد طلاب المرحلة الابتدائية',
    subjects: 'المواد المراد تدريسها',
    total: 'السعر الكلي',
    created: 'تاريخ الطلب',
    submit: 'طلب',
    confirm: 'متأكد من إجراء الطلب؟',
    yes: 'نعم',
    back: 'رجوع',
    tags: { directory: 'page-teachers', board: 'page-tad', request: 'page-adone', orders: 'page-order' },
  },
  {
    Lang: 'en',
    home: 'page-enhome',
    teachersTile: 'Teachers',
    ordersTile: 'Requests',
    boardTile: 'General AD',
    orderTeacher: 'Request the teacher',
    date: 'Tutorial Date And Time',
    requestDate: 'Tutorial Date and Lesson',
    place: 'Tutorial Place',
    placeText: 'Student House',
    stage1: 'Number of primary students',
    subjects: 'Materials to be taught',
    total: 'Total Price',
    created: 'Date and time of request',
    submit: 'Request',
    confirm: 'Are you sure to send the request?',
    yes: 'Yes',
    back: 'Back',
    tags: { directory: 'page-enteachers', board: 'page-entad', request: 'page-enadone', orders: 'page-enorder' },
  },
] as const;

/** The seeded teacher gets the long word for a name; a posted request carries it in its title and subjects. */
function seedLongWords(standIn: StandIn): void {
  // Changes the record in place, under both name keys, so that either language shows the long
  // word.
  const teacher = standIn.db.userById(2);
  if (teacher) Object.assign(teacher, { u_name: LONG, u_name_en: LONG });
  const stages = { stage_1: '2', stage_2: '', stage_3: '', stage_4: '', stage_5: '', stage_6: '' };
  standIn.db.ads.push({
    id: standIn.db.nextId('ads', 5000),
    a_title: LONG,
    lesson_date: MOMENT,
    l_place: '1',
    ...stages,
    total_price: '160 SAR',
    l_time: LONG,
    u_id: 1,
    accept: 0,
    t_id: null,
    created_at: MOMENT,
  });
}

/** Nothing of the top screen reaches past either edge, at each phone width; the page does not scroll sideways. */
async function fitsEveryWidth(page: Page, what: string): Promise<void> {
  // The locator is resolved again at each use, so the slide has to end first: a screen measured
  // halfway would seem to reach past an edge. The poll then waits until its left side rests at 0.
  const screen = activeScreen(page);
  await slidIn(screen);
  await expect.poll(() => screen.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 844 });
    // The callback runs in the browser and cannot see this module's constants, so the long word is
    // handed over as an argument.
    const outside = await screen.evaluate((root, long) => {
      const out: string[] = [];
      const doc = document.documentElement;
      if (doc.scrollWidth > innerWidth) out.push(`page ${doc.scrollWidth}`);
      for (const el of root.querySelectorAll<HTMLElement>('main, main *')) {
        // Skips the slotted parts of a sliding item and elements that draw no box.
        if (el.closest('sliding-item [slot]') || el.getClientRects().length === 0) continue;
        const r = el.getBoundingClientRect();
        // `textContent` includes descendants, so the containers around the long word are measured
        // as well as the element that directly holds it.
        const carriesWord = el.childNodes.length > 0 && [...el.childNodes].some((n) => n.textContent?.includes(long));
        // `main` is tested by its scroll width, which also shows overflow that the page itself
        // does not report. Elements carrying the word are tested by their edges, with half a pixel
        // of tolerance for fractional layout: at 320 px a right edge of 320.4 passes and 321
        // fails.
        if (
          (el.localName === 'main' && el.scrollWidth > el.clientWidth) ||
          (carriesWord && (r.left < -0.5 || r.right > innerWidth + 0.5))
        ) {
          out.push(`${el.localName}.${el.className} ${Math.round(r.left)}..${Math.round(r.right)}`);
        }
      }
      return out;
    }, LONG);
    // Comparing the list with an empty one makes a failure print each offending element with its
    // edges.
    expect(outside, `${what} at ${width} px`).toEqual([]);
  }
  // Later steps of the test go on at the wider phone size, not at the last width measured.
  await page.setViewportSize({ width: 390, height: 844 });
}

/** Where, from the left, each of `parts` of the element's text is drawn (read at one moment, even mid-slide). */
function leftOf(run: Locator, parts: string[]): Promise<number[]> {
  // All parts are measured in a single browser call, so a slide in progress shifts them equally
  // and their order still holds.
  return run.evaluate(
    (el, ps) =>
      ps.map((p) => {
        // Looks at the element's own text nodes only; a part that is split over nodes or sits in a
        // child element gives NaN.
        const node = [...el.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.includes(p));
        if (!node?.textContent) return Number.NaN;
        const range = document.createRange();
        const at = node.textContent.indexOf(p);
        range.setStart(node, at);
        range.setEnd(node, at + p.length);
        return range.getBoundingClientRect().left;
      }),
    parts,
  );
}

/** The value of a details item, in the run of its own that holds it. */
function itemValue(screen: Locator, label: string): Locator {
  // `has` is matched inside each row, so the label picks the row and the first `bdi` in it is the
  // value.
  return screen
    .locator('.order-item, .ad-row')
    .filter({ has: screen.page().getByText(label, { exact: true }) })
    .locator('bdi')
    .first();
}

/** A date, a time and a Latin total keep their left-to-right order, whatever the line's direction. */
async function readsLeftToRight(run: Locator, text: string, first: string, second: string): Promise<void> {
  await expect(run).toHaveText(text);
  // A part that was not found stays NaN, and no comparison with NaN holds, so the next check fails
  // instead of passing unnoticed. Without isolation, a right-to-left line would draw "17:34" to
  // the left of "2026-12-28".
  const [x1 = Number.NaN, x2 = Number.NaN] = await leftOf(run, [first, second]);
  expect(x1, `"${first}" left of "${second}"`).toBeLessThan(x2);
}

for (const L of LANGS) {
  test.describe(`direction and width (${L.Lang})`, () => {
    test('a student: long names wrap; the order form writes the lesson date as "YYYY-MM-DD HH:mm"', async ({
      page,
      standIn,
      consoleErrors,
    }) => {
      seedLongWords(standIn);
      await page.setViewportSize({ width: 390, height: 844 });
      await openApp(page, { Lang: L.Lang, userData: storedUser(standIn, 'student') });
      await openTile(page, L.teachersTile, L.tags.directory);
      await expect(activeScreen(page).getByRole('button', { name: LONG }).first()).toBeVisible();
      await fitsEveryWidth(page, 'the directory');

      await activeScreen(page).getByRole('button', { name: LONG }).first().click();
      await expect(activeScreen(page).getByRole('heading', { name: LONG })).toBeVisible();
      await fitsEveryWidth(page, 'the teacher profile');
      await activeScreen(page).getByRole('button', { name: L.orderTeacher }).click();
      const form = activeScreen(page);
      await form.getByLabel(L.date).fill('2031-05-14T14:05');
      await form.getByLabel(L.place).selectOption({ label: L.placeText });
      // A count reads left to right ("-1", not "1-"), kept to the side of the screen's text.
      const count = form.getByLabel(L.stage1);
      // The negative count serves the direction check alone; it is replaced by 2 before the form
      // is sent.
      await count.fill('-1');
      expect(await count.evaluate((el) => [getComputedStyle(el).direction, getComputedStyle(el).textAlign])).toEqual([
        'ltr',
        L.Lang === 'ar' ? 'right' : 'start',
      ]);
      await count.fill('2');
      await form.getByLabel(L.subjects).fill(LONG);
      await form.getByRole('button', { name: L.submit, exact: true }).click();
      await page.getByRole('dialog', { name: L.confirm }).getByRole('button', { name: L.yes }).click();
      await expect.poll(() => requestsTo(standIn, 'do_order').length).toBe(1);
      // The field was filled with "2031-05-14T14:05"; the request must carry a space in place of
      // the "T".
      expect(only(requestsTo(standIn, 'do_order')).json).toMatchObject({
        lesson_date: '2031-05-14 14:05',
        l_time: LONG,
      });

      // The order's details show the written date as it was sent.
      await page.goto('./');
      await openTile(page, L.ordersTile, L.tags.orders);
      await expect(activeScreen(page).locator('.order-entry')).toHaveCount(1);
      await fitsEveryWidth(page, 'the orders list');
      await activeScreen(page).locator('.order-entry').first().click();
      const details = activeScreen(page);
      await readsLeftToRight(itemValue(details, L.date), '2031-05-14 14:05', '2031', '14:05');
      // The test does not set the creation time, so its shape is checked and not its value.
      await expect(itemValue(details, L.created)).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
      await fitsEveryWidth(page, 'the order details');
      expect(consoleErrors).toEqual([]);
    });

    test('a teacher: the board and the request details keep dates and totals in order and fit the screen', async ({
      page,
      standIn,
      consoleErrors,
    }) => {
      seedLongWords(standIn);
      await openApp(page, { Lang: L.Lang, userData: storedUser(standIn, 'teacher') });
      await openTile(page, L.boardTile, L.tags.board);
      // The first 40 characters are enough to find the seeded request among the board's entries.
      const entry = activeScreen(page).getByRole('button', { name: new RegExp(LONG.slice(0, 40)) });
      await readsLeftToRight(entry.locator('bdi', { hasText: MOMENT }), MOMENT, '2026', '17:34');
      await fitsEveryWidth(page, 'the board');

      await entry.click();
      const details = activeScreen(page);
      // `tagName` is upper case for HTML elements, hence the conversion of the tag.
      await expect(details).toHaveJSProperty('tagName', L.tags.request.toUpperCase());
      await readsLeftToRight(itemValue(details, L.requestDate), MOMENT, '2026', '17:34');
      await readsLeftToRight(itemValue(details, L.total), '160 SAR', '160', 'SAR');
      await fitsEveryWidth(page, 'the request details');
      expect(consoleErrors).toEqual([]);
    });
  });
}
