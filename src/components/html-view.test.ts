/*
 * Runs HTML fragments through HtmlView with the real Html and Links classes and checks both the
 * markup that ends up in the page and what a click on it does. Each table row pairs a fragment
 * with a check; show mounts a new view for it and returns the rendered box, the list of opened
 * addresses and a tap helper. That list is filled by the window object passed to Links, so a check
 * taps first and reads it afterwards. The views share document.body, which is emptied after each
 * case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Html } from '../platform/html';
import { Links } from '../platform/links';
import { HtmlView } from './html-view';

const ORIGIN = 'https://lessons.test';

interface Shown {
  box: Element;
  /** The addresses handed to the browser to open outside the app. */
  opened: string[];
  /** Clicks the element; true when the page's own following of the link was stopped. */
  tap: (el: Element | null) => boolean;
}

async function show(markup: string): Promise<Shown> {
  const opened: string[] = [];
  // Links gets only open and document here; open records the address instead of leaving the page,
  // hence the cast through unknown.
  const win = { open: (url: string) => opened.push(url), document } as unknown as Window;
  const view = new HtmlView();
  view.sanitizer = new Html(ORIGIN);
  view.links = new Links(win);
  view.markup = markup;
  // Markup, sanitizer and links are set before the view is attached, so its first update already
  // has all three to work with.
  document.body.appendChild(view);
  // The sanitiser loads on first use.
  await vi.waitFor(() => expect(view.querySelector('.html-view')?.childNodes.length).toBeGreaterThan(0));
  // HtmlView renders into itself rather than a shadow root, so a plain querySelector on the view
  // reaches the box.
  const box = view.querySelector('.html-view')!;
  const tap = (el: Element | null) => {
    // The click listener sits on the view itself, so the event has to bubble up from the tapped
    // element; without cancelable, preventDefault would do nothing and tap would always return
    // false.
    const e = new MouseEvent('click', { bubbles: true, cancelable: true, composed: true });
    // Dispatch is synchronous, so defaultPrevented is settled on the next line; a null element
    // throws here and fails the case instead of passing as an unstopped click.
    el!.dispatchEvent(e);
    return e.defaultPrevented;
  };
  return { box, opened, tap };
}

/**
 * Reads the attribute as written, not the resolved property, with null holding the place of an
 * element that lacks it, so results line up with document order.
 */
const attrs = (box: Element, selector: string, name: string) =>
  [...box.querySelectorAll(selector)].map((el) => el.getAttribute(name));

afterEach(() => document.body.replaceChildren());

describe('server HTML held against the view', () => {
  it.each<[string, string, (s: Shown) => void]>([
    [
      'an svg link opens through the link rule, and never by itself',
      '<svg><a href="https://other.test/p"><text>go</text></a><a xlink:href="/terms"><text>terms</text></a></svg>',
      ({ box, opened, tap }) => {
        // The tap lands on the text inside the link, so the link must be found from a descendant;
        // the second one carries its address in xlink:href.
        expect(tap(box.querySelector('text'))).toBe(true);
        expect(tap(box.querySelectorAll('text')[1] ?? null)).toBe(true);
        expect(opened).toEqual(['https://other.test/p', `${ORIGIN}/terms`]);
        expect(attrs(box, 'a', 'target')).toEqual(['_blank', '_blank']);
      },
    ],
    [
      'an svg script address is removed and its tap opens nothing',
      '<svg><a xlink:href="javascript:alert(1)"><text>x</text></a><a href=" JaVaScRiPt:alert(1)"><text>y</text></a>' +
        '<image href="data:image/svg+xml,<svg onload=alert(1)>"></image></svg>',
      ({ box, opened, tap }) => {
        // [href] matches only the attribute without a namespace; [*|href] also catches xlink:href,
        // on the image as well as the links.
        expect(box.querySelector('[href], [*|href]')).toBeNull();
        // The link has lost its address, yet the click on it is still stopped.
        expect(tap(box.querySelector('text'))).toBe(true);
        expect(opened).toEqual([]);
      },
    ],
    [
      "the app's classes, ids, roles and top-layer controls are dropped",
      '<a class="loading-backdrop" id="app" role="progressbar" href="/help">help</a>' +
        '<div popover tabindex="0" autofocus class="alert" id="nav" name="userData">box</div>',
      ({ box, opened, tap }) => {
        expect(box.querySelector('[class], [id], [role], [popover], [tabindex], [autofocus], [name]')).toBeNull();
        // Losing its class, id and role leaves the link working: /help still opens, resolved
        // against ORIGIN.
        expect(tap(box.querySelector('a'))).toBe(true);
        expect(opened).toEqual([`${ORIGIN}/help`]);
      },
    ],
    [
      'a fixed box loses its placing and keeps its text formatting',
      '<div style="position: fixed; inset: 0; z-index: 999; width: 100vw; color: red; text-align: center">cover</div>',
      ({ box }) => {
        const style = box.querySelector('div')!.getAttribute('style') ?? '';
        expect(style).toMatch(/color: red/);
        expect(style).toMatch(/text-align: center/);
        // One pattern covers all the placing properties, so a single survivor fails the case.
        expect(style).not.toMatch(/position|inset|z-index|width/);
      },
    ],
    [
      'no dialog, form or field is drawn, open or not',
      '<dialog open class="alert"><p>fake alert</p><button>OK</button></dialog>' +
        '<form action="https://other.test/steal"><input name="password"><textarea></textarea></form>',
      ({ box }) => {
        expect(box.querySelector('dialog, form, input, button, textarea, [action]')).toBeNull();
        // The dialog element goes but its text stays, so content is unwrapped rather than deleted.
        expect(box.textContent).toContain('fake alert');
      },
    ],
    [
      'script and data addresses are removed from links and images',
      '<a href="javascript:alert(1)">a</a><a href="java&#9;script:alert(1)">b</a><a href="data:text/html,hi">c</a>' +
        '<img src="data:image/png;base64,AAAA" alt="d"><img src="javascript:alert(1)" alt="e">' +
        '<a href="mailto:info@lessons.test">f</a><a href="tel:+966500000100">g</a>',
      ({ box, opened, tap }) => {
        // The links themselves remain and only their addresses go, hence three nulls; the second
        // hides a tab inside the scheme, which URL parsing ignores.
        expect(attrs(box, 'a', 'href')).toEqual([null, null, null, 'mailto:info@lessons.test', 'tel:+966500000100']);
        expect(attrs(box, 'img', 'src')).toEqual([null, null]);
        expect(tap(box.querySelector('a'))).toBe(true);
        expect(opened).toEqual([]);
      },
    ],
    [
      'event attributes and scripts are gone',
      '<p onclick="alert(1)">t</p><img src="/x.png" onerror="alert(1)" alt=""><svg onload="alert(1)"></svg>' +
        '<script>alert(1)</script><iframe src="https://other.test"></iframe><object data="x.swf"></object>',
      ({ box }) => {
        expect(box.querySelector('[onclick], [onerror], [onload], script, iframe, object')).toBeNull();
      },
    ],
    [
      "relative links and images resolve against the server's origin",
      '<a href="terms/2">a</a><a href="//other.test/x">b</a><a href="#top">c</a>' +
        '<img src="/img/users/a.png" alt=""><img src="logo.png" alt="">',
      ({ box }) => {
        // "//other.test/x" takes https from ORIGIN, while the in-page "#top" loses its href
        // altogether.
        expect(attrs(box, 'a', 'href')).toEqual([`${ORIGIN}/terms/2`, 'https://other.test/x', null]);
        expect(attrs(box, 'img', 'src')).toEqual([`${ORIGIN}/img/users/a.png`, `${ORIGIN}/logo.png`]);
      },
    ],
    [
      'formatting attributes are kept',
      '<table><tbody><tr><td colspan="2" rowspan="3" align="center" width="40">c</td></tr></tbody></table>' +
        '<ol start="3" type="a" reversed><li>x</li></ol><img src="https://lessons.test/a.png" width="20" height="10" alt="pic">',
      ({ box }) => {
        const td = box.querySelector('td')!;
        expect(['colspan', 'rowspan', 'align', 'width'].map((a) => td.getAttribute(a))).toEqual([
          '2',
          '3',
          'center',
          '40',
        ]);
        const ol = box.querySelector('ol')!;
        // reversed is a boolean attribute, so its presence is checked rather than its value.
        expect([ol.getAttribute('start'), ol.getAttribute('type'), ol.hasAttribute('reversed')]).toEqual([
          '3',
          'a',
          true,
        ]);
        const img = box.querySelector('img')!;
        expect([img.getAttribute('width'), img.getAttribute('height'), img.getAttribute('alt')]).toEqual([
          '20',
          '10',
          'pic',
        ]);
      },
    ],
    [
      'an Arabic text keeps its English paragraph left to right',
      '<p dir="rtl" lang="ar">مرحبا <strong>بك</strong></p><p dir="ltr" lang="en">Welcome <em>here</em></p>',
      ({ box }) => {
        const [ar, en] = [...box.querySelectorAll('p')];
        expect([ar?.dir, ar?.lang, ar?.querySelector('strong')?.textContent]).toEqual(['rtl', 'ar', 'بك']);
        expect([en?.dir, en?.lang, en?.textContent]).toEqual(['ltr', 'en', 'Welcome here']);
      },
    ],
  ])('%s', async (_name, markup, check) => {
    check(await show(markup));
  });
});
