/*
 * The one list window of the app: every long list (the directory, both order lists, the board,
 * the posted requests, the notifications) draws its rows through `rowWindow`.
 *
 * Why our own: measured on the same rows at 4x throttling, @lit-labs/virtualizer broke the
 * scrolling budget by about twice (longest frame near 100 ms against 50) and came close to the
 * 1.5x budget for 5,000 entries against 50; this window holds both with room.
 *
 * State. `items` are the records, each known by its key (`keys`, read once per reply): the
 * record's id, not the object that carries it, since a new reply brings new objects for the same
 * records; or its place, where its id is missing or shared, so that two records never share a
 * row. `offsets` holds the top of every row, from the heights below; the list element gets the
 * whole height, and as top padding the height of the rows above the drawn ones. `drawn` are the
 * rows in the page, rows `first` up to `end`, each a lit part of its own between two markers.
 *
 * Measuring. Rows of one shape (`RowShapes.shape`) are taken to be equally tall: the first drawn
 * row of a shape gives the height of all of them (`heights`), `guess` stands in until then. Each
 * row is measured again as it is first drawn after a reply; one of another height than its shape
 * (a name that wraps) keeps its own (`own`), and the rows below move; rows drawn in a frame are
 * measured in the next. A new width forgets all heights; a hidden list (a covered screen) has no
 * width and keeps them. Each frame reads the layout (the list's place, the new rows' heights)
 * before it writes.
 *
 * Lending. The elements of rows that left are redrawn for the rows that come, or kept out of the
 * page (`parked`, at most `PARKED`) for later ones, so that scrolling makes no garbage; never the
 * row holding the focus, nor one the list holds back (`reusable`). A row removed for good takes
 * both its markers with it (`drop`).
 *
 * Flinging. While scrolling, at most `ROWS_PER_FRAME` new rows are drawn a frame, the rows on
 * screen first. A list moving further than that in each of two frames is outrun: it draws no
 * rows until it moves less than half as far in one, then the screen's rows at once. The keyboard
 * is not held to frames: a focus on the first or last drawn row draws the row beyond it at once.
 *
 * Blank cards. While outrun, the list carries `data-outrun` and `--row`, the usual row height:
 * row-window.css paints blank cards there, each list giving only `--row-gap`, the space between
 * its rows.
 *
 * Where the browser cannot watch sizes (jsdom), every row is drawn, through the same keyed path.
 */
import { noChange, nothing, render, type TemplateResult } from 'lit';
import { directive, type ChildPart } from 'lit/directive.js';
import { AsyncDirective } from 'lit/async-directive.js';
import { insertPart, removePart, setChildPartValue, setCommittedValue } from 'lit/directive-helpers.js';
import './row-window.css';

type Entry<T> = (item: T, index: number) => TemplateResult;
type Shape = string | number;
/** What tells a record from the others across replies: its id. */
export type RowKey = unknown;

/** The key of a row known by its place: never equal to an id, nor to another place. */
class Place {
  constructor(readonly index: number) {}
}

/**
 * Each record's row key in one reply: its id where no other record of the reply has it, else its
 * place (`places[index]`, made as needed), so that the records of a reply never share a row.
 */
function rowKeys<T>(items: readonly T[], key: (item: T) => RowKey, places: Place[]): RowKey[] {
  const ids = items.map(key);
  const once = new Set<RowKey>();
  const twice = new Set<RowKey>();
  for (const id of ids) {
    if (once.has(id)) twice.add(id);
    else once.add(id);
  }
  return ids.map((id, index) =>
    id === undefined || id === null || id === '' || twice.has(id) ? (places[index] ??= new Place(index)) : id,
  );
}

/** How rows of a list measure. */
export interface RowShapes<T> {
  /** Rows of one shape are mostly equally tall; without it rows mostly are. */
  shape?: (item: T) => Shape;
  /** A row's height, gap included, until one of its shape has been measured, in pixels. */
  guess?: number;
  /**
   * Whether the elements of a row that left may be redrawn for another record (by default they
   * may, unless they hold the focus).
   */
  reusable?: (row: Element) => boolean;
}

const GUESS = 64;
/** How far beyond the visible part rows are drawn ahead, in pixels. */
const DRAW_AHEAD = 200;
const oneShape = (): Shape => 0;
const always = () => true;

/** The element a row's part holds. */
function rowOf(part: ChildPart): Element | null {
  for (let node = part.startNode?.nextSibling ?? null; node && node !== part.endNode; node = node.nextSibling) {
    if (node instanceof Element) return node;
  }
  return null;
}

/**
 * Removes a row's part with both its markers: lit's `removePart` (3.3.3) leaves the end marker
 * behind, so a list that drops rows as it scrolls would pile up a comment per row ever drawn,
 * and every later change would walk them all.
 */
function drop(part: ChildPart): void {
  const end = part.endNode;
  removePart(part);
  end?.parentNode?.removeChild(end);
}

/** The top of each row when rows are `height` tall, and at the end the whole list's height. */
export function rowOffsets<T>(items: readonly T[], height: (item: T, index: number) => number): Float64Array {
  const offsets = new Float64Array(items.length + 1);
  for (let i = 0; i < items.length; i++) offsets[i + 1] = offsets[i]! + height(items[i]!, i);
  return offsets;
}

/** The rows, from `first` up to but not including `end`, that reach into the band from `top` to `bottom`. */
export function rowsMeeting(offsets: Float64Array, top: number, bottom: number): [first: number, end: number] {
  const n = offsets.length - 1;
  let lo = 0;
  let hi = n;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid + 1]! > top) hi = mid;
    else lo = mid + 1;
  }
  const first = lo;
  hi = n;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid]! >= bottom) hi = mid;
    else lo = mid + 1;
  }
  return [first, lo];
}

type Rows = [first: number, end: number];

/**
 * The rows to draw next: the drawn ones still wanted, grown toward the wanted ones by at most
 * `most` new rows; when none of the drawn rows are wanted, from `from`, the first row on screen.
 */
export function rowsToDraw(drawn: Rows, wanted: Rows, from: number, most: number): Rows {
  const keptFirst = Math.max(drawn[0], wanted[0]);
  const keptEnd = Math.min(drawn[1], wanted[1]);
  if (keptFirst >= keptEnd) {
    const first = Math.min(Math.max(from, wanted[0]), wanted[1]);
    return [first, Math.min(wanted[1], first + most)];
  }
  const below = Math.min(wanted[1] - keptEnd, most);
  const above = Math.min(keptFirst - wanted[0], most - below);
  return [keptFirst - above, keptEnd + below];
}

/** New rows drawn in one frame while the list scrolls, so that no frame grows long. */
const ROWS_PER_FRAME = 1;

/** Rows kept out of the page for later rows, at most: a fling can leave every drawn row behind at once. */
const PARKED = 32;

class RowWindow extends AsyncDirective {
  private host?: HTMLElement;
  private container?: ChildPart;
  /** The drawn rows, in page order. */
  private drawn: Array<{ key: RowKey; part: ChildPart }> = [];
  /** Rows out of the page whose elements wait for another record, in a fragment of their own. */
  private readonly parking = render(nothing, document.createDocumentFragment());
  private readonly parked: ChildPart[] = [];
  private reusable: (row: Element) => boolean = always;
  private items: readonly unknown[] = [];
  /** The row key of each record, read once per reply. */
  private keys: RowKey[] = [];
  /** The keys of rows known by their place, kept across replies. */
  private readonly places: Place[] = [];
  private entry: Entry<unknown> = () => {
    throw new Error('no entry template');
  };
  private shape: (item: unknown) => Shape = oneShape;
  private guess = GUESS;
  /** Measured heights by shape, gaps included. */
  private readonly heights = new Map<Shape, number>();
  /** The heights of rows unlike the others of their shape, by key. */
  private readonly own = new Map<RowKey, number>();
  /** The keys of the rows measured since the last reply at this width. */
  private readonly seen = new Set<RowKey>();
  private offsets: Float64Array = new Float64Array(1);
  private first = 0;
  private end = 0;
  /** The part of the list last seen on screen, in the list's own pixels. */
  private band: [number, number] = [0, 0];
  /** How far the list moved between the last two frames, in pixels. */
  private moved = 0;
  /** Whether the list is moving too fast for its rows to be drawn. */
  private outrun = false;
  private frame = 0;
  private width = 0;
  private readonly resized =
    typeof ResizeObserver === 'function'
      ? new ResizeObserver(([change]) => {
          const width = change?.contentRect.width ?? 0;
          // A hidden list (a screen below another) has no width, and its rows keep their heights.
          if (width === 0 || width === this.width) return;
          // A new width (a turned phone, another text size) makes rows of new heights.
          this.width = width;
          this.heights.clear();
          this.own.clear();
          this.seen.clear();
          this.place();
          this.schedule();
        })
      : undefined;
  private readonly scrolled = () => this.schedule();
  /**
   * The keyboard can walk faster than frames come: a focus on the first or last drawn row draws
   * the row beyond it at once, so that the next key has somewhere to go.
   */
  private readonly focused = (event: FocusEvent) => {
    const host = this.host;
    let row = event.target instanceof Element ? event.target : null;
    while (row && row.parentElement !== host) row = row.parentElement;
    if (!host || !row) return;
    const index = this.first + Array.prototype.indexOf.call(host.children, row);
    const first = index === this.first ? Math.max(0, this.first - 1) : this.first;
    const end = index === this.end - 1 ? Math.min(this.items.length, this.end + 1) : this.end;
    if (first === this.first && end === this.end) return;
    this.pick([first, end]);
    this.drawRows(false);
    this.schedule();
  };

  render(
    _items: readonly unknown[],
    _key: (item: unknown) => RowKey,
    _entry: Entry<unknown>,
    _shapes?: RowShapes<unknown>,
  ) {
    return noChange;
  }

  override update(part: ChildPart, [items, key, entry, shapes]: Parameters<this['render']>) {
    this.container = part;
    if (items !== this.items) {
      // A reply may change what a row holds: each row is measured again as it is next drawn.
      this.seen.clear();
      this.keys = rowKeys(items, key, this.places);
    }
    this.items = items;
    this.entry = entry;
    this.shape = shapes?.shape ?? oneShape;
    this.guess = shapes?.guess ?? GUESS;
    this.reusable = shapes?.reusable ?? always;
    if (!this.resized) {
      // Nothing to measure with: every row, in the same keyed way.
      this.first = 0;
      this.end = items.length;
      this.drawRows(true);
      return noChange;
    }
    const host = part.parentNode as HTMLElement;
    if (host !== this.host) {
      this.stopWatching();
      this.host = host;
      this.band = [0, window.innerHeight];
      // Rows come and go as the list scrolls; none of them may anchor the scroll position.
      host.style.overflowAnchor = 'none';
      this.watch();
    }
    this.place();
    this.pick(this.wanted());
    this.drawRows(true);
    this.schedule();
    return noChange;
  }

  protected override disconnected(): void {
    this.stopWatching();
  }

  protected override reconnected(): void {
    if (!this.resized) return;
    this.watch();
    this.schedule();
  }

  private watch(): void {
    if (!this.host) return;
    this.resized?.observe(this.host);
    // Scroll events do not bubble; seen on the way down, they come from whichever element scrolls.
    document.addEventListener('scroll', this.scrolled, { capture: true, passive: true });
    window.addEventListener('resize', this.scrolled, { passive: true });
    this.host.addEventListener('focusin', this.focused);
  }

  private stopWatching(): void {
    this.resized?.disconnect();
    document.removeEventListener('scroll', this.scrolled, { capture: true });
    window.removeEventListener('resize', this.scrolled);
    this.host?.removeEventListener('focusin', this.focused);
    cancelAnimationFrame(this.frame);
    this.frame = 0;
  }

  private schedule(): void {
    if (!this.frame) this.frame = requestAnimationFrame(() => this.draw());
  }

  private readonly heightOf = (item: unknown, index: number) =>
    this.own.get(this.keys[index]) ?? this.heights.get(this.shape(item)) ?? this.guess;

  /** Places every row; needed again only when the rows or their heights change. */
  private place(): void {
    this.offsets = rowOffsets(this.items, this.heightOf);
    this.host?.style.setProperty('height', `${this.offsets[this.items.length]}px`);
    // For the blank cards.
    const row = `${this.usualRow()}px`;
    if (this.host?.style.getPropertyValue('--row') !== row) this.host?.style.setProperty('--row', row);
  }

  /** The rows' mean height as placed, gaps included. */
  private usualRow(): number {
    const n = this.items.length;
    return n ? this.offsets[n]! / n : this.guess;
  }

  private wanted(): Rows {
    return rowsMeeting(this.offsets, this.band[0] - DRAW_AHEAD, this.band[1] + DRAW_AHEAD);
  }

  private pick([first, end]: Rows): void {
    this.first = first;
    this.end = end;
    this.host?.style.setProperty('padding-top', `${this.offsets[first]}px`);
  }

  /**
   * Draws the picked rows: a row whose record is still drawn keeps its part, the others take the
   * parts of rows that left; `fresh` when the records or their template may have changed.
   */
  private drawRows(fresh: boolean): void {
    const container = this.container;
    if (!container) return;
    const next = this.items.slice(this.first, this.end);
    const keys = this.keys.slice(this.first, this.end);
    const wanted = new Set(keys);
    const kept = new Map<RowKey, ChildPart>();
    const free: ChildPart[] = [];
    const focused = document.activeElement;
    for (const { key, part } of this.drawn) {
      if (wanted.has(key) && !kept.has(key)) kept.set(key, part);
      else {
        const row = rowOf(part);
        if (row && !row.contains(focused) && this.reusable(row)) free.push(part);
        else drop(part);
      }
    }
    const drawn = new Array<{ key: RowKey; part: ChildPart }>(next.length);
    let after: ChildPart | undefined;
    for (let k = next.length - 1; k >= 0; k--) {
      const key = keys[k];
      let part = kept.get(key);
      kept.delete(key);
      if (part) {
        const following = after ? after.startNode : container.endNode;
        if (part.endNode?.nextSibling !== following) insertPart(container, after, part);
        if (fresh) setChildPartValue(part, this.entry(next[k], this.first + k));
      } else {
        const old = free.pop() ?? this.parked.pop();
        part = old ? insertPart(container, after, old) : insertPart(container, after);
        setChildPartValue(part, this.entry(next[k], this.first + k));
      }
      drawn[k] = { key, part };
      after = part;
    }
    for (const part of free) {
      if (this.parked.length < PARKED) this.parked.push(insertPart(this.parking, undefined, part));
      else drop(part);
    }
    this.drawn = drawn;
    setCommittedValue(
      container,
      drawn.map((d) => d.part),
    );
  }

  private draw(): void {
    this.frame = 0;
    const host = this.host;
    if (!host?.isConnected || host.getClientRects().length === 0) return;
    // Reads: the layout is still the one just painted.
    const top = host.getBoundingClientRect().top;
    const learned = this.measure();
    const band: [number, number] = [-top, window.innerHeight - top];
    // Writes.
    const moved = Math.abs(band[0] - this.band[0]);
    const flinging = this.flinging(moved);
    this.moved = moved;
    this.band = band;
    if (learned) this.place();
    const outrun = flinging && !learned;
    host.toggleAttribute('data-outrun', outrun);
    if (outrun) {
      // Rows drawn now would be gone before the next ones: they come once the list slows down.
      this.schedule();
      return;
    }
    const wanted = this.wanted();
    const next = learned
      ? wanted
      : rowsToDraw([this.first, this.end], wanted, rowsMeeting(this.offsets, band[0], band[1])[0], ROWS_PER_FRAME);
    if (!learned && next[0] === this.first && next[1] === this.end) return;
    this.pick(next);
    this.drawRows(learned);
    // The next frame measures the rows just drawn, and draws those still wanted.
    this.schedule();
  }

  /**
   * Whether the list outruns a window that draws a row a frame: from when it moved further than a
   * row in each of the last two frames until it moves less than half a row in one, so that small
   * changes in the frames' pace do not switch between the two. A single jump is drawn at once.
   */
  private flinging(moved: number): boolean {
    const most = this.usualRow() * ROWS_PER_FRAME;
    this.outrun = this.outrun ? moved > most / 2 : moved > most && this.moved > most;
    return this.outrun;
  }

  /** Measures the drawn rows not measured yet; whether any was placed at another height. */
  private measure(): boolean {
    let learned = false;
    let i = this.first;
    for (const row of this.host?.children ?? []) {
      const index = i++;
      if (index >= this.end) break;
      const item = this.items[index];
      const key = this.keys[index];
      if (this.seen.has(key)) continue;
      const box = row.getBoundingClientRect();
      if (box.height <= 0) continue;
      const style = getComputedStyle(row);
      const height = box.height + (parseFloat(style.marginTop) || 0) + (parseFloat(style.marginBottom) || 0);
      this.seen.add(key);
      const placed = this.heightOf(item, index);
      const shape = this.shape(item);
      const usual = this.heights.get(shape);
      if (usual === undefined) this.heights.set(shape, height);
      else if (Math.abs(height - usual) > 0.5) this.own.set(key, height);
      else this.own.delete(key);
      if (Math.abs(height - placed) > 0.5) learned = true;
    }
    return learned;
  }
}

const rowWindowDirective = directive(RowWindow);

/**
 * The rows of a list of any length, as the only content of their list element, each one element:
 * only those near the screen are in the page, the others are drawn as they scroll into view.
 * `key` gives each record's id: a reply with the same records keeps their drawn rows and heights.
 * A record whose id is missing, or shared with another of the reply, is known by its place.
 */
export function rowWindow<T>(items: readonly T[], key: (item: T) => RowKey, entry: Entry<T>, shapes?: RowShapes<T>) {
  return rowWindowDirective(
    items,
    key as (item: unknown) => RowKey,
    entry as Entry<unknown>,
    shapes as RowShapes<unknown> | undefined,
  );
}
