/*
 * Checks the keys under which page texts are requested and the fallbacks around them. Tables fix
 * the expected key for a side, subject and language, a set comparison ties the key builders to
 * `PAGE_KEYS`, and the last tables cover role letters and replies that are no text.
 */
import { describe, expect, it } from 'vitest';
import { AR, EN } from './lang';
import { PAGE_KEYS, pageText, priceNoteKey, registrationNoticeKey, sideKey, sideOfRole } from './page-keys';

describe('page keys', () => {
  it.each([
    ['s', 'info', AR, 'sinfo'],
    ['t', 'info', AR, 'tinfo'],
    ['s', 'info', EN, 'sinfoen'],
    ['t', 'info', EN, 'tinfoen'],
    ['s', 'policy', AR, 'spolicy'],
    ['t', 'policy', EN, 'tpolicyen'],
  ] as const)('side %s, %s, %s: "%s"', (side, subject, language, key) => {
    expect(sideKey(side, subject, language)).toBe(key);
  });

  it('the fixed keys differ in how English is marked', () => {
    expect([priceNoteKey(AR), priceNoteKey(EN), registrationNoticeKey(AR), registrationNoticeKey(EN)]).toEqual([
      'stages_price',
      'stages_price_en',
      'reg',
      'regen',
    ]);
  });

  it('every key the screens can build is in the complete set', () => {
    const built = [
      ...(['s', 't'] as const).flatMap((side) =>
        (['info', 'policy'] as const).flatMap((subject) => [AR, EN].map((l) => sideKey(side, subject, l))),
      ),
      ...[AR, EN].flatMap((l) => [priceNoteKey(l), registrationNoticeKey(l)]),
    ];
    // Two sides, two subjects and two languages build 8 keys, and the two fixed kinds add 4,
    // matching the 12 listed. Sets ignore order and repeats but fail on a key missing from either
    // side.
    expect(new Set(built)).toEqual(new Set(PAGE_KEYS));
  });

  it.each([
    ['s', 's'],
    ['t', 't'],
    [undefined, 't'],
    ['', 't'],
    ['student', 't'],
  ])('role letter %j is side %s', (role, side) => {
    expect(sideOfRole(role)).toBe(side);
  });

  it.each([
    ['<p>x</p>', '<p>x</p>'],
    ['', ''],
    [null, ''],
    [{ errors: 'x' }, ''],
    [42, ''],
  ])('a reply %j is the text %j', (reply, text) => {
    expect(pageText(reply)).toBe(text);
  });
});
