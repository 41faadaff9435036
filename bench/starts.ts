// Cold starts of every screen the shell can open first: the chooser against a static floor, every
// other first screen against the chooser, all in the same run.
import type { Browser, Page } from '@playwright/test';
import { createServer } from 'node:http';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import type { Bench, Figure } from './run';

/** Medians of this many cold runs of each start and of the floor: one cold start can be a fifth off the next. */
export const RUNS = 9;

export interface Start {
  name: string;
  /** What the device holds at start-up. */
  stored: Record<string, string>;
  /** The screen's control that says it is ready for input. */
  ready: string;
  /** The pictures the screen draws first; all must be painted. */
  pictures: string;
}

export function startsOf(user: (id: number) => unknown): Start[] {
  const student = JSON.stringify(user(1));
  const teacher = JSON.stringify(user(2));
  const dashboard = (tag: string, lang: string, userData: string): Start => ({
    name: `${tag.replace('page-', '')} (${lang}, user stored)`,
    stored: { Lang: lang, userData },
    ready: `${tag} .tile`,
    pictures: `${tag} img`,
  });
  return [
    { name: 'chooser (nothing stored)', stored: {}, ready: 'page-chooselang button', pictures: 'page-chooselang img' },
    { name: 'sign-in (ar)', stored: { Lang: 'ar' }, ready: 'page-login button', pictures: 'page-login img' },
    { name: 'sign-in (en)', stored: { Lang: 'en' }, ready: 'page-enlogin button', pictures: 'page-enlogin img' },
    dashboard('page-home', 'ar', student),
    dashboard('page-enhome', 'en', student),
    dashboard('page-thome', 'ar', teacher),
    dashboard('page-enthome', 'en', teacher),
  ];
}

export async function floorServer(root: string): Promise<{ url: string; close(): void }> {
  const floor = readFileSync(join(root, 'bench/floor.html'));
  const logo = readFileSync(join(root, 'public/assets/images/logo.png'));
  const server = createServer((req, res) => {
    if ((req.url ?? '').includes('logo.png')) {
      res.writeHead(200, { 'content-type': 'image/png' });
      res.end(logo);
    } else {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(floor);
    }
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, close: () => server.close() };
}

export interface Run {
  /** Navigation start to the frame that shows the ready control and every first picture, ms. */
  ms: number;
  /** Layout shift summed over the start and a while after it. */
  shift: number;
  /** Paths of the scripts fetched before the screen was ready. */
  scripts: string[];
}

interface Shown {
  ready: string;
  pictures: string;
}

/** The time of the frame about to show the ready control and every first picture; false before that frame. */
function shownAt({ ready, pictures }: Shown): number | false {
  const control = document.querySelector<HTMLElement>(ready);
  if (!control || control.getClientRects().length === 0 || control.closest('[hidden],[inert]')) return false;
  const imgs = [...document.querySelectorAll<HTMLImageElement>(pictures)];
  if (imgs.length === 0 || !imgs.every((i) => i.complete && i.naturalWidth > 0)) return false;
  return performance.now();
}

const SHOWN = 'bench-shown';

/** Run by the page itself on every frame: says on the console when the screen is shown. */
function reportShown(shown: typeof shownAt, at: Shown, tag: string): void {
  const check = () => {
    const ms = shown(at);
    if (ms === false) requestAnimationFrame(check);
    else console.debug(`${tag} ${ms}`);
  };
  requestAnimationFrame(check);
}

/**
 * How a start is timed. `polled`: the test driver checks on every frame; its checks need the
 * driver's own script in the page, and that script's first run falls in the middle of the start.
 * `in-page`: the page checks itself, from a few lines put in before its own scripts, and says so
 * on the console.
 */
export type Timing = 'polled' | 'in-page';

export async function coldStart(
  bench: Bench,
  browser: Browser,
  url: string,
  start: Pick<Start, 'stored' | 'ready' | 'pictures'>,
  timing: Timing = 'polled',
): Promise<Run> {
  const page: Page = await bench.newPage(browser);
  await page.addInitScript((stored: Record<string, string>) => {
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
    const w = window as unknown as { __shift: number };
    w.__shift = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as Array<PerformanceEntry & { value: number; hadRecentInput: boolean }>) {
        if (!e.hadRecentInput) w.__shift += e.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  }, start.stored);
  const at: Shown = { ready: start.ready, pictures: start.pictures };
  let reported: Promise<number> | undefined;
  if (timing === 'in-page') {
    await page.addInitScript({
      content: `(${reportShown.toString()})(${shownAt.toString()}, ${JSON.stringify(at)}, '${SHOWN}')`,
    });
    reported = new Promise<number>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`${url}: ${start.ready} not shown`)), 30_000);
      page.on('console', (m) => {
        const [tag, ms] = m.text().split(' ');
        if (tag !== SHOWN) return;
        clearTimeout(timer);
        resolve(Number(ms));
      });
    });
  }
  await bench.throttled(page);
  const scripts: string[] = [];
  let ready = false;
  page.on('response', (r) => {
    if (!ready && r.request().resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await page.goto(url, { waitUntil: 'commit' });
  const ms =
    reported !== undefined
      ? await reported
      : ((await (await page.waitForFunction(shownAt, at, { polling: 'raf', timeout: 30_000 })).jsonValue()) as number);
  ready = true;
  const shift = await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((r) => setTimeout(r, 600));
    return (window as unknown as { __shift: number }).__shift;
  });
  await page.context().close();
  return { ms, shift, scripts };
}

const CHOOSER_BUDGET = 2.5;
const FIRST_SCREEN_BUDGET = 1.5;

/**
 * One row per first screen, judged by the timing taken in the page: the chooser against the
 * floor, every other first screen against the chooser. The polled figure is printed beside it.
 */
export async function startFigures(bench: Bench, appUrl: string, user: (id: number) => unknown): Promise<Figure[]> {
  const floor = await floorServer(bench.root);
  const floorStart = { stored: {}, ready: '#ready', pictures: 'img' };
  const starts = startsOf(user);
  const chooser = starts[0]!;
  const figures: Figure[] = [];
  try {
    // The browser's own first-use costs go into one warm-up each; its scripts are counted there.
    await coldStart(bench, bench.browser, floor.url, floorStart);
    await coldStart(bench, bench.browser, floor.url, floorStart, 'in-page');
    const scripts = new Map<Start, string[]>();
    for (const s of starts) scripts.set(s, (await coldStart(bench, bench.browser, appUrl + '/', s)).scripts);
    const timings: Timing[] = ['in-page', 'polled'];
    const floorTimes = new Map<Timing, number[]>(timings.map((t) => [t, []]));
    const times = new Map<Timing, Map<Start, number[]>>(timings.map((t) => [t, new Map(starts.map((s) => [s, []]))]));
    const shifts = new Map<Start, number>(starts.map((s) => [s, 0]));
    for (let i = 0; i < RUNS; i++) {
      for (const t of timings) {
        floorTimes.get(t)!.push((await coldStart(bench, bench.browser, floor.url, floorStart, t)).ms);
        for (const s of starts) {
          const run = await coldStart(bench, bench.browser, appUrl + '/', s, t);
          times.get(t)!.get(s)!.push(run.ms);
          shifts.set(s, Math.max(shifts.get(s)!, run.shift));
        }
      }
    }
    const ms = (t: Timing, s?: Start) => bench.median(s ? times.get(t)!.get(s)! : floorTimes.get(t)!);
    const ratio = (t: Timing, s: Start, base?: Start) => ms(t, s) / ms(t, base);
    for (const s of starts) {
      const base = s === chooser ? undefined : chooser;
      const against = base ? 'chooser' : 'floor';
      const files = [...new Set(scripts.get(s))].map((p) => join(bench.dist, p.replace(/^\//, '')));
      figures.push(
        {
          name: `${s.name}: ready with its pictures, cold, 4x throttled, timed in the page`,
          value: ratio('in-page', s, base),
          unit: `x ${against}`,
          budget: base ? FIRST_SCREEN_BUDGET : CHOOSER_BUDGET,
          note:
            `${ms('in-page', s).toFixed(0)} vs ${ms('in-page', base).toFixed(0)} ms; ` +
            `polled ${ratio('polled', s, base).toFixed(2)} x ${against}: ${ms('polled', s).toFixed(0)} vs ${ms('polled', base).toFixed(0)} ms`,
        },
        { name: `${s.name}: JavaScript before it, gzip`, value: bench.gzipKb(files), unit: 'KB', budget: 60 },
        { name: `${s.name}: layout shift, worst run`, value: shifts.get(s)!, unit: 'CLS', budget: 0, digits: 4 },
      );
    }
  } finally {
    floor.close();
  }
  return figures;
}
