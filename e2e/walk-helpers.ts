import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Locator, Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';
import { expect, activeScreen, takesInput } from './fixtures';

export type WalkLang = 'ar' | 'en';

/** The screens that come in an Arabic and an English twin, by their Arabic page name. */
export const TWINS = [
  'login',
  'rest',
  'chooseregister',
  'policy',
  'treg',
  'sregister',
  'tregister',
  'supdate',
  'tupdate',
  'home',
  'teachers',
  'teachersform',
  'teachersone',
  'addorder',
  'order',
  'orderone',
  'rate',
  'thome',
  'torder',
  'torderone',
  'onoff',
  'balance',
  'ad',
  'adadd',
  'adone',
  'tad',
  'contact',
  'send',
  'info',
  'price',
] as const;

export type Twin = (typeof TWINS)[number];
/** A twin, or one of the two screens both languages share. */
export type ScreenName = Twin | 'notf' | 'chooselang';

/** A text in both languages: [Arabic, English]. */
export type Pair = readonly [ar: string, en: string];
export interface PairTree {
  readonly [key: string]: Pair | PairTree;
}
export type InLanguage<T> = { [K in keyof T]: T[K] extends Pair ? string : InLanguage<T[K]> };

const textIn = (pair: Pair, lang: WalkLang): string => pair[lang === 'ar' ? 0 : 1];

/** The texts of a tree of pairs in one language. */
export function inLanguage<T extends PairTree>(tree: T, lang: WalkLang): InLanguage<T> {
  const pick = (node: Pair | PairTree): unknown =>
    Array.isArray(node)
      ? textIn(node as Pair, lang)
      : Object.fromEntries(Object.entries(node).map(([k, v]) => [k, pick(v as Pair | PairTree)]));
  return pick(tree) as InLanguage<T>;
}

/** The header title of every screen. */
const TITLES = {
  login: ['دخول', 'Login'],
  rest: ['استعادة الحساب', 'Account Recover'],
  chooseregister: ['طالب أو معلم', 'Student or teacher'],
  policy: ['معاهدة الاستخدام', 'Treaty of Use'],
  treg: ['الاتفاقيه', 'policy'],
  sregister: ['التسجيل كطالب', 'Register as a student'],
  tregister: ['التسجيل كمعلم', 'Register as a teacher'],
  supdate: ['معلوماتي', 'My information'],
  tupdate: ['معلوماتي', 'Information'],
  home: ['Tarvelo', 'Home'],
  teachers: ['المعلمون', 'Teachers'],
  teachersform: ['تصفية', 'Filter'],
  teachersone: ['بيانات المعلم', 'Teacher Informtion'],
  addorder: ['تفاصيل الطلب', 'Order request'],
  order: ['طلباتي', 'My requests'],
  orderone: ['تفاصيل الطلب', 'Order details'],
  rate: ['تقييم المعلم', 'Teacher Evaluation'],
  thome: ['Tarvelo', 'Tarvelo'],
  torder: ['طلباتي', 'My requests'],
  torderone: ['تفاصيل الطلب', 'Order details'],
  onoff: ['التوفر', 'Availability'],
  balance: ['رصيدي', 'Balance'],
  ad: ['إعلاناتي', 'My Ads'],
  adadd: ['إضافة إعلان', 'Add Ad'],
  adone: ['تفاصيل الاعلان', 'Ad details'],
  tad: ['الاعلانات العامة', 'General AD'],
  contact: ['اتصل بنا', 'Contact'],
  send: ['الشكاوي والاقتراحات', 'Complain and Suggestion'],
  info: ['التعليمات', 'Instructions'],
  price: ['الأسعار', 'Prices'],
  notf: ['التنبيهات', 'Notifications'],
} as const satisfies Record<Twin | 'notf', Pair>;

/** The page name of a screen in a language: the English twin of "ad" is "aden". */
export function pageName(name: ScreenName, lang: WalkLang): string {
  if (name === 'notf' || name === 'chooselang' || lang === 'ar') return name;
  return name === 'ad' ? 'aden' : `en${name}`;
}

/** The page names one language's walk must visit: its 30 twins and the two shared screens. */
export function walkScreens(lang: WalkLang): string[] {
  return [...TWINS.map((n) => pageName(n, lang)), 'notf', 'chooselang'];
}

const COMMON = {
  ar: { dir: 'rtl', back: 'رجوع', menu: 'القائمة' },
  en: { dir: 'ltr', back: 'Back', menu: 'Menu' },
} as const;

/** One user's road through the app in one language, checking every screen it arrives at. */
export class Walk {
  /** Page names of the screens arrived at. */
  readonly seen = new Set<string>();

  constructor(
    readonly page: Page,
    readonly lang: WalkLang,
  ) {}

  get screen(): Locator {
    return activeScreen(this.page);
  }

  /**
   * Waits for `name` to be the visible screen, then checks its title and direction (in `lang`,
   * the walk's own unless a language switch changed it) and that no overlay was left open.
   */
  async at(name: ScreenName, lang: WalkLang = this.lang): Promise<Locator> {
    const page = pageName(name, lang);
    const screen = this.screen;
    await expect(screen, `screen ${page}`).toHaveJSProperty('localName', `page-${page}`);
    if (name === 'chooselang') {
      await expect(screen.locator('.header-title')).toHaveCount(0);
    } else {
      await expect(screen, `direction of ${page}`).toHaveAttribute('dir', COMMON[lang].dir);
      await expect(screen.locator('.header-title'), `title of ${page}`).toHaveText(textIn(TITLES[name], lang));
    }
    await this.settled();
    await takesInput(screen);
    expect(await unnamedControls(screen), `controls without a name on ${page}`).toEqual([]);
    await this.inspect(page);
    this.seen.add(page);
    return screen;
  }

  /**
   * What a finger or a screen reader meets as the page stands (the visible screen, any open dialog
   * or menu): every target at least a fingertip, no serious or critical axe finding. Reported
   * without stopping the walk, so that one run lists every screen's faults.
   */
  async inspect(where: string): Promise<void> {
    expect.soft(await smallTargets(this.screen), `touch targets under ${MIN_TARGET} px on ${where}`).toEqual([]);
    expect.soft(await axeFindings(this.page), `accessibility faults on ${where}`).toEqual([]);
  }

  /** No loading overlay and no dialog stays open. */
  async settled(): Promise<void> {
    await expect(this.page.getByRole('progressbar')).toHaveCount(0);
    await expect(this.page.getByRole('dialog')).toHaveCount(0);
  }

  /** Taps a button of the visible screen by its exact text or accessible name. */
  async tap(name: string | RegExp): Promise<void> {
    const exact = typeof name === 'string' ? { exact: true } : {};
    await this.screen
      .getByRole('button', { name, ...exact })
      .first()
      .click();
  }

  async back(): Promise<void> {
    await this.tap(COMMON[this.lang].back);
  }

  /** Answers the dialog titled `title` with `button` and waits for it to close. */
  async answer(title: string, button: string): Promise<void> {
    const dialog = this.page.getByRole('dialog', { name: title });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('dir', COMMON[this.lang].dir);
    await this.inspect(`the dialog "${title}"`);
    await dialog.getByRole('button', { name: button, exact: true }).click();
    await expect(dialog).toHaveCount(0);
  }

  async toast(text: string): Promise<void> {
    await expect(this.page.getByRole('status').filter({ hasText: text }).first()).toBeVisible();
  }

  /**
   * Opens the side menu from the visible screen, which takes the focus; Escape closes it and gives
   * the focus back to the menu button. Opened again, one of its entries is tapped.
   */
  async menu(entry: string, lang: WalkLang = this.lang): Promise<void> {
    const button = this.screen.getByRole('button', { name: COMMON[lang].menu, exact: true });
    await button.click();
    const menu = this.page.getByRole('navigation');
    await expect(menu).toHaveAttribute('dir', COMMON[lang].dir);
    await expect(menu.getByRole('button').first()).toBeFocused();
    await this.inspect('the side menu');
    await this.page.keyboard.press('Escape');
    await expect(this.page.getByRole('navigation')).toHaveCount(0);
    await expect(button).toBeFocused();
    await button.click();
    await menu.getByRole('button', { name: entry, exact: true }).click();
    await expect(this.page.getByRole('navigation')).toHaveCount(0);
  }
}

/** Buttons, links and form fields of a screen that a screen reader could not name. */
export function unnamedControls(screen: Locator): Promise<string[]> {
  return screen.evaluate((root) => {
    const named = (el: Element): boolean => {
      const aria = el.getAttribute('aria-label') ?? '';
      const by = el.getAttribute('aria-labelledby');
      const labels = (el as HTMLInputElement).labels;
      return (
        aria.trim() !== '' ||
        (by !== null && by.split(' ').some((id) => (document.getElementById(id)?.textContent ?? '').trim() !== '')) ||
        (labels !== undefined && labels !== null && [...labels].some((l) => (l.textContent ?? '').trim() !== '')) ||
        (el.getAttribute('title') ?? '').trim() !== '' ||
        (!(el instanceof HTMLInputElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement) &&
          (el.textContent ?? '').trim() !== '')
      );
    };
    const controls = root.querySelectorAll('button, a[href], input:not([type=hidden]), select, textarea');
    return [...controls]
      .filter(
        (el) =>
          !(el as HTMLElement).closest('[hidden], [aria-hidden="true"]') && (el as HTMLElement).offsetParent !== null,
      )
      .filter((el) => !named(el))
      .map((el) => el.outerHTML.slice(0, 120));
  });
}

/** The smallest side of anything a finger taps, in CSS pixels. */
export const MIN_TARGET = 44;

/**
 * Controls of a screen (and of its open dialogs) smaller than a fingertip. A check box, a radio
 * button or a file field is tapped through its row: the label around it, else the field itself.
 */
export function smallTargets(screen: Locator): Promise<string[]> {
  return screen.evaluate((root, min) => {
    const scopes = [root, ...document.querySelectorAll('dialog[open]')];
    const controls = scopes.flatMap((s) => [
      ...s.querySelectorAll<HTMLElement>('button, a[href], select, textarea, input:not([type=hidden])'),
    ]);
    const small = new Set<string>();
    for (const el of controls) {
      if (el.closest('[hidden], [inert]') || el.getClientRects().length === 0) continue;
      const rowed = el instanceof HTMLInputElement && ['checkbox', 'radio', 'file'].includes(el.type);
      const target = (rowed && el.closest('label')) || el;
      // A screen still sliding in sits at fractional positions: allow for rounding.
      const { width, height } = target.getBoundingClientRect();
      if (width < min - 0.01 || height < min - 0.01) {
        const text = (target.textContent ?? '').trim().slice(0, 40);
        small.add(`${target.localName}.${target.className} "${text}" ${Math.round(width)}x${Math.round(height)}`);
      }
    }
    return [...small];
  }, MIN_TARGET);
}

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
/** Served by the test itself on the app's origin, so that the page's script policy lets it in. */
const AXE_PATH = '/__walk/axe.min.js';
const AXE_ROUTED = new WeakSet<Page>();

/**
 * What axe-core finds of impact serious or critical on the whole page: rule, target and summary.
 * axe judges colours only of what is in view, so each scrolling box is run through a view at a time.
 */
export async function axeFindings(page: Page): Promise<string[]> {
  if (!AXE_ROUTED.has(page)) {
    AXE_ROUTED.add(page);
    await page.route(`**${AXE_PATH}`, (route) => route.fulfill({ contentType: 'text/javascript', body: AXE_SOURCE }));
  }
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ url: new URL(AXE_PATH, page.url()).href });
  }
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document) => Promise<AxeResults> } }).axe;
    const findings = new Set<string>();
    const run = async () => {
      const { violations } = await axe.run(document);
      for (const v of violations) {
        for (const n of v.nodes) {
          if (n.impact !== 'serious' && n.impact !== 'critical') continue;
          findings.add(`${v.id} ${n.target.join(' ')}: ${(n.failureSummary ?? v.help).replace(/\s+/g, ' ')}`);
        }
      }
    };
    await run();
    const scrolling = [...document.querySelectorAll<HTMLElement>('*')].filter(
      (el) =>
        el.scrollHeight > el.clientHeight + 1 &&
        el.getClientRects().length > 0 &&
        ['auto', 'scroll'].includes(getComputedStyle(el).overflowY),
    );
    for (const el of scrolling) {
      const start = el.scrollTop;
      for (let top = el.clientHeight; top < el.scrollHeight; top += el.clientHeight) {
        el.scrollTop = top;
        await new Promise(requestAnimationFrame);
        await run();
      }
      el.scrollTop = start;
    }
    return [...findings];
  });
}
