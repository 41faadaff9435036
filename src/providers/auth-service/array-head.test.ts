/*
 * Checks that a JSON array's text splits into the same elements however its pieces are cut. `scan`
 * hands back the `ArrayHead` it fed, so a test can look at a half-read list and then push the
 * rest.
 */
import { describe, expect, it } from 'vitest';
import { ArrayHead } from './array-head';

/** Feeds `text` in pieces of `size` characters. */
function scan(text: string, size = text.length): ArrayHead {
  const head = new ArrayHead();
  for (let at = 0; at < text.length; at += size) head.push(text.slice(at, at + size));
  return head;
}

/**
 * As text, `"q\\"],"` holds an escaped quote that keeps its string open, while the two backslashes
 * of `d` cancel out and let the next quote close it.
 */
const TRICKY = ' [ {"a":"x,y]","b":[1,{"c":"}"}]} , "q\\"],", [[]], 7 ,{"d":"\\\\"}] ';

describe('ArrayHead', () => {
  it.each([1, 2, 3, 7, TRICKY.length])(
    'splits a list with brackets, commas and escapes in strings, fed %i at a time',
    (size) => {
      const head = scan(TRICKY, size);
      expect(head.finished).toBe(true);
      expect(head.refused).toBe(false);
      expect(head.items.map((item) => JSON.parse(item) as unknown)).toEqual(JSON.parse(TRICKY));
    },
  );

  it('holds only the elements complete so far', () => {
    const head = scan('[{"id":1},{"id":2},{"id":');
    expect(head.finished).toBe(false);
    expect(head.items).toEqual(['{"id":1}', '{"id":2}']);
    head.push('3}]');
    expect(head.items).toEqual(['{"id":1}', '{"id":2}', '{"id":3}']);
    expect(head.finished).toBe(true);
  });

  it.each([
    ['an object', '{"a":[1,2]}'],
    ['a text', '"[1,2]"'],
    ['a number', '12'],
    ['markup', '<html>[1]</html>'],
  ])('refuses %s at its first character', (_name, text) => {
    const head = scan(text, 1);
    expect(head.refused).toBe(true);
    expect(head.items).toEqual([]);
  });

  it('finds no element in an empty list, and ends there', () => {
    // Reading stops at the first `]`, so the `[1]` after it adds nothing.
    const head = scan(' [ ] [1]');
    expect(head.finished).toBe(true);
    expect(head.items).toEqual([]);
  });
});
