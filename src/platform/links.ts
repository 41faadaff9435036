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

  /** Click handler for rendered links: routes an anchor's address through `open`. */
  intercept(event: Event): void {
    const path = event.composedPath();
    const a = path.find((n): n is HTMLAnchorElement => n instanceof HTMLElement && n.tagName === 'A');
    if (!a) return;
    const href = a.getAttribute('href');
    if (href === null) return;
    event.preventDefault();
    this.open(href);
  }
}
