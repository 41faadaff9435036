import { html } from 'lit';
import { keyed } from 'lit/directives/keyed.js';
import { DEFAULT_PICTURE, pictureUrl } from '../common/pictures';

function fallback(e: Event): void {
  const img = e.currentTarget as HTMLImageElement;
  if (!img.src.endsWith(DEFAULT_PICTURE)) img.src = DEFAULT_PICTURE;
}

/**
 * A stored picture, replaced by the default profile picture when it fails to load. Another
 * picture takes a new element, so that an element drawn again for another record never shows
 * the last one's picture while the new one loads.
 */
export function picture(folder: string, name: unknown, alt = '', cls = 'picture') {
  const src = pictureUrl(folder, name);
  return keyed(
    src,
    html`<img class=${cls} src=${src} alt=${alt} loading="lazy" decoding="async" @error=${fallback} />`,
  );
}
