/*
 * Checks sweep on real DOM nodes: host builds a list from a shape string, shapeOf writes the swept
 * children back in the same notation, and the two strings are compared.
 */
import { describe, expect, it } from 'vitest';
import { sweep } from './long-list';

// "<>" an empty marker, "L" an entry, "?" a part's own marker, "t" text.
function host(shape: string): HTMLElement {
  const el = document.createElement('ul');
  for (const token of shape.split(' ')) {
    if (token === '<>') el.append(document.createComment(''));
    else if (token === '?') el.append(document.createComment('?lit$1$'));
    else if (token === 't') el.append(document.createTextNode('\n'));
    else el.append(document.createElement('li'));
  }
  return el;
}

const shapeOf = (el: HTMLElement) =>
  [...el.childNodes]
    .map((n) =>
      n.nodeType === Node.TEXT_NODE ? 't' : n.nodeType === Node.ELEMENT_NODE ? 'L' : n.textContent ? '?' : '<>',
    )
    .join(' ');

describe('sweeping the markers of removed entries', () => {
  // In the second row, four markers between two entries shrink to two: the outer ones each touch
  // an entry, the inner two touch only comments.
  it.each([
    ['t ? <> L <> <> L <> t', 't ? <> L <> <> L <> t'],
    ['t ? <> <> L <> <> <> <> L <> <> t', 't ? <> L <> <> L <> t'],
    ['t ? <> <> <> t', 't ? t'],
    ['t ? <> L <> <> <> t', 't ? <> L <> t'],
  ])('%s becomes %s', (before, after) => {
    const el = host(before);
    sweep(el);
    expect(shapeOf(el)).toBe(after);
  });
});
