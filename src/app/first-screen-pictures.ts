import { HEADER_LOGO, tileIconSrc } from '../components/picture-paths';
import { STUDENT_TILES } from '../pages/home/student-tiles';
import { TEACHER_TILES } from '../pages/thome/teacher-tiles';
import type { FirstScreenKind } from './first-screen-kind';

// Kept free of view code: the build reads it to list each first screen's pictures in the page.

const TILES = { student: STUDENT_TILES, teacher: TEACHER_TILES };

/** What a first screen draws first, beside the logo that the page itself shows. */
export function firstScreenPictures(kind: FirstScreenKind): string[] {
  if (kind === 'sign-in') return [HEADER_LOGO];
  return [...TILES[kind].map((t) => tileIconSrc(t.icon)), HEADER_LOGO];
}
