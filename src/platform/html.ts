import type { Config, DOMPurify as Purifier } from 'dompurify';
import { isOpenableLink } from './links';

/** The only attributes that hold an address; every other address-holding attribute is dropped. */
const LINK_ATTRS = ['href', 'xlink:href'] as const;
const IMAGE_ATTRS = ['src'] as const;

/** Style properties that format text; anything that places, sizes or layers a box is dropped. */
const KEPT_STYLES = new Set([
  'color',
  'background-color',
  'text-align',
  'font-weight',
  'font-style',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-color',
  'text-decoration-style',
]);

const CONFIG: Config = {
  USE_PROFILES: { html: true, svg: true },
  FORBID_TAGS: [
    'style',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'option',
    'optgroup',
    'datalist',
    'label',
    'output',
    'dialog',
    'template',
    'slot',
    'iframe',
    'object',
    'embed',
    'base',
    'meta',
    'link',
    'audio',
    'video',
    'source',
    'track',
    'picture',
    'canvas',
    'map',
    'area',
    'marquee',
  ],
  // Names the app's own styles, scripts and tests find elements by; focus and top-layer control.
  FORBID_ATTR: [
    'class',
    'id',
    'name',
    'role',
    'slot',
    'part',
    'exportparts',
    'tabindex',
    'accesskey',
    'autofocus',
    'contenteditable',
    'inert',
    'popover',
    'popovertarget',
    'popovertargetaction',
    'command',
    'commandfor',
    'draggable',
    'download',
    'srcset',
    'sizes',
    'action',
    'formaction',
    'background',
    'poster',
    'cite',
    'longdesc',
    'ping',
    'usemap',
    'data',
  ],
  ALLOW_ARIA_ATTR: false,
  ALLOW_DATA_ATTR: false,
};

/** `raw` resolved against `base`, or null when it is not an address `allowed` accepts. */
function resolve(raw: string, base: string | undefined, allowed: (url: URL) => boolean): string | null {
  const text = raw.trim();
  // Ids are dropped, so an in-page target cannot exist.
  if (text === '' || text.startsWith('#')) return null;
  let url: URL;
  try {
    url = base ? new URL(text, base) : new URL(text);
  } catch {
    return null;
  }
  return allowed(url) ? url.href : null;
}

const isLinkTarget = (url: URL) => isOpenableLink(url.href);
const isImage = (url: URL) => url.protocol === 'https:' || url.protocol === 'http:';

/** The text-formatting part of a style attribute, as a declaration list (empty when none is left). */
function keptStyle(value: string, doc: Document): string {
  const scratch = doc.createElement('span').style;
  scratch.cssText = value;
  const kept: string[] = [];
  for (let i = 0; i < scratch.length; i++) {
    const prop = scratch.item(i);
    const v = scratch.getPropertyValue(prop);
    if (KEPT_STYLES.has(prop) && !/url\(|var\(|expression|\\/i.test(v)) kept.push(`${prop}: ${v}`);
  }
  return kept.join('; ');
}

function purifierFor(make: Purifier, base: string | undefined): Purifier {
  const p = make(window);
  p.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName !== 'style') return;
    data.attrValue = keptStyle(data.attrValue, node.ownerDocument);
    if (data.attrValue === '') data.keepAttr = false;
  });
  p.addHook('afterSanitizeAttributes', (node) => {
    for (const [names, allowed] of [
      [LINK_ATTRS, isLinkTarget],
      [IMAGE_ATTRS, isImage],
    ] as const) {
      for (const name of names) {
        const raw = node.getAttribute(name);
        if (raw === null) continue;
        const url = resolve(raw, base, allowed);
        if (url === null) node.removeAttribute(name);
        else node.setAttribute(name, url);
      }
    }
    if (node.localName === 'a') {
      // Should a tap ever miss the view's handler, the link still opens outside the app's page.
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  return p;
}

let loaded: Promise<Purifier> | undefined;

/** Turns server-held HTML into markup with no script, form, dialog, app class or unsafe address. */
export class Html {
  private purifier?: Promise<Purifier>;
  private readonly base: string | undefined;

  /** `origin`: the server's scheme and host; relative addresses resolve against it, without it they are dropped. */
  constructor(origin = '') {
    this.base = /^https?:\/\/[^/]+$/i.test(origin) ? `${origin}/` : undefined;
  }

  async sanitize(markup: unknown): Promise<string> {
    if (typeof markup !== 'string' || markup === '') return '';
    // The sanitiser is loaded on first use: only the screens that show server HTML need it.
    loaded ??= import('dompurify').then(({ default: p }) => p);
    this.purifier ??= loaded.then((make) => purifierFor(make, this.base));
    const p = await this.purifier;
    return p.sanitize(markup, CONFIG);
  }
}
