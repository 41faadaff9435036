import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { startServer, type RunningServer } from '../devserver/server';
import type { StandIn, FaultMode, LoggedRequest } from '../devserver/standin';
import { SEED_LOGINS } from '../devserver/seed';
import type { Row } from '../devserver/db';

export { expect, SEED_LOGINS };

export interface AppFixtures {
  /** The stand-in of this worker, reset before each test. */
  standIn: StandIn;
  /** Messages of console errors and uncaught exceptions seen on the page. */
  consoleErrors: string[];
}

export const test = base.extend<AppFixtures, { server: RunningServer }>({
  server: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from its destructured first parameter
    async ({}, use) => {
      const s = await startServer({ port: 0 });
      await use(s);
      await s.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => {
    await use(server.url + '/');
  },
  standIn: async ({ server }, use) => {
    server.standIn.reset();
    await use(server.standIn);
  },
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(`uncaught: ${e.message}`));
      page.on('console', (m) => {
        // The browser reports refused requests itself; the tests provoke some on purpose.
        if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text());
      });
      await use(errors);
    },
    { auto: true },
  ],
});

/** Opens the app with a clean profile state: given local storage entries, or none. */
export async function openApp(page: Page, storage: Record<string, string> = {}): Promise<void> {
  await page.addInitScript((entries) => {
    // Only on the first load of this page: a reload keeps what the app stored.
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.clear();
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, storage);
  await page.goto('./');
}

/** The stand-in's live record of a seeded account. */
export function seededUser(standIn: StandIn, who: 'student' | 'teacher'): Row {
  const user = standIn.db.userById(SEED_LOGINS[who].u_id);
  if (!user) throw new Error(`the stand-in lost the seeded ${who}`);
  return user;
}

/** The stored user record of a seeded account, as a sign-in would leave it. */
export function storedUser(standIn: StandIn, who: 'student' | 'teacher'): string {
  return JSON.stringify(seededUser(standIn, who));
}

/** The user record the app keeps in local storage, or null. */
export function keptUser(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('userData') ?? 'null') as Record<string, unknown> | null);
}

/** The requests the stand-in received for `endpoint`, bodies parsed. */
export function requestsTo(standIn: StandIn, endpoint: string): Array<LoggedRequest & { json: unknown }> {
  return standIn.log
    .filter((r) => r.endpoint === endpoint)
    .map((r) => {
      let json: unknown;
      try {
        json = JSON.parse(r.body);
      } catch {
        json = undefined;
      }
      return { ...r, json };
    });
}

/** Makes the next request(s) to `endpoint` fail in the given way. */
export function failNext(standIn: StandIn, endpoint: string, mode: FaultMode, times = 1): void {
  standIn.fail(endpoint, mode, times);
}

/** The top (visible) screen element; a popped one sliding out no longer counts. */
export function activeScreen(page: Page) {
  return page.locator('.nav-host > .screen:not([hidden]):not(.screen-leaving)').last();
}

/** The screen `tag` unless it is sliding out (a popped screen stays on the page for its slide). */
export function screenOf(page: Page, tag: string): Locator {
  return page.locator(`${tag}:not(.screen-leaving)`);
}

/** Waits until the screen takes input: a screen still sliding in takes none, nor the focus. */
export async function takesInput(screen: Locator): Promise<void> {
  await expect(screen).not.toHaveAttribute('inert');
}

/** Waits until the screen has ended its slide, so that it rests where it is measured. */
export async function slidIn(screen: Locator): Promise<void> {
  await screen.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished.catch(() => undefined))));
}
