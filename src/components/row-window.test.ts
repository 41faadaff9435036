import { html, nothing, render } from 'lit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rowOffsets, rowsMeeting, rowsToDraw, rowWindow } from './row-window';

describe('placing rows', () => {
  it('sums the heights into each row top and the whole height', () => {
    // There is one offset more than there are rows, so the last is the whole height and an empty
    // list still has its 0.
    expect([...rowOffsets([10, 20, 30], (h) => h)]).toEqual([0, 10, 30, 60]);
    expect([...rowOffsets([], () => 5)]).toEqual([0]);
  });

  // Rows 0-10, 10-30, 30-60, 60-100.
  const offsets = rowOffsets([10, 20, 30, 40], (h) => h);
  // Touching an edge is not meeting: the band 10-30 leaves out row 0, which ends at 10, and row 2,
  // which starts at 30. A band wholly outside the list gives an empty range, first equal to end.
  it.each([
    [0, 10, [0, 1]],
    [5, 35, [0, 3]],
    [10, 30, [1, 2]],
    [-50, -1, [0, 0]],
    [-50, 500, [0, 4]],
    [99, 100, [3, 4]],
    [100, 200, [4, 4]],
  ] as const)('the band %d-%d meets rows %j', (top, bottom, rows) => {
    expect(rowsMeeting(offsets, top, bottom)).toEqual(rows);
  });

  it('finds nothing in an empty list', () => {
    expect(
      rowsMeeting(
        rowOffsets([], () => 1),
        0,
        100,
      ),
    ).toEqual([0, 0]);
  });
});

describe('drawing a few new rows per frame', () => {
  // At most two rows are added, those below first: with 10-20 drawn and 8-21 wanted, one goes
  // below and the one left over above, giving 9-21.
  it.each([
    ['nothing new', [10, 20], [10, 20], [10, 20]],
    ['scrolled down a little', [10, 20], [11, 21], [11, 21]],
    ['scrolled down far', [10, 20], [15, 28], [15, 22]],
    ['scrolled up far', [10, 20], [3, 15], [8, 15]],
    ['grown on both sides', [10, 20], [9, 25], [10, 22]],
    ['grown on both sides, one row short below', [10, 20], [8, 21], [9, 21]],
    ['jumped past every drawn row', [10, 20], [500, 516], [502, 504]],
    ['jumped back', [500, 516], [10, 20], [12, 14]],
    ['nothing drawn yet', [0, 0], [0, 9], [2, 4]],
  ] as const)('%s', (_, drawn, wanted, next) => {
    // The first row on screen is two rows into the wanted ones.
    expect(rowsToDraw([...drawn], [...wanted], wanted[0] + 2, 2)).toEqual(next);
  });
});

/** A list whose rows are `tall` pixels each, wide or narrow, laid out by hand, with frames run on demand. */
describe('a window on a long list', () => {
  const frames: FrameRequestCallback[] = [];
  let listTop = 0;
  let tall = (_li: Element) => 50;
  let host: HTMLElement;
  let widthChange: ResizeObserverCallback | undefined;

  const rect = (top: number, height: number) => ({ top, height, bottom: top + height }) as DOMRect;
  const flush = () => {
    while (frames.length) frames.shift()?.(0);
  };
  const drawn = () => [...host.querySelectorAll('li')].map((li) => li.textContent);
  const show = (items: Array<{ n: number; wide?: boolean }>, reusable?: (row: Element) => boolean) =>
    render(
      html`<ul>
        ${rowWindow(
          items,
          (item) => item.n,
          (item) => html`<li class=${item.wide ? 'wide' : ''}>${item.n}</li>`,
          { shape: (item) => String(item.wide ?? false), guess: 10, reusable },
        )}
      </ul>`,
      host,
    );
  const items = (count: number) => Array.from({ length: count }, (_, n) => ({ n }));

  beforeEach(() => {
    frames.length = 0;
    listTop = 0;
    tall = () => 50;
    // push returns the new length, at least 1, which the window takes as a pending frame, so it
    // queues no second one before drawing.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: ResizeObserverCallback) {
          widthChange = cb;
        }
        observe() {}
        disconnect() {}
      },
    );
    vi.stubGlobal('innerHeight', 400);
    // Without a client rect the list counts as not shown, and draw returns before measuring.
    vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([rect(0, 1)] as unknown as DOMRectList);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      return this.tagName === 'UL' ? rect(listTop, 0) : rect(0, tall(this));
    });
    host = document.createElement('div');
    document.body.append(host);
  });

  afterEach(() => {
    // Disconnects the window, so that it stops watching the document's scrolling.
    render(nothing, host);
    host.remove();
    vi.unstubAllGlobals();
  });

  const ul = () => host.querySelector('ul')!;

  it('draws the rows near the screen and stands in for the others with the list height and padding', () => {
    show(items(1000));
    flush();
    // 400 px of screen and 200 px ahead, at 50 px a row.
    expect(drawn()).toEqual(Array.from({ length: 12 }, (_, n) => String(n)));
    expect(ul().style.height).toBe('50000px');
    expect(ul().style.paddingTop).toBe('0px');

    listTop = -10_000;
    document.dispatchEvent(new Event('scroll'));
    // The rows on screen come first, one in each frame.
    frames.shift()?.(0);
    expect(drawn()).toEqual(['200']);
    flush();
    // Later frames grow down to row 211, then up to this one: (10000 - 200) / 50 = 196, and the
    // end, (10400 + 200) / 50 = 212, is left out.
    expect(drawn()[0]).toBe('196');
    expect(drawn().at(-1)).toBe('211');
    expect(ul().style.paddingTop).toBe('9800px');
  });

  it('draws no rows while a fling outruns them, and the rows on screen once it slows down', () => {
    show(items(1000));
    flush();
    const fling = (top: number) => {
      listTop = top;
      document.dispatchEvent(new Event('scroll'));
      frames.shift()?.(0);
    };
    // The first move could be a jump: it is drawn.
    fling(-1000);
    expect(drawn()).toEqual(['20']);
    expect(ul().hasAttribute('data-outrun')).toBe(false);
    fling(-2000);
    fling(-3000);
    expect(drawn()).toEqual(['20']);
    // The list is marked, with the rows' height, so that it can show where they are.
    expect(ul().hasAttribute('data-outrun')).toBe(true);
    expect(ul().style.getPropertyValue('--row')).toBe('50px');
    // Slower, yet still more than half a row a frame: still outrun.
    fling(-3030);
    expect(drawn()).toEqual(['20']);
    // Stopped: the next frame draws the screen.
    flush();
    expect(drawn()).toEqual(Array.from({ length: 17 }, (_, n) => String(n + 56)));
    expect(ul().hasAttribute('data-outrun')).toBe(false);
  });

  it('measures each shape once and places rows of another shape by their own height', () => {
    tall = (li) => (li.classList.contains('wide') ? 80 : 40);
    show(Array.from({ length: 100 }, (_, n) => ({ n, wide: n % 2 === 1 })));
    flush();
    expect(ul().style.height).toBe(`${50 * 40 + 50 * 80}px`);
    // Half as wide: taller rows, measured again.
    tall = (li) => (li.classList.contains('wide') ? 160 : 80);
    // The window's width starts at 0, so 195 is a change: it forgets its heights and places rows
    // by the guess until the next frame measures them.
    widthChange?.([{ contentRect: { width: 195 } } as ResizeObserverEntry], {} as ResizeObserver);
    flush();
    flush();
    expect(ul().style.height).toBe(`${50 * 80 + 50 * 160}px`);
  });

  it('lends the elements of rows that scrolled away to those that come, but not a focused one', () => {
    show(items(1000));
    flush();
    const before = [...host.querySelectorAll('li')];
    const button = document.createElement('button');
    before[0]!.append(button);
    button.focus();
    listTop = -400;
    document.dispatchEvent(new Event('scroll'));
    flush();
    // 0-400 px above the screen and 200 px ahead: rows 4 to 19.
    expect(drawn()).toEqual(Array.from({ length: 16 }, (_, n) => String(n + 4)));
    const after = [...host.querySelectorAll('li')];
    // Rows 4 to 11 stay; the elements of rows 1 to 3 come back for new rows.
    expect(before.slice(4).every((li) => after.includes(li))).toBe(true);
    // Some, not every: row 12 takes the element of row 3, while those of rows 1 and 2 find the
    // parking already full with 32 rows and are dropped.
    expect(before.slice(1, 4).some((li) => after.includes(li))).toBe(true);
    expect(after).not.toContain(before[0]);
    expect(before[0]!.isConnected).toBe(false);
  });

  it('draws the row beyond a focused first or last drawn row at once, ahead of the keyboard', () => {
    show(items(1000));
    listTop = -5000;
    document.dispatchEvent(new Event('scroll'));
    flush();
    const [first, last] = [drawn()[0], drawn().at(-1)];
    const focus = (li: Element) => li.appendChild(document.createElement('button')).focus();
    focus(host.querySelectorAll('li')[host.querySelectorAll('li').length - 1]!);
    expect(drawn().at(-1)).toBe(String(Number(last) + 1));
    focus(host.querySelector('li')!);
    expect(drawn()[0]).toBe(String(Number(first) - 1));
  });

  it('draws the rows after a jump past every drawn row with the elements of those it left behind', () => {
    show(items(1000));
    flush();
    // lit clones a template through importNode, so no call from here on means that each row drawn
    // after the jump reuses an element.
    const made = vi.spyOn(document, 'importNode');
    listTop = -10_000;
    document.dispatchEvent(new Event('scroll'));
    flush();
    expect(drawn()).toEqual(Array.from({ length: 16 }, (_, n) => String(n + 196)));
    expect(made).not.toHaveBeenCalled();
    // Rows kept for later are out of the page.
    expect(host.querySelectorAll('li')).toHaveLength(16);
  });

  it('places a row unlike the others of its shape by its own height once drawn', () => {
    // Row 0 is measured first and sets 50 px for the shape; row 1 differs by more than half a
    // pixel, so its 130 px are kept for that record alone.
    tall = (li) => (li.textContent === '1' ? 130 : 50);
    show(items(100));
    flush();
    expect(ul().style.height).toBe(`${99 * 50 + 130}px`);
    expect(drawn()).toEqual(Array.from({ length: 11 }, (_, n) => String(n)));
  });

  it('measures the rows drawn after a jump, and draws on until the real rows reach past the screen', () => {
    // Every other row is shorter than its shape: its own height is known only once it is drawn.
    tall = (li) => (Number(li.textContent) % 2 ? 20 : 50);
    show(items(1000));
    flush();
    listTop = -10_000;
    document.dispatchEvent(new Event('scroll'));
    flush();
    const reach =
      parseFloat(ul().style.paddingTop) + [...host.querySelectorAll('li')].reduce((sum, li) => sum + tall(li), 0);
    // 400 px of screen and 200 px ahead.
    expect(reach).toBeGreaterThanOrEqual(10_600);
  });

  it('keeps the drawn rows and the heights of the same records in a new reply of new objects', () => {
    tall = (li) => (li.textContent === '1' ? 130 : 50);
    show(items(20));
    flush();
    // A focused row is never lent to another record: it stays only as the row of its own.
    const button = host.querySelectorAll('li')[1]!.appendChild(document.createElement('button'));
    button.focus();
    expect(ul().style.height).toBe(`${19 * 50 + 130}px`);
    // A reply builds new objects for the same records, and brings five more.
    show(items(25));
    expect(ul().style.height).toBe(`${24 * 50 + 130}px`);
    flush();
    expect(document.activeElement).toBe(button);
    expect(button.closest('li')?.textContent).toBe('1');
    show([]);
    flush();
    expect(drawn()).toEqual([]);
    expect(ul().style.height).toBe('0px');
  });

  describe('draws each record in its own row, whatever its id', () => {
    type Listed = { id?: unknown; name: string };
    const records = (count: number, id: (n: number) => unknown) =>
      Array.from({ length: count }, (_, n): Listed => {
        const key = id(n);
        return key === undefined ? { name: `N${n}` } : { id: key, name: `N${n}` };
      });
    const showRecords = (list: Listed[]) =>
      render(
        html`<ul>
          ${rowWindow(
            list,
            (record) => record.id,
            (record) => html`<li>${record.name}</li>`,
          )}
        </ul>`,
        host,
      );
    const scrollTo = (top: number) => {
      listTop = top;
      document.dispatchEvent(new Event('scroll'));
      flush();
    };
    /** The drawn rows are the records at their places: rows are 50 px, from the list's padding on. */
    const expectOwnRecords = (list: Listed[]) => {
      const first = parseFloat(ul().style.paddingTop) / 50;
      expect(drawn().length).toBeGreaterThanOrEqual(8);
      expect(drawn()).toEqual(list.slice(first, first + drawn().length).map((r) => r.name));
    };

    it.each([
      ['unique ids', (n: number) => n, true],
      ['ids in pairs', (n: number) => Math.floor(n / 2), false],
      ['an id that comes back far down', (n: number) => n % 500, false],
      ['no ids', () => undefined, false],
      ['empty ids', () => '', false],
      ['one missing id', (n: number) => (n === 201 ? undefined : n), true],
    ])('%s, scrolled far down and back, and after a refetch of fresh objects', (_, id, follows) => {
      const list = records(1000, id);
      showRecords(list);
      flush();
      expectOwnRecords(list);
      for (const top of [-25_000, -25_050, -10_000, -10_050, -10_400, -2000, 0, -10_000]) {
        scrollTo(top);
        expectOwnRecords(list);
      }
      const before = [...host.querySelectorAll('li')].map((li) => ({ li, name: li.textContent }));
      // A new record on top, and new objects for the others.
      const again = [{ id: 'new', name: 'new' }, ...list.map((r) => ({ ...r }))];
      showRecords(again);
      flush();
      expectOwnRecords(again);
      // Where ids tell the records apart, the rows still drawn stay with their records.
      if (follows) {
        const still = before.filter(({ name }) => name !== 'N201' && drawn().includes(name));
        expect(still.length).toBeGreaterThan(8);
        expect(still.filter(({ li, name }) => !(li.isConnected && li.textContent === name))).toEqual([]);
      }
      for (const top of [-10_050, -25_000, 0]) {
        scrollTo(top);
        expectOwnRecords(again);
      }
    });
  });

  it('leaves no markers of the rows it removes', () => {
    const markers = () => [...ul().childNodes].filter((n) => n.nodeType === Node.COMMENT_NODE).length;
    const list = items(1000);
    // Rows that may not be lent are removed as they leave.
    show(list, () => false);
    flush();
    const before = markers() - 2 * drawn().length;
    for (const top of [-2000, -6000, -12_000, 0]) {
      listTop = top;
      document.dispatchEvent(new Event('scroll'));
      flush();
    }
    show(list.slice(0, 3), () => false);
    flush();
    expect(drawn()).toEqual(['0', '1', '2']);
    // Two markers a row, and the list's own.
    expect(markers() - 2 * drawn().length).toBe(before);
  });
});

it('draws every row, keyed by record, where the browser cannot watch sizes', () => {
  const host = document.createElement('ul');
  const show = (names: string[]) =>
    render(
      rowWindow(
        names.map((name) => ({ name })),
        (record) => record.name,
        (record, i) => html`<li aria-posinset=${i + 1}>${record.name}</li>`,
      ),
      host,
    );
  show(['a', 'b', 'c']);
  const [a, b] = host.querySelectorAll('li');
  show(['b', 'a', 'c', 'd']);
  expect([...host.querySelectorAll('li')].map((li) => [li.textContent, li.getAttribute('aria-posinset')])).toEqual([
    ['b', '1'],
    ['a', '2'],
    ['c', '3'],
    ['d', '4'],
  ]);
  expect(host.querySelector('li')).toBe(b);
  expect(host.querySelectorAll('li')[1]).toBe(a);
});
