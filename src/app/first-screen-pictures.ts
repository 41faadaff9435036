import { TILE_SPRITE } from '../components/picture-paths';
import type { FirstScreenKind } from './first-screen-kind';

// Kept free of view code: the build reads it to list each first screen's pictures in the page.

/** What a first screen draws first, beside the logo that the page itself shows. */
export function firstScreenPictures(kind: FirstScreenKind): string[] {
  return kind === 'sign-in' ? [] : [TILE_SPRITE];
}
