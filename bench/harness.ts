// What every bench script shares: the browser, a phone-sized page, the CPU throttle, medians.
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium-path.mjs';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
const KB = 1024;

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

export function median(xs: number[]): number {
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

export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
}

export function benchKit(browser: Browser, dist: string): Bench {
  return { root: ROOT, dist, browser, newPage, throttled, median, gzipKb };
}
