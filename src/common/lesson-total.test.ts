/*
 * Checks the running lesson total and the text form of a pupil count, with vitest. The first suite
 * commits count texts to a `LessonTotal` through `onChange` and compares the resulting price text,
 * using one price table of numbers and a copy of it holding texts. The second suite passes typed
 * counts through `plainCount` and then reads both forms back with `readCount`, so the text that is
 * sent and the number that is summed cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import { AR, EN } from './lang';
import { LessonTotal, plainCount, priceTableOf, readCount } from './lesson-total';

const TABLE = {
  currency: 'ريال',
  currency_en: 'SAR',
  stage_1_price: 50,
  stage_2_price: 60,
  stage_3_price: 30,
  stage_4_price: 90,
  stage_5_price: 15,
  stage_6_price: 75,
};
/**
 * Turns every value into text, so `priceOf` has to take its string branch for each price.
 */
const AS_TEXTS = Object.fromEntries(Object.entries(TABLE).map(([k, v]) => [k, String(v)]));

type Commit = [stage: number, text: string | null];

describe('the lesson total', () => {
  // Each row holds the commits in order, then the Arabic and the English total. For the second
  // row, 2 × 50 + 1 × 30 gives 130.
  it.each<[string, Commit[], string, string]>([
    ['no commit at all', [], '', ''],
    [
      'two pupils of stage 1 and one of stage 3',
      [
        [1, '2'],
        [3, '1'],
      ],
      '130 ريال',
      '130 SAR',
    ],
    ['a fraction of a pupil', [[5, '1.5']], '22.5 ريال', '22.5 SAR'],
    [
      'a negative count keeps the last accepted one',
      [
        [1, '3'],
        [1, '-1'],
      ],
      '150 ريال',
      '150 SAR',
    ],
    [
      'a text that is no number keeps it too',
      [
        [1, '3'],
        [1, 'three'],
      ],
      '150 ريال',
      '150 SAR',
    ],
    [
      'an unreadable field (null) keeps it too',
      [
        [1, '3'],
        [1, null],
      ],
      '150 ريال',
      '150 SAR',
    ],
    [
      'clearing a field counts 0',
      [
        [1, '3'],
        [1, ''],
      ],
      '0 ريال',
      '0 SAR',
    ],
    ['a refused first commit still shows the sum', [[2, '-4']], '0 ريال', '0 SAR'],
    ['a double-precision sum, unrounded', [[4, '0.7']], '62.99999999999999 ريال', '62.99999999999999 SAR'],
  ])('%s', (_case, commits, ar, en) => {
    for (const [language, want] of [
      [AR, ar],
      [EN, en],
    ] as const) {
      // A new instance for each language, because accepted counts stay in the object and would
      // leak into the second run.
      const total = new LessonTotal(language);
      // The table must be set before the commits: without one, `onChange` stores the count but
      // returns the old total.
      total.table = TABLE;
      for (const [stage, text] of commits) total.onChange(stage, text);
      expect(total.total).toBe(want);
    }
  });

  it('prices sent as texts give the same total as numbers', () => {
    const a = new LessonTotal(EN);
    const b = new LessonTotal(EN);
    a.table = TABLE;
    b.table = AS_TEXTS;
    for (const t of [a, b]) {
      t.onChange(1, '2');
      t.onChange(6, '1');
    }
    expect(b.total).toBe('175 SAR');
    expect(b.total).toBe(a.total);
  });

  it('commits before the table arrives count, but only the next commit shows the total', () => {
    const total = new LessonTotal(AR);
    expect(total.onChange(1, '2')).toBe('');
    // The refused -1 leaves stage 3 at 0, and with no table the total stays empty.
    expect(total.onChange(3, '-1')).toBe('');
    expect(total.counts).toEqual([2, 0, 0, 0, 0, 0]);
    total.table = TABLE;
    // Assigning `table` recomputes nothing; the sum is made only inside `onChange`.
    expect(total.total).toBe('');
    expect(total.onChange(3, '1')).toBe('130 ريال');
  });

  it('a price missing from the table shows no total rather than a wrong one', () => {
    const total = new LessonTotal(EN);
    total.table = { currency_en: 'SAR', stage_1_price: 50 };
    // Stages 2 to 6 have no price here, but their counts are 0, so they are skipped and the sum
    // stays finite.
    expect(total.onChange(1, '2')).toBe('100 SAR');
    // Stage 2 now counts, its missing price reads as NaN, and the whole sum becomes NaN, which
    // empties the total.
    expect(total.onChange(2, '1')).toBe('');
  });

  it("takes the table only from the reply's `prices` record", () => {
    // `toBe` compares identity: the reply's own `prices` object is returned, not a copy.
    expect(priceTableOf({ prices: TABLE })).toBe(TABLE);
    expect([null, [], 'x', { prices: null }, { prices: [1] }].map(priceTableOf)).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    const total = new LessonTotal(EN);
    total.takePrices({ prices: TABLE });
    expect(total.table).toBe(TABLE);
    // A reply without a table must not wipe the one already held.
    total.takePrices('nope');
    expect(total.table).toBe(TABLE);
  });
});

describe('a count as it is sent', () => {
  it.each([
    ['Arabic-Indic digits', '١٢', '12'],
    ['every Arabic-Indic digit', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Eastern Arabic-Indic digits', '۳', '3'],
    ['every Eastern Arabic-Indic digit', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['a fraction with the Arabic separator', '١٫٥', '1.5'],
    ['a fraction with a point', '۲.۵', '2.5'],
    ['plain and Arabic-Indic digits mixed', '1٢', '12'],
    ['both Arabic scripts mixed', '١۲', '12'],
    ['blanks around a number', ' ٣ ', '3'],
    ['blanks around plain digits', ' 3\t', '3'],
    ['plain digits', '12', '12'],
    ['a leading zero', '٠٣', '03'],
    ['a negative count', '-٣', '-3'],
    ['a plain negative count', '-1', '-1'],
    ['a sign after the digits', '5-', '5-'],
    ['Arabic-Indic digits with a sign after them', '٥-', '٥-'],
    ['letters', 'abc', 'abc'],
    ['digits and letters', '٣ pupils', '٣ pupils'],
    ['digits split by a blank', '١ ٢', '١ ٢'],
    ['a number too large to read', '١e٩٩٩', '١e٩٩٩'],
    ['the empty text', '', ''],
    ['blanks only', '  ', '  '],
  ])('%s: %j goes as %j', (_case, typed, sent) => {
    // Text that does not read as a finite number comes back untouched, original digits included:
    // "١e٩٩٩" would overflow to Infinity, so it is not converted.
    expect(plainCount(typed)).toBe(sent);
    // The total and the server see the same number.
    expect(readCount(sent)).toBe(readCount(typed));
  });
});
