import { storedLanguage } from '../common/lang';
import type { KeyValueStore } from '../common/store';
import { readUser } from '../common/user';
import { firstScreenKind } from './first-screen-kind';

/** The id of the page's data block: each first screen's pictures, by its kind. */
export const FIRST_PICTURES_ID = 'first-screen-pictures';

/** The pictures of the first screen of what the device holds; none for the language chooser. */
export function firstPictures(doc: Document, store: KeyValueStore): string[] {
  const lang = storedLanguage(store);
  if (!lang) return [];
  let table: unknown;
  try {
    table = JSON.parse(doc.getElementById(FIRST_PICTURES_ID)?.textContent ?? 'null');
  } catch {
    return [];
  }
  const key = firstScreenKind(readUser(store));
  const files: unknown = (table as Record<string, unknown> | null)?.[key];
  return Array.isArray(files) ? files.filter((f): f is string => typeof f === 'string') : [];
}

/** Links that start the pictures' loads; the screen's images later find them in the cache. */
export function pictureLinks(doc: Document, pictures: readonly string[]): HTMLLinkElement[] {
  return pictures.map((href) => {
    const link = doc.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = href;
    return link;
  });
}
