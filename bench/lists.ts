// List figures at marketplace size: first entries of a long list against a short one, heap, scrolling.
import type { CDPSession, Page } from '@playwright/test';
import type { RunningServer } from '../devserver/server';
import type { BulkCounts } from '../devserver/bulk';
import type { Bench, Figure } from './run';

const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 5);
/** Longest wait for one list, so that a slow build still ends with a figure. */
const LIST_TIMEOUT = 600_000;

interface ListScreen {
  tile: string;
  screen: string;
  entry: string;
  count(n: number): BulkCounts;
}

const DIRECTORY: ListScreen = {
  tile: 'Teachers',
  screen: 'page-enteachers',
  entry: 'li.teacher',
  count: (n) => ({ teachers: n }),
};
const ORDERS: ListScreen = {
  tile: 'Requests',
  screen: 'page-enorder',
  entry: '.order-entry',
  count: (n) => ({ orders: n }),
};

/** The signed-in English student's dashboard, warm, with its CPU throttled 4x. */
export async function studentDashboard(bench: Bench, app: RunningServer): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await bench.newPage(bench.browser);
  page.setDefaultTimeout(LIST_TIMEOUT);
  await page.addInitScript(
    (user) => {
      localStorage.setItem('Lang', 'en');
      localStorage.setItem('userData', user);
    },
    JSON.stringify(app.standIn.db.userById(1)),
  );
  await page.goto(app.url + '/');
  await page.waitForSelector('page-enhome');
  // The lists' code arrives first: the figures are of a warm app.
  await page.waitForTimeout(5000);
  return { page, cdp: await bench.throttled(page) };
}

/** From the tap on the list's tile to the end of the frame that first shows one of its entries, in ms. */
async function tapToEntries(page: Page, list: ListScreen): Promise<number> {
  const tile = page.locator('page-enhome .tile', { hasText: list.tile });
  await tile.waitFor({ state: 'visible' });
  await page.waitForTimeout(300);
  const ms = await tile.evaluate(
    (button, { screen, entry }) =>
      new Promise<number>((resolve) => {
        const seen = () => document.querySelector(`${screen}:not([hidden]) ${entry}`) !== null;
        const observer = new MutationObserver(() => {
          if (!seen()) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
        });
        observer.observe(document.body, { subtree: true, childList: true });
        const t0 = performance.now();
        (button as HTMLButtonElement).click();
      }),
    { screen: list.screen, entry: list.entry },
  );
  await page.waitForTimeout(300);
  return ms;
}

async function back(page: Page, list: ListScreen): Promise<void> {
  await page.goBack();
  await page.waitForSelector(list.screen, { state: 'detached' });
}

/** Medians of tap-to-entries with `small` and `large` entries, measured in turns. */
async function sideBySide(
  bench: Bench,
  app: RunningServer,
  page: Page,
  list: ListScreen,
  small: number,
  large: number,
): Promise<[number, number]> {
  const times: Record<number, number[]> = { [small]: [], [large]: [] };
  // The first turn warms the screen's code and is not counted.
  for (let i = 0; i <= LIST_RUNS; i++) {
    for (const n of [small, large]) {
      app.standIn.populate(list.count(n));
      const ms = await tapToEntries(page, list);
      if (i > 0) times[n]?.push(ms);
      await back(page, list);
    }
  }
  return [bench.median(times[small] ?? []), bench.median(times[large] ?? [])];
}

async function usedHeap(page: Page, cdp: CDPSession): Promise<number> {
  await page.waitForTimeout(500);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
}

/** Waits until the open directory holds at least `n` teachers: its first entries can come before the rest. */
async function wholeDirectory(page: Page, n: number): Promise<void> {
  await page.waitForFunction(
    ({ entries, n }) =>
      [...document.querySelectorAll(entries)].some((li) => Number(li.getAttribute('aria-setsize')) >= n),
    { entries: `${DIRECTORY.screen}:not([hidden]) ${DIRECTORY.entry}`, n },
  );
}

/** The heap while the directory shows `n` teachers, in bytes. */
async function heapShowing(app: RunningServer, page: Page, cdp: CDPSession, n: number): Promise<number> {
  app.standIn.populate(DIRECTORY.count(n));
  await tapToEntries(page, DIRECTORY);
  await wholeDirectory(page, n);
  const bytes = await usedHeap(page, cdp);
  await back(page, DIRECTORY);
  return bytes;
}

/** A fast fling: the list moves this far each second, whatever the frames take. */
const FLING = 8000;
/** Flings from the top to the end; the figure is the median of their longest frames. */
const FLINGS = 3;
/** The teachers of the directory that is flung. */
const FLUNG = 5000;

/** Scrolls the directory from its top to its last entry at fling speed; the longest frame in ms. */
async function longestScrollFrame(page: Page): Promise<number> {
  return page.evaluate(
    ({ screen, speed }) =>
      new Promise<number>((resolve) => {
        const scroller = document.querySelector<HTMLElement>(`${screen}:not([hidden]) main`);
        if (!scroller) throw new Error('no scrolling list');
        const lastShown = () =>
          [...document.querySelectorAll(`${screen}:not([hidden]) li.teacher`)].some(
            (li) => li.getAttribute('aria-posinset') === li.getAttribute('aria-setsize'),
          );
        let longest = 0;
        let before = performance.now();
        const step = () => {
          const now = performance.now();
          longest = Math.max(longest, now - before);
          const end = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
          if (end && lastShown()) {
            resolve(longest);
            return;
          }
          scroller.scrollTop += (speed * (now - before)) / 1000;
          before = now;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(() => {
          before = performance.now();
          requestAnimationFrame(step);
        });
      }),
    { screen: DIRECTORY.screen, speed: FLING },
  );
}

export async function listFigures(bench: Bench, app: RunningServer): Promise<Figure[]> {
  const figures: Figure[] = [];
  const { page, cdp } = await studentDashboard(bench, app);
  try {
    for (const [list, what] of [
      [DIRECTORY, 'directory, tap to first teachers'],
      [ORDERS, "student's orders, tap to first orders"],
    ] as const) {
      app.standIn.populate({ teachers: 0, orders: 0 });
      const [small, large] = await sideBySide(bench, app, page, list, 50, 5000);
      figures.push({
        name: `${what}, 5,000 vs 50 (${large.toFixed(0)} vs ${small.toFixed(0)} ms), 4x throttled`,
        value: large / small,
        unit: 'x',
        budget: 1.5,
      });
    }
    app.standIn.populate({ teachers: FLUNG, orders: 0 });
    const longest: number[] = [];
    for (let i = 0; i < FLINGS; i++) {
      await tapToEntries(page, DIRECTORY);
      await wholeDirectory(page, FLUNG);
      longest.push(await longestScrollFrame(page));
      await back(page, DIRECTORY);
    }
    figures.push({
      name: `scrolling ${FLUNG.toLocaleString('en')} teachers to the end at ${FLING} px/s, longest frame, median of ${FLINGS} flings (${longest.map((ms) => ms.toFixed(1)).join(', ')} ms), 4x throttled`,
      value: bench.median(longest),
      unit: 'ms',
      budget: 50,
    });

    // Heap readings do not depend on the CPU's speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const few = await heapShowing(app, page, cdp, 50);
    const many = await heapShowing(app, page, cdp, 20_000);
    figures.push({
      name: 'heap showing 20,000 teachers, above 50',
      value: (many - few) / (1024 * 1024),
      unit: 'MB',
      budget: 30,
    });
  } finally {
    app.standIn.populate({ teachers: 0, orders: 0 });
    await page.context().close();
  }
  return figures;
}
