// Performance budgets: bundle sizes, cold start against a static floor, push latency, heap growth.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { startServer, type RunningServer } from '../devserver/server';
import { startFigures } from './starts';
import { listFigures, studentDashboard } from './lists';
import { benchKit, launch, median, ROOT, type Bench } from './harness';

export type { Bench };

const DIST = join(ROOT, process.env.DIST_DIR ?? 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);

export interface Figure {
  name: string;
  value: number;
  unit: string;
  budget: number;
  /** What the figure is made of, printed after it. */
  note?: string;
  digits?: number;
}

/**
 * Filled by main and read by report once main has resolved; the figure functions return their own
 * arrays, and main appends them here in run order.
 */
const figures: Figure[] = [];

async function main(): Promise<void> {
  const browser = await launch();
  const app = await startServer({ port: 0, dist: DIST });
  try {
    const all = readdirSync(join(DIST, 'assets'))
      .filter((f) => f.endsWith('.js'))
      .map((f) => join(DIST, 'assets', f));
    const bench = benchKit(browser, DIST);
    figures.push({ name: 'all JavaScript, gzip', value: bench.gzipKb(all), unit: 'KB', budget: 150 });

    // BENCH_ONLY=starts or BENCH_ONLY=lists: those figures alone.
    const only = process.env.BENCH_ONLY;
    if (only !== 'lists') {
      figures.push(...(await startFigures(bench, app.url, (id) => app.standIn.db.userById(id))));
    }
    if (!only) figures.push(...(await stackFigures(bench, app)));
    if (only !== 'starts') figures.push(...(await listFigures(bench, app)));
  } finally {
    await app.close();
    await browser.close();
  }
}

/** The stack's figures: a warm push, and the heap after many pushes and pops. */
async function stackFigures(bench: Bench, app: RunningServer): Promise<Figure[]> {
  const out: Figure[] = [];
  // Warm push: from the English student dashboard, the contact tile.
  const { page, cdp } = await studentDashboard(bench, app);
  const pushes: number[] = [];
  // One extra turn warms the screen's code: with RUNS at 9 there are ten taps and nine counted
  // times, an odd number with a true middle.
  for (let i = 0; i < RUNS + 1; i++) {
    const tile = page.locator('page-enhome .tile', { hasText: 'Contact' });
    await tile.waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    // From the tap to the end of the frame that first shows the new screen: its insertion is
    // seen at once, then the frame it lands in is waited for.
    const ms = await tile.evaluate(
      (button) =>
        new Promise<number>((resolve) => {
          // requestAnimationFrame calls back before the frame is drawn; the zero timeout moves the
          // reading into a later task.
          const painted = (t0: number) =>
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
          const shown = () => {
            const el = document.querySelector('page-encontact');
            return el !== null && !(el as HTMLElement).hidden;
          };
          // The callback may use t0, declared below, because mutation records are delivered only
          // after this script has run on. Attributes are watched too, since shown() also depends
          // on the hidden attribute.
          const observer = new MutationObserver(() => {
            if (!shown()) return;
            observer.disconnect();
            painted(t0);
          });
          observer.observe(document.body, { subtree: true, childList: true, attributes: true });
          const t0 = performance.now();
          (button as HTMLButtonElement).click();
        }),
    );
    if (i > 0) pushes.push(ms);
    await page.waitForTimeout(300);
    await page.goBack();
    // The old screen must be gone before the next tap, or shown() could find it at the first
    // mutation and the time would come out too short.
    await page.waitForSelector('page-encontact', { state: 'detached' });
  }
  out.push({
    name: 'push, tap to next screen painted, 4x throttled',
    value: median(pushes),
    unit: 'ms',
    budget: 100,
  });

  // Heap growth over 100 push/pop cycles (after a warm-up), garbage collected before each reading.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const cycle = (n: number) =>
    page.evaluate(async (count) => {
      const app = document.querySelector('app-root') as unknown as {
        nav: { push(c: unknown): Promise<void>; pop(): Promise<void> };
        pages: Array<{ component: unknown }>;
      };
      for (let i = 0; i < count; i++) {
        await app.nav.push(app.pages[1]?.component);
        await new Promise((r) => setTimeout(r, 0));
        await app.nav.pop();
      }
    }, n);
  const heap = async () => {
    await page.waitForTimeout(300);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
  };
  // Ten cycles first let one-time allocations happen before the first reading, so the difference
  // shows what the hundred cycles keep.
  await cycle(10);
  const before = await heap();
  await cycle(100);
  const after = await heap();
  out.push({
    name: 'heap growth after 100 push/pop cycles',
    value: (after - before) / (1024 * 1024),
    unit: 'MB',
    budget: 1,
  });
  return out;
}

function report(): void {
  let broken = 0;
  for (const f of figures) {
    const ok = f.value <= f.budget;
    if (!ok) broken++;
    const note = f.note ? ` (${f.note})` : '';
    console.log(
      `${ok ? 'ok  ' : 'OVER'} ${f.name}: ${f.value.toFixed(f.digits ?? 2)} ${f.unit}${note}, budget ${f.budget} ${f.unit}`,
    );
  }
  if (broken) {
    console.log(`${broken} budget(s) broken`);
    process.exit(1);
  }
}

// report runs after main's finally has closed the server and the browser. When main fails, report
// is skipped and the error alone is printed.
main()
  .then(report)
  .catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
