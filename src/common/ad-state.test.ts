/*
 * Checks how a request's raw fields become a state, a view, one offered action and a place text.
 * The tables feed numbers, texts and absent values alike, because the functions take `unknown`.
 * The action cases rest on the state cases: an `accept` that is neither open nor taken yields no
 * action in either view.
 */
import { describe, expect, it } from 'vitest';
import { adActionOf, adPlaceText, adStateOf, adViewOf } from './ad-state';

describe('request states', () => {
  it.each([
    [0, 'open'],
    ['0', 'open'],
    ['', 'open'],
    [1, 'taken'],
    ['1', 'taken'],
    [2, undefined],
    ['x', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('accept %j is %s', (accept, state) => {
    expect(adStateOf(accept)).toBe(state);
  });

  it.each([
    [{ u_name: 'Sara' }, 'teacher'],
    [{ u_name: 7 }, 'teacher'],
    [{ u_name: '' }, 'owner'],
    [{ u_name: null }, 'owner'],
    [{}, 'owner'],
    [null, 'owner'],
  ])('a record %j opens in the %s view', (record, view) => {
    expect(adViewOf(record)).toBe(view);
  });

  // The teacher flag matters only in the teacher view: the owner at 0 gets "delete" with either
  // flag, while the teacher view at 0 gives "accept" or nothing.
  it.each([
    ['owner', 0, false, 'delete'],
    ['owner', '1', false, 'cancel'],
    ['owner', 0, true, 'delete'],
    ['teacher', '0', true, 'accept'],
    ['teacher', 1, true, 'cancel'],
    ['teacher', 0, false, undefined],
    ['teacher', 1, false, undefined],
    ['owner', 2, false, undefined],
    ['teacher', null, true, undefined],
    ['owner', undefined, false, undefined],
  ] as const)('the %s view at accept %j (viewer is a teacher: %s) offers %s', (view, accept, teacher, action) => {
    expect(adActionOf(view, accept, teacher)).toBe(action);
  });
});

describe('place texts of the request details', () => {
  // Position sets the code: index 0 is code 1. The last text has two spaces after its second word,
  // and the comparison is exact.
  const AR = [
    'بيت الطالب',
    'بيت المعلم',
    'اونلاين',
    'بيت الطالب وبيت المعلم',
    'بيت الطالب و أونلاين',
    'بيت المعلم و أونلاين',
    'بيت المعلم  و بيت الطالب و أونلاين',
  ];
  const EN = [
    'Student House',
    'Teacher House',
    'Online',
    'Student and teacher house',
    'Student house and Online',
    'Teacher house and Online',
    'Student House and Teacher House and Online',
  ];

  it.each(AR.map((text, i) => [i + 1, text, EN[i]]))(
    'code %i reads %s / %s, as a text and as a number',
    (code, ar, en) => {
      for (const value of [code, String(code)]) {
        expect(adPlaceText(value, 'ar', 'text')).toBe(ar);
        expect(adPlaceText(value, 'en', 'number')).toBe(en);
      }
    },
  );

  // "07" differs from the text "7" but has the value 7, so only the numeric match finds a place.
  it.each([
    ['07', '', 'Student House and Teacher House and Online'],
    [' 4 ', '', 'Student and teacher house'],
    [8, '', ''],
    [0, '', ''],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
    ['abc', '', ''],
  ])('%j: matched as a text %j, by its value %j', (value, asText, asNumber) => {
    expect(adPlaceText(value, 'ar', 'text')).toBe(asText);
    expect(adPlaceText(value, 'en', 'number')).toBe(asNumber);
  });
});
