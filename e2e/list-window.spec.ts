import type { Locator } from '@playwright/test';
import { test, expect, openApp, storedUser, requestsTo, slidIn, SEED_LOGINS } from './fixtures';
import { BULK_FIRST_ID } from '../devserver/bulk';

const LANGS = [
  {
    code: 'ar',
    home: 'page-home',
    bell: 'التنبيهات',
    orders: 'طلباتي',
    orderList: 'page-order',
    orderOne: 'page-orderone',
    orderNo: 'رقم الطلب',
  },
  {
    code: 'en',
    home: 'page-enhome',
    bell: 'Notifications',
    orders: 'Requests',
    orderList: 'page-enorder',
    orderOne: 'page-enorderone',
    orderNo: 'Order No.',
  },
] as const;

/** Scrolls the screen's list to `top` and waits until its rows have settled. */
async function scrollTo(screen: Locator, top: number): Promise<void> {
  // The browser clamps the value to the scrollable range, so a caller can pass 1e6 to reach the
  // end of the list.
  await screen.locator('main').evaluate((main, to) => (main.scrollTop = to), top);
  await settled(screen);
}

/** Waits until the list draws the same rows at the same places for a few frames. */
async function settled(screen: Locator): Promise<void> {
  // Polling repeats the whole comparison, so a list that moves during one round simply gets
  // another; a list that never rests fails at the poll's timeout.
  await expect
    .poll(() =>
      screen.locator('ul').evaluate(async (ul) => {
        // A row counts as unmoved only if both its place in the set and its pixel position match,
        // so rows reused for other entries at the same spot are noticed too.
        const shot = () =>
          [...ul.children].map((li) => `${li.getAttribute('aria-posinset')}@${li.getBoundingClientRect().top}`).join();
        const before = shot();
        for (let i = 0; i < 5; i++) await new Promise(requestAnimationFrame);
        // Rows can stand still while the list still carries `data-outrun`, so that mark must be
        // gone as well.
        return before === shot() && !ul.hasAttribute('data-outrun');
      }),
    )
    .toBe(true);
}

/**
 * The drawn rows of a list of equally tall rows, each with the place it lies at (from the list's
 * top) and the text it shows.
 */
function drawnRows(screen: Locator, text: string) {
  return screen.locator('ul').evaluate((ul, selector) => {
    const rows = [...ul.children];
    // The distance between the first two tops includes the gap between rows, which a row's own
    // height would miss. At least two rows must be drawn, or reading the second one throws.
    const [a, b] = rows.map((li) => li.getBoundingClientRect().top);
    const tall = b! - a!;
    // The place is worked out from geometry and not read from an attribute, so it can expose a row
    // drawn at the wrong spot: with 80 pixels per row, a row 8000 below the list's top lies at
    // place 100.
    return rows.map((li) => ({
      place: Math.round((li.getBoundingClientRect().top - ul.getBoundingClientRect().top) / tall),
      text: li.querySelector(selector)?.textContent?.trim(),
    }));
  }, text);
}

/** How the drawn rows lie: gaps between neighbours, cover of what shows of the list, markers beside the rows. */
function layout(screen: Locator) {
  return screen.locator('main').evaluate((main) => {
    const ul = main.querySelector('ul')!;
    // Each row with its margins, so that the gap between rows is part of the row above.
    const rows = [...ul.children].map((li) => {
      const box = li.getBoundingClientRect();
      const style = getComputedStyle(li);
      return { top: box.top - parseFloat(style.marginTop), bottom: box.bottom + parseFloat(style.marginBottom) };
    });
    const view = main.getBoundingClientRect();
    const list = ul.getBoundingClientRect();
    // Only comment nodes with no text count as markers. Two belong to a drawn row, so 10 rows with
    // 20 markers give 0 strays, and a row removed without its markers leaves 2.
    const comments = [...ul.childNodes].filter((n) => n.nodeType === Node.COMMENT_NODE && (n as Comment).data === '');
    // Gaps of up to one pixel are let through as rounding. In `misplaced`, `slice(1)` shifts the
    // index, so `rows[i]` is the row above `r`. For `covers`, the drawn rows need to reach only as
    // far as the list itself does, which matters at its two ends.
    return {
      rows: rows.length,
      heights: new Set(rows.map((r) => Math.round(r.bottom - r.top))).size,
      // Each row starts where the one above it ends, the first one after the list's padding.
      misplaced: [
        rows[0]!.top - (list.top + parseFloat(ul.style.paddingTop || '0')),
        ...rows.slice(1).map((r, i) => r.top - rows[i]!.bottom),
      ].filter((gap) => Math.abs(gap) > 1).length,
      covers:
        rows[0]!.top <= Math.max(view.top, list.top) + 1 &&
        rows.at(-1)!.bottom >= Math.min(view.bottom, list.bottom) - 1,
      strayMarkers: comments.length - 2 * rows.length,
    };
  });
}

for (const L of LANGS) {
  test.describe(`the list window in a browser (${L.code})`, () => {
    test('notifications of many heights lie edge to edge wherever the list is scrolled, and leave no markers', async ({
      page,
      standIn,
      consoleErrors,
    }) => {
      // One to four lines each, newest first.
      for (let n = 0; n < 400; n++) {
        // The line count cycles with `n`: entry 6 gets 6 % 4 + 1 = 3 lines, so neighbours differ
        // in height and a window that assumed one height would misplace them.
        const lines = Array.from({ length: (n % 4) + 1 }, (_, k) => `${n} · ${k}`).join('\n');
        standIn.db.notify(SEED_LOGINS.student.u_id, 'ads', '', { ar: lines, en: lines });
      }
      await openApp(page, { Lang: L.code, userData: storedUser(standIn, 'student') });
      await page.locator(L.home).getByRole('button', { name: L.bell }).click();
      const screen = page.locator('page-notf');
      // The pattern accepts 400 to 409, which leaves room for a few records besides the 400 added
      // here.
      await expect(screen.locator('li').first()).toHaveAttribute('aria-setsize', /^40\d$/);
      await slidIn(screen);
      await settled(screen);
      // The jumps go both down and up, so rows are also drawn above ones whose heights are already
      // known. The end comes last because the check after the loop relies on it.
      for (const top of [0, 9000, 3000, 20_000, 600, 1e6]) {
        await scrollTo(screen, top);
        const seen = await layout(screen);
        expect(seen.rows).toBeLessThan(40);
        // Guards the sample itself: if the drawn rows were all equally tall, the layout check
        // would prove nothing about mixed heights.
        expect(seen.heights).toBeGreaterThan(1);
        expect(seen).toMatchObject({ misplaced: 0, covers: true, strayMarkers: 0 });
      }
      const last = await screen.locator('li').last().getAttribute('aria-setsize');
      await expect(screen.locator('li').last()).toHaveAttribute('aria-posinset', last!);
      expect(consoleErrors).toEqual([]);
    });

    // Ids that repeat or are absent cannot tell rows apart. In pairs, places 0 and 1 share 500,
    // places 2 and 3 share 501, so a list keyed by id alone would mix up neighbours.
    const SHARED_IDS = [
      { ids: 'ids in pairs', id: (place: number): number | undefined => 500 + Math.floor(place / 2) },
      { ids: 'no ids', id: (): number | undefined => undefined },
    ];
    for (const { ids, id } of SHARED_IDS) {
      test(`notifications with ${ids} each show their own record wherever the list is scrolled, and open it`, async ({
        page,
        standIn,
      }) => {
        const COUNT = 400;
        standIn.populate({ orders: COUNT });
        // Drops what was there before, so that the set size is exactly COUNT and a place in the
        // array is also the place in the list.
        standIn.db.notifications = [];
        for (let n = 0; n < COUNT; n++) standIn.db.notify(SEED_LOGINS.student.u_id, 'ord', 0, { ar: '', en: '' });
        // Newest first: the entry at place n is about order n, and says so.
        standIn.db.notifications.forEach((row, place) => {
          // Both languages get the same text, so one comparison serves either run: place 7 reads
          // N7 and points at order BULK_FIRST_ID + 7.
          Object.assign(row, { o_id: BULK_FIRST_ID + place, body: `N${place}`, body_en: `N${place}` });
          const shared = id(place);
          if (shared === undefined) delete row.id;
          else row.id = shared;
        });
        await openApp(page, { Lang: L.code, userData: storedUser(standIn, 'student') });
        await page.locator(L.home).getByRole('button', { name: L.bell }).click();
        const screen = page.locator('page-notf');
        await expect(screen.locator('li').first()).toHaveAttribute('aria-setsize', String(COUNT));
        await slidIn(screen);
        await settled(screen);
        for (const top of [20_000, 1e6, 9000, 0, 14_000]) {
          await scrollTo(screen, top);
          const rows = await drawnRows(screen, '.notf-body');
          // Without a minimum, an empty list would pass the next check, which looks only for
          // mismatches.
          expect(rows.length).toBeGreaterThan(5);
          expect(rows.filter((r) => r.text !== `N${r.place}`)).toEqual([]);
        }

        // A tap on a row far down opens the order of that row.
        const middle = await screen.locator('main').evaluate((main) => {
          // Asks the browser what lies at the middle of the view, so the row is one a finger would
          // really hit, not one drawn beyond the edge.
          const { top, bottom } = main.getBoundingClientRect();
          const at = document.elementFromPoint(main.clientWidth / 2, (top + bottom) / 2);
          return at?.closest('li')?.querySelector('.notf-body')?.textContent?.trim() ?? '';
        });
        // N180 becomes 180. If the point hit no row, the empty text becomes 0 and the next check
        // fails.
        const place = Number(middle.slice(1));
        expect(place).toBeGreaterThan(100);
        // The `$` keeps N18 from also matching N180, as the row's text ends the button's name.
        await screen.getByRole('button', { name: new RegExp(`\\b${middle}$`) }).click();
        const order = page.locator(L.orderOne);
        await expect(order.locator('.order-item', { hasText: L.orderNo }).locator('dd')).toHaveText(
          String(BULK_FIRST_ID + place),
        );
        expect(requestsTo(standIn, 'sorder').map((r) => r.json)).toEqual([{ o_id: BULK_FIRST_ID + place }]);
        // The shared id still has to be sent as it stands: place 181 gives 500 + 90 = 590. A
        // record without an id leads to an empty body.
        expect(requestsTo(standIn, 'notfyread').map((r) => r.json)).toEqual([
          id(place) === undefined ? {} : { id: id(place) },
        ]);
      });
    }

    test('a return to the orders keeps their rows, heights and place once the refetch lands', async ({
      page,
      standIn,
    }) => {
      standIn.populate({ orders: 2000 });
      await openApp(page, { Lang: L.code, userData: storedUser(standIn, 'student') });
      await page.locator(L.home).getByRole('button', { name: L.orders, exact: true }).click();
      const screen = page.locator(L.orderList);
      await expect(screen.locator('li').first()).toHaveAttribute('aria-setsize', /^20\d\d$/);
      await slidIn(screen);
      await scrollTo(screen, 50_000);
      // The row elements themselves are kept on `window`, so that the later step can tell the same
      // nodes from equal copies. This works only while the page is not reloaded.
      const before = await screen.locator('main').evaluate((main) => {
        const rows = [...main.querySelectorAll('li')];
        (window as unknown as { kept: Element[] }).kept = rows;
        return {
          scrollTop: main.scrollTop,
          height: main.scrollHeight,
          tops: rows.map((li) => li.getBoundingClientRect().top),
        };
      });

      await screen.locator('li .order-entry').nth(3).click();
      await expect(screen).toBeHidden();
      await page.goBack();
      // The first request came from opening the list, the second from the return. Measuring before
      // it would miss any shift that the new reply causes.
      await expect.poll(() => requestsTo(standIn, 'sorders').length).toBe(2);
      await expect(page.locator('.loading')).toHaveCount(0);
      await slidIn(screen);
      await settled(screen);
      const after = await screen.locator('main').evaluate((main) => {
        const kept = (window as unknown as { kept: Element[] }).kept;
        return {
          scrollTop: main.scrollTop,
          height: main.scrollHeight,
          tops: kept.map((li) => li.getBoundingClientRect().top),
          same: kept.every((li) => li.isConnected) && main.querySelectorAll('li').length === kept.length,
        };
      });
      // Compared without tolerance: scroll offset, total height and row tops must be equal, and
      // `same` requires the old nodes to be still attached with none added.
      expect(after).toEqual({ ...before, same: true });
      expect(await layout(screen)).toMatchObject({ misplaced: 0, covers: true, strayMarkers: 0 });
    });
  });
}

test('a fling outruns the rows: blank cards show where they are, then the rows on screen', async ({
  page,
  standIn,
}) => {
  standIn.populate({ teachers: 3000 });
  await openApp(page, { Lang: 'en', userData: storedUser(standIn, 'student') });
  await page.locator('page-enhome').getByRole('button', { name: 'Teachers', exact: true }).click();
  const screen = page.locator('page-enteachers');
  await expect(screen.locator('li.teacher').first()).toHaveAttribute('aria-setsize', '3007');
  await slidIn(screen);
  // The fling runs inside the page, because a round trip per step would give the list time to
  // catch up.
  const cards = await screen.locator('main').evaluate(
    (main) =>
      new Promise<boolean>((resolve) => {
        const ul = main.querySelector('ul')!;
        let cards = false;
        // An observer sees the mark even if it is set and removed between two checks from outside.
        // `cards` stays true once a gradient was seen.
        const watch = new MutationObserver(() => {
          if (!ul.hasAttribute('data-outrun')) return;
          cards ||= getComputedStyle(ul).backgroundImage.includes('gradient');
        });
        watch.observe(ul, { attributes: true, childList: true });
        let frames = 0;
        const step = () => {
          // Several screens a frame.
          main.scrollTop += 3000;
          // Twelve steps of 3000 ask for 36,000 pixels in all, one step per frame.
          if (++frames < 12) requestAnimationFrame(step);
          else {
            watch.disconnect();
            resolve(cards);
          }
        };
        requestAnimationFrame(step);
      }),
  );
  expect(cards).toBe(true);
  await settled(screen);
  expect(await layout(screen)).toMatchObject({ misplaced: 0, covers: true, strayMarkers: 0 });
});
