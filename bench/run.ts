// Performance budgets: bundle sizes, cold start against a static floor, push latency, heap growth.
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { startServer, type RunningServer } from '../devserver/server';
import { startFigures } from './starts';
import { listFigures, studentDashboard } from './lists';
import { chromiumPath } from '../scripts/chromium-path.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const DIST = join(ROOT, process.env.DIST_DIR ?? 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const KB = 1024;

export interface Figure {
  name: string;
  value: number;
  unit: string;
  budget: number;
  floor?: number;
  /** The measured time behind a ratio to the floor. */
  ms?: number;
  /** The same start and floor timed by the page itself, without the test driver's script in it. */
  inPage?: { ms: number; floor: number };
  digits?: number;
}

/** What the figure modules get from the runner. */
export interface Bench {
  root: string;
  dist: string;
  browser: Browser;
  newPage(browser: Browser): Promise<Page>;
  throttled(page: Page): Promise<CDPSession>;
  median(xs: number[]): number;
  gzipKb(files: string[]): number;
}
const figures: Figure[] = [];

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? NaN;
}

async function throttled(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  // tsx names functions with a helper; the page needs it for the evaluated callbacks.
  await context.addInitScript('window.__name = (f) => f');
  return context.newPage();
}

function gzipKb(files: string[]): number {
  return files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0) / KB;
}

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const app = await startServer({ port: 0, dist: DIST });
  try {
    const all = readdirSync(join(DIST, 'assets'))
      .filter((f) => f.endsWith('.js'))
      .map((f) => join(DIST, 'assets', f));
    figures.push({ name: 'all JavaScript, gzip', value: gzipKb(all), unit: 'KB', budget: 150 });

    const bench: Bench = { root: ROOT, dist: DIST, browser, newPage, throttled, median, gzipKb };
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
  for (let i = 0; i < RUNS + 1; i++) {
    const tile = page.locator('page-enhome .tile', { hasText: 'Contact' });
    await tile.waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    // From the tap to the end of the frame that first shows the new screen: its insertion is
    // seen at once, then the frame it lands in is waited for.
    const ms = await tile.evaluate(
      (button) =>
        new Promise<number>((resolve) => {
          const painted = (t0: number) =>
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
          const shown = () => {
            const el = document.querySelector('page-encontact');
            return el !== null && !(el as HTMLElement).hidden;
          };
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
    const inPageNote = f.inPage
      ? `; timed in the page ${(f.inPage.ms / f.inPage.floor).toFixed(2)} ${f.unit}: ${f.inPage.ms.toFixed(0)} vs ${f.inPage.floor.toFixed(0)} ms`
      : '';
    const floorNote =
      f.floor !== undefined ? ` (${f.ms?.toFixed(0) ?? '?'} ms, floor ${f.floor.toFixed(0)} ms${inPageNote})` : '';
    console.log(
      `${ok ? 'ok  ' : 'OVER'} ${f.name}: ${f.value.toFixed(f.digits ?? 2)} ${f.unit}${floorNote}, budget ${f.budget} ${f.unit}`,
    );
  }
  if (broken) {
    console.log(`${broken} budget(s) broken`);
    process.exit(1);
  }
}

main()
  .then(report)
  .catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
