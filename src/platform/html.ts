import type { DOMPurify as Purifier } from 'dompurify';

const SAFE_URI = /^(?:https?:|mailto:|tel:)/i;

let purifier: Promise<Purifier> | undefined;

/** The sanitiser is loaded on first use: only the screens that show server HTML need it. */
function load(): Promise<Purifier> {
  purifier ??= import('dompurify').then(({ default: p }) => {
    p.addHook('afterSanitizeAttributes', (node) => {
      const src = node.getAttribute('src');
      if (src !== null && !SAFE_URI.test(src.trim())) node.removeAttribute('src');
      if (node.tagName === 'A') {
        const href = node.getAttribute('href');
        if (href !== null && !SAFE_URI.test(href.trim())) node.removeAttribute('href');
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener noreferrer');
      }
    });
    return p;
  });
  return purifier;
}

/** Turns server-held HTML into markup with no script, event handler, form or unsafe address. */
export class Html {
  async sanitize(markup: unknown): Promise<string> {
    if (typeof markup !== 'string' || markup === '') return '';
    const p = await load();
    return p.sanitize(markup, {
      ALLOWED_URI_REGEXP: SAFE_URI,
      FORBID_TAGS: [
        'style',
        'form',
        'input',
        'button',
        'textarea',
        'select',
        'iframe',
        'object',
        'embed',
        'base',
        'meta',
        'link',
      ],
      FORBID_ATTR: ['style', 'srcset'],
      ALLOW_DATA_ATTR: false,
    });
  }
}
