import { afterEach, describe, expect, it } from 'vitest';
import { settle, type SlidingItem } from './sliding-item';

describe('where a slide settles', () => {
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

async function item(): Promise<{ el: SlidingItem; main: HTMLButtonElement; left: HTMLButtonElement; taps: string[] }> {
  const taps: string[] = [];
  const el = document.createElement('sliding-item');
  el.innerHTML = '<button class="main">main</button><button slot="left">l</button><button slot="right">r</button>';
  for (const b of el.querySelectorAll('button')) b.addEventListener('click', () => taps.push(b.textContent));
  document.body.appendChild(el);
  await el.updateComplete;
  return { el, main: el.querySelector('.main')!, left: el.querySelector('[slot=left]')!, taps };
}

afterEach(() => document.body.replaceChildren());

describe('a sliding item', () => {
  it('uncovers the options its focus moves to, and covers them on Escape or leaving', async () => {
    const { el, main, left } = await item();
    const other = document.body.appendChild(document.createElement('button'));
    left.focus();
    expect(el.opened).toBe('left');
    left.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(el.opened).toBeNull();
    expect(document.activeElement).toBe(main);
    el.querySelector<HTMLElement>('[slot=right]')!.focus();
    await el.updateComplete;
    expect(el.getAttribute('opened')).toBe('right');
    other.focus();
    await el.updateComplete;
    expect(el.hasAttribute('opened')).toBe(false);
  });

  it('a tap on the content of an open item only closes it; an option closes it after its own action', async () => {
    const { el, main, left, taps } = await item();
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
  ] as const)('a %s tap on the content of an open item only closes it', async (pointerType, steps) => {
    const { el, main, taps } = await item();
    el.open('right');
    for (const step of steps) {
      if (step === 'focus') main.focus();
      else if (step === 'click') main.click();
      else main.dispatchEvent(new PointerEvent(step, { pointerType, pointerId: 1, bubbles: true, composed: true }));
    }
    expect([el.opened, taps]).toEqual([null, []]);
    main.click();
    expect(taps).toEqual(['main']);
  });

  it('keeps only one item open', async () => {
    const a = await item();
    const b = await item();
    a.el.open('right');
    b.el.open('left');
    expect([a.el.opened, b.el.opened]).toEqual([null, 'left']);
  });
});
