const XLINK = 'http://www.w3.org/1999/xlink';
const ALLOWED = /^(tel:|mailto:|https?:\/\/)/i;

/** Whether `href` is an address Links will open (tel:, mailto:, http(s):). */
export function isOpenableLink(href: string): boolean {
  return ALLOWED.test(href.trim());
}

/** Opens tel:, mailto: and web addresses outside the app's own page; refuses every other scheme. */
export class Links {
  constructor(private readonly win: Window = window) {}

  open(href: string): boolean {
    const url = href.trim();
    if (!isOpenableLink(url)) return false;
    if (/^https?:/i.test(url)) {
      this.win.open(url, '_blank', 'noopener,noreferrer');
    } else {
      // The dialler or mail client takes over; the app's page stays.
      const a = this.win.document.createElement('a');
      a.href = url;
      a.rel = 'noopener noreferrer';
      a.click();
    }
    return true;
  }

  /**
   * Click handler for rendered links, HTML and SVG alike (a keyboard Enter on a link clicks it too):
   * the page never follows a link itself; its address goes through `open`.
   */
  intercept(event: Event): void {
    const path = event.composedPath();
    // Only the part of the path inside the element that listens.
    const end = event.currentTarget ? path.indexOf(event.currentTarget) : -1;
    const inside = end < 0 ? path : path.slice(0, end + 1);
    const link = inside.find(
      (n): n is Element => n instanceof Element && (n.localName === 'a' || n.localName === 'area'),
    );
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href');
    if (href !== null) this.open(href);
  }
}
