/*
 * Pins down how server replies are read: success against refusal, loose numeric codes, presence,
 * display text, depth limits and failure wording. Most cases are tables of an input and its
 * expected result, passed straight to the pure functions of the reply module, so no case depends
 * on another or on their order. The failure cases first turn a thrown value into a failure record
 * and then ask for its text in a language.
 */
import { describe, expect, it } from 'vitest';
import {
  MAX_DEPTH,
  codeOf,
  display,
  failureOf,
  failureText,
  isCode,
  isPresent,
  readEnvelope,
  recordList,
  withinDepth,
} from './reply';

describe('the envelope rule', () => {
  // Only a null or absent `errors` means success. The empty text, 0 and false still refuse, so a
  // truthiness test in `readEnvelope` would break these rows.
  it.each([
    [{ errors: null, msg: 'done' }, 'success'],
    [{ msg: 'done' }, 'success'],
    [{ errors: '', msg: 'done' }, 'refused'],
    [{ errors: 0 }, 'refused'],
    [{ errors: false }, 'refused'],
    [{ errors: 'bad e-mail' }, 'refused'],
    [null, 'malformed'],
    [[], 'malformed'],
    [7, 'malformed'],
    ['ok', 'malformed'],
  ])('%j reads as %s', (reply, kind) => {
    expect(readEnvelope(reply).kind).toBe(kind);
  });

  it('hands over the success text and the refusal text unchanged', () => {
    expect(readEnvelope({ errors: null, msg: 'تم الحفظ' })).toMatchObject({ kind: 'success', msg: 'تم الحفظ' });
    expect(readEnvelope({ errors: 'مرفوض' })).toEqual({ kind: 'refused', errors: 'مرفوض', reply: { errors: 'مرفوض' } });
  });
});

describe('loose codes and presence', () => {
  // A list has no code even though `Number([2])` would give 2, because only numbers, booleans and
  // texts are converted.
  it.each([
    [2, 2],
    ['2', 2],
    [' 2 ', 2],
    ['', 0],
    [true, 1],
    [false, 0],
    [null, undefined],
    [undefined, undefined],
    ['two', undefined],
    [[2], undefined],
  ])('%j has the code %s', (value, code) => {
    expect(codeOf(value)).toBe(code);
  });

  it('compares a text with a number by its value', () => {
    expect(isCode('1', 1)).toBe(true);
    expect(isCode('1.0', 1)).toBe(true);
    expect(isCode(null, 0)).toBe(false);
  });

  // Presence is not the same as a nonzero code: the text "0" is present, while `codeOf` reads it
  // as 0.
  it.each([
    [null, false],
    [undefined, false],
    [false, false],
    [0, false],
    ['', false],
    ['0', true],
    [{}, true],
    [[], true],
    [3, true],
  ])('%j is present: %s', (value, present) => {
    expect(isPresent(value)).toBe(present);
  });
});

describe('showing server values', () => {
  it.each([
    ['text', 'text'],
    [12.5, '12.5'],
    [3, '3'],
    [['a', 2], 'a,2'],
    [null, ''],
    [undefined, ''],
    [{ a: 1 }, ''],
  ])('%j shows as %j', (value, shown) => {
    expect(display(value)).toBe(shown);
  });

  /** `leaf` wrapped in `depth` lists, built without recursion. */
  const nested = (depth: number, leaf: unknown): unknown => {
    let v = leaf;
    for (let i = 0; i < depth; i++) v = [v];
    return v;
  };

  it('shows lists nested a few deep, and nothing for the part nested thousands deep', () => {
    expect(display(['a', ['b', ['c', 4]]])).toBe('a,b,c,4');
    // The eight lists sit at depths 0 to 7 and the text at depth 8, where texts are still
    // returned; a ninth list would sit at depth 8 and show as nothing.
    expect(display(nested(MAX_DEPTH, 'x'))).toBe('x');
    expect(display(nested(MAX_DEPTH + 1, 'x'))).toBe('');
    // The comma stays because the cut element still joins as an empty text.
    expect(display(['kept', nested(50_000, 'lost')])).toBe('kept,');
  });

  it('cuts a record nested thousands deep so that it can be written as JSON', () => {
    // The record itself uses depth 0, so `junk` keeps seven lists, with null in place of the
    // eighth.
    const cut = withinDepth({ u_name: 'سارة', subs: [1, [2]], junk: nested(50_000, 1) });
    expect(() => JSON.stringify(cut)).not.toThrow();
    expect(cut).toMatchObject({ u_name: 'سارة', subs: [1, [2]] });
    expect(JSON.stringify(cut).length).toBeLessThan(100);
  });

  it('takes only records out of a list reply', () => {
    expect(recordList([{ id: 1 }, null, 'x'])).toEqual([{ id: 1 }]);
    expect(recordList({ id: 1 })).toBeNull();
  });
});

describe('failure texts', () => {
  it('speak the screen language for every transport failure, and never show a thrown detail in Arabic', async () => {
    const { ApiError } = await import('../providers/auth-service/auth-service');
    const lost = new ApiError('No connection to the server', 'connection');
    expect(failureOf(lost)).toEqual({ kind: 'failed', reason: 'connection', error: lost });
    expect(failureText(failureOf(lost), 'ar')).toBe('تعذر الاتصال بالخادم');
    expect(failureText(failureOf(lost), 'en')).toBe('No connection to the server');
    // Without a text `reason` the failure becomes "other", which has its own wording, so the
    // message "x" is not shown.
    expect(failureText(failureOf(new Error('x')), 'ar')).toBe('تعذر إتمام الطلب');
    expect(failureText(failureOf('boom'), 'en')).toBe('The request failed');
  });
});
