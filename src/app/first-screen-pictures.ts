import { TILE_SPRITE } from '../components/picture-paths';
import { FIRST_SCREEN_KINDS, type FirstScreenKind } from './first-screen-kind';

// Kept free of view code: the build reads it to list each first screen's pictures in the page.

/** What a first screen draws first, beside the logo that the page itself shows. */
export function firstScreenPictures(kind: FirstScreenKind): string[] {
  return kind === 'sign-in' ? [] : [TILE_SPRITE];
}

/** The table the build writes into the page: each first screen's pictures, by its kind. */
export function firstPicturesTable(): Record<FirstScreenKind, string[]> {
  return Object.fromEntries(FIRST_SCREEN_KINDS.map((kind) => [kind, firstScreenPictures(kind)])) as Record<
    FirstScreenKind,
    string[]
  >;
}
