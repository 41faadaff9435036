/*
 * Checks the rule for where a released slide settles, then drives real items with focus, key,
 * click and pointer events. The listeners sit on the document, so an item must be attached to it
 * before any event counts. Each test builds its own items and reads the result from the opened
 * side and from the taps that reached the buttons.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settle, type SlidingItem } from './sliding-item';

describe('where a slide settles', () => {
  // Exactly half is enough: 50 of 100 opens the left side and 49 does not. A side of width 0 has
  // nothing to uncover and stays closed.
  it.each([
    [0, 100, 80, null],
    [49, 100, 80, null],
    [50, 100, 80, 'left'],
    [100, 100, 80, 'left'],
    [-39, 100, 80, null],
    [-40, 100, 80, 'right'],
    [60, 0, 80, null],
    [-60, 100, 0, null],
  ])('released at %i with options %i / %i: %s', (offset, left, right, side) => {
    expect(settle(offset, left, right)).toBe(side);
  });
});

function item(): { el: SlidingItem; main: HTMLButtonElement; left: HTMLButtonElement; taps: string[] } {
  const taps: string[] = [];
  const el = document.createElement('sliding-item');
  el.innerHTML = '<button class="main">main</button><button slot="left">l</button><button slot="right">r</button>';
  // The item's click handler runs earlier, in the capture phase, so a tap it stops is missing from
  // this list.
  for (const b of el.querySelectorAll('button')) b.addEventListener('click', () => taps.push(b.textContent));
  document.body.appendChild(el);
  return { el, main: el.querySelector('.main')!, left: el.querySelector('[slot=left]')!, taps };
}

// Removing an item runs its disconnectedCallback, which clears the shared open item, so none
// carries over into the next test.
afterEach(() => document.body.replaceChildren());

describe('a sliding item', () => {
  it('uncovers the options its focus moves to, and covers them on Escape or leaving', () => {
    const { el, main, left } = item();
    const other = document.body.appendChild(document.createElement('button'));
    left.focus();
    expect(el.opened).toBe('left');
    left.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(el.opened).toBeNull();
    expect(document.activeElement).toBe(main);
    el.querySelector<HTMLElement>('[slot=right]')!.focus();
    expect(el.getAttribute('opened')).toBe('right');
    other.focus();
    expect(el.hasAttribute('opened')).toBe(false);
  });

  it('a tap on the content of an open item only closes it; an option closes it after its own action', () => {
    const { el, main, left, taps } = item();
    main.click();
    el.open('left');
    main.click();
    expect(el.opened).toBeNull();
    el.open('left');
    left.click();
    expect(taps).toEqual(['main', 'l']);
    expect(el.opened).toBeNull();
  });

  // A press focuses the content before its click comes: with a mouse before the release, with a finger after it.
  it.each([
    ['mouse', ['pointerdown', 'focus', 'pointerup', 'click']],
    ['touch', ['pointerdown', 'pointerup', 'focus', 'click']],
  ] as const)('a %s tap on the content of an open item only closes it', (pointerType, steps) => {
    const { el, main, taps } = item();
    el.open('right');
    // The pointerdown marks the open item as closing; the mark outlasts the pointerup and keeps
    // the focus from closing the item early, so in both orders it is the click that closes it and
    // is swallowed.
    for (const step of steps) {
      if (step === 'focus') main.focus();
      else if (step === 'click') main.click();
      else main.dispatchEvent(new PointerEvent(step, { pointerType, pointerId: 1, bubbles: true, composed: true }));
    }
    expect([el.opened, taps]).toEqual([null, []]);
    main.click();
    expect(taps).toEqual(['main']);
  });

  it('keeps only one item open', () => {
    const a = item();
    const b = item();
    a.el.open('right');
    b.el.open('left');
    expect([a.el.opened, b.el.opened]).toEqual([null, 'left']);
  });

  // Both options are 80 px wide; a press on the content slides it, a press on an option does not.
  it.each([
    ['main', 50, 'left', []],
    ['main', -30, null, []],
    ['main', -45, 'right', []],
    ['main', 6, null, ['main']],
    ['left', 60, null, ['l']],
  ] as const)('a press on %s moved %i px settles at %s, then taps %j', (from, dx, side, tapped) => {
    const { el, taps } = item();
    // A slide is clamped to the width of the options, so with widths of 0 the content could not
    // move at all.
    for (const b of el.querySelectorAll('button')) Object.defineProperty(b, 'offsetWidth', { value: 80 });
    const target = from === 'main' ? el.querySelector('.main')! : el.querySelector('[slot=left]')!;
    const at = (type: string, x: number) =>
      target.dispatchEvent(
        new PointerEvent(type, { pointerType: 'touch', pointerId: 3, clientX: x, clientY: 10, bubbles: true }),
      );
    at('pointerdown', 100);
    // Two moves, as in a real slide: for 50 px the first, 25, passes the 8 px threshold and starts
    // the drag. For 6 px neither does, so the click stays a tap.
    at('pointermove', 100 + dx / 2);
    at('pointermove', 100 + dx);
    at('pointerup', 100 + dx);
    // Sent in the same task as the release, before the zero timeout drops the flag that swallows
    // the click after a slide.
    (target as HTMLElement).click();
    expect([el.opened, taps]).toEqual([side, tapped]);
  });
});
