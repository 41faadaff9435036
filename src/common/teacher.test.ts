/*
 * Checks the rules for teacher records: the directory group and its order, stars and mean marks,
 * the blank profile record, the target of an order and the names per language. Many cases pair a
 * number with its text form, since the server may send either, and set null apart from a missing
 * value, which the rules can treat differently.
 */
import { describe, expect, it } from 'vitest';
import { AR, EN } from './lang';
import { blankTeacher, groupOf, groupTeachers, meanRating, orderTarget, starCount } from './teacher';

describe('directory groups', () => {
  // `t_unique` is decided first, so a featured teacher may be offline. A value other than 0 or 1
  // there, or an unreadable `online` on a teacher who is not featured, leaves the entry without a
  // group.
  it.each([
    [{ t_unique: 1, online: 1 }, 'featured'],
    [{ t_unique: '1', online: 0 }, 'featured'],
    [{ t_unique: true }, 'featured'],
    [{ t_unique: 0, online: 1 }, 'available'],
    [{ t_unique: '0', online: '1' }, 'available'],
    [{ t_unique: '', online: 0 }, 'unavailable'],
    [{ t_unique: 0, online: '0' }, 'unavailable'],
    [{ t_unique: 2, online: 1 }, null],
    [{ t_unique: 0 }, null],
    [{ t_unique: 0, online: null }, null],
    [{ t_unique: 0, online: 'yes' }, null],
    [{ online: 1 }, null],
  ])('%o is %s', (record, group) => {
    expect(groupOf(record)).toBe(group);
  });

  it('lists featured, then available, then unavailable, each in the server order', () => {
    const a = { u_id: 'A', t_unique: 0, online: 0 };
    const b = { u_id: 'B', t_unique: 1, online: 0 };
    const c = { u_id: 'C', t_unique: 0, online: 1 };
    const d = { u_id: 'D', t_unique: 1, online: 1 };
    const lost = { u_id: 'X', t_unique: 2, online: 1 };
    // A comes first in the input but last here, and X is dropped because its `t_unique` of 2 fits
    // no group.
    expect(groupTeachers([a, b, lost, c, d]).map((e) => [e.group, e.teacher.u_id])).toEqual([
      ['featured', 'B'],
      ['featured', 'D'],
      ['available', 'C'],
      ['unavailable', 'A'],
    ]);
  });
});

describe('stars', () => {
  // Halves round up, so 2.5 gives 3, and the clamp turns 7 into 5 and -2 into 0.
  it.each([
    [4, 4],
    ['3', 3],
    [0, 0],
    ['', 0],
    [4.25, 4],
    [3.75, 4],
    [2.5, 3],
    [7, 5],
    [-2, 0],
    [null, 0],
    [undefined, 0],
    ['many', 0],
    [Number.NaN, 0],
    [true, 1],
  ])('a mark of %o shows %i stars', (value, stars) => {
    expect(starCount(value)).toBe(stars);
  });

  // The sum is divided by four even when a mark is null: 5, null, 5, 5 gives 15 / 4 = 3.75. A
  // missing or unreadable mark voids the whole mean.
  it.each([
    [[4, 3, 5, 4], 4],
    [['4', '3', '5', '4'], 4],
    [[5, 4, 4, 4], 4.25],
    [[null, null, null, null], 0],
    [[5, null, 5, 5], 3.75],
    [[4, 'x', 2, 3], undefined],
    [[4, undefined, 2, 3], undefined],
  ])('the mean of %o is %o', (marks, mean) => {
    const [rate_1, rate_2, rate_3, rate_4] = marks;
    expect(meanRating({ rate_1, rate_2, rate_3, rate_4 })).toBe(mean);
  });
});

describe('the blank teacher record', () => {
  it('has 77 empty fields, the profile fields among them', () => {
    const blank = blankTeacher();
    // 59 fields are named outright and each stage adds three, so 77 holds with six stages; adding
    // a stage or a field changes this number.
    expect(Object.keys(blank)).toHaveLength(77);
    expect(new Set(Object.values(blank))).toEqual(new Set(['']));
    expect(blank).toMatchObject({ u_id: '', rate_4: '', deckond: '', stage_6_dur_en: '', countryval_3: '' });
  });

  // An empty or null shown id falls back to the opened one, which keeps its type: '4' stays a
  // text. An empty opened id yields undefined.
  it.each([
    [{ u_id: 9 }, 4, 9],
    [{ u_id: '' }, 4, 4],
    [{}, '4', '4'],
    [{ u_id: null }, '', undefined],
    [{}, undefined, undefined],
  ])('an order from shown %o opened for %o goes to %o', (shown, opened, target) => {
    expect(orderTarget(shown, opened)).toBe(target);
  });
});

describe('naming a teacher in each language', () => {
  const teacher = { ...blankTeacher(), dep_name: 'رياضيات', dep_name_en: 'Maths', city_name_en: null };

  // A null English name is returned as it is, with no fallback to the Arabic one.
  it.each([
    [AR, 'dep_name', 'رياضيات'],
    [EN, 'dep_name', 'Maths'],
    [EN, 'city_name', null],
    [AR, 'region_name', ''],
  ] as const)('%#: %s reads %j', (language, field, value) => {
    expect(language.name(teacher, field)).toBe(value);
  });

  // The directives are checked by the type checker: one whose next line compiles without error is
  // itself reported. The test run checks only the values.
  it('names only the fields a teacher record has', () => {
    // @ts-expect-error a misspelt field is no field of the record
    expect(teacher.dept_name).toBeUndefined();
    // @ts-expect-error a field-name parameter takes only a field with an English twin
    expect(EN.name(teacher, 'dept_name')).toBeUndefined();
    // @ts-expect-error nor one without a twin
    expect(AR.name(teacher, 'u_id')).toBe('');
  });
});
