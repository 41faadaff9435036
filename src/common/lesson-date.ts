/** The lesson moment: the picker's value and the form in which the lesson forms write it. */

const MOMENT = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2})(?::\d{2}(?:\.\d+)?)?$/;

/**
 * A picked moment ("2026-05-03T14:05", seconds optional) as the lesson forms write it:
 * "2026-05-03 14:05". The empty text stays empty; anything else is written as given.
 */
export function writtenLessonDate(picked: string): string {
  const m = MOMENT.exec(picked.trim());
  return m ? `${m[1]} ${m[2]}` : picked;
}

/** A written moment back in the picker's own form ("2026-05-03T14:05"); empty when unreadable. */
export function pickerLessonDate(written: string): string {
  const m = MOMENT.exec(written.trim());
  return m ? `${m[1]}T${m[2]}` : '';
}
