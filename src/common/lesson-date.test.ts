/*
 * Checks both directions of the lesson moment's conversion, from picker to written form and back.
 */
import { describe, expect, it } from 'vitest';
import { pickerLessonDate, writtenLessonDate } from './lesson-date';

describe('the lesson moment', () => {
  it.each([
    ['a picked moment', '2026-05-03T14:05', '2026-05-03 14:05', '2026-05-03T14:05'],
    ['midnight', '2031-01-05T00:00', '2031-01-05 00:00', '2031-01-05T00:00'],
    ['seconds present', '2026-05-03T14:05:59', '2026-05-03 14:05', '2026-05-03T14:05'],
    ['fractions of a second', '2026-05-03T14:05:07.250', '2026-05-03 14:05', '2026-05-03T14:05'],
    ['already written', '2026-05-03 14:05', '2026-05-03 14:05', '2026-05-03T14:05'],
    ['empty', '', '', ''],
    ['garbage', 'next tuesday', 'next tuesday', ''],
    ['a day without a time', '2026-05-03', '2026-05-03', ''],
    ['a single-digit hour', '2026-05-03T4:05', '2026-05-03T4:05', ''],
  ])('%s: %j is written %j and picked back as %j', (_, picked, written, back) => {
    expect(writtenLessonDate(picked)).toBe(written);
    // Reads back the expected written text, not the picked one. Seconds are therefore lost for
    // good, and "next tuesday", written unchanged, comes back as "".
    expect(pickerLessonDate(written)).toBe(back);
  });
});
