import { html } from 'lit';
import { DEFAULT_PICTURE, pictureUrl } from '../common/pictures';

function fallback(e: Event): void {
  const img = e.currentTarget as HTMLImageElement;
  if (!img.src.endsWith(DEFAULT_PICTURE)) img.src = DEFAULT_PICTURE;
}

/** A stored picture, replaced by the default profile picture when it fails to load. */
export function picture(folder: string, name: unknown, alt = '', cls = 'picture') {
  return html`<img
    class=${cls}
    src=${pictureUrl(folder, name)}
    alt=${alt}
    loading="lazy"
    decoding="async"
    @error=${fallback}
  />`;
}
