/*
 * Checks lessonDateText on picked, stored and unreadable values, with both gap widths.
 */
import { describe, expect, it } from 'vitest';
import { lessonDateText } from './lesson-fields';

describe('the lesson date as the forms show it', () => {
  // Hour 00 leaves 0 modulo 12 and so reads 12 AM, 21 reads 9 PM, and minute 05 becomes 5.
  it.each([
    ['2025-03-07T14:05', '  ', '3/07/25  2:5 PM'],
    ['2025-11-30T00:00', '  ', '11/30/25  12:0 AM'],
    ['2024-01-02T12:45', ' ', '1/02/24 12:45 PM'],
    ['2024-01-02T09:30:15', ' ', '1/02/24 9:30 AM'],
    ['2024-01-02 21:08', ' ', '1/02/24 9:8 PM'],
    ['', ' ', ''],
    ['yesterday', ' ', ''],
    [null, ' ', ''],
  ])('%j reads %j', (value, gap, text) => {
    expect(lessonDateText(value, gap)).toBe(text);
  });
});
