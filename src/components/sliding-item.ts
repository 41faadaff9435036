import './sliding-item.css';

export type SlideSide = 'left' | 'right';

/** How far a press must travel sideways before it counts as a slide, in pixels. */
const SLOP = 8;

/**
 * Where a slide settles when released at `offset` (positive: moved right, uncovering the left options):
 * open on a side once at least half of its options are uncovered.
 */
export function settle(offset: number, leftWidth: number, rightWidth: number): SlideSide | null {
  if (offset > 0 && leftWidth > 0 && offset >= leftWidth / 2) return 'left';
  if (offset < 0 && rightWidth > 0 && -offset >= rightWidth / 2) return 'right';
  return null;
}

/**
 * A list item whose content (its children without a slot) slides sideways to uncover the option
 * on its left (slot="left") and the one on its right (slot="right"). Slide it with a finger or the
 * mouse; the keyboard reaches the options with Tab, which uncovers them, and Escape covers them
 * again. Only one item is open at a time. It has no shadow root and no listeners of its own: one
 * set on the document serves every item, so a long list pays nothing per row for it.
 */
export class SlidingItem extends HTMLElement {
  /** The one item that is open, if any. */
  private static openItem: SlidingItem | null = null;
  private offset = 0;
  private press?: { id: number; x: number; y: number; from: number };
  private dragging = false;
  private swallowClick = false;
  /** A press began on an open item: its click only closes the item. */
  private closing = false;

  /** The uncovered side; null while closed. */
  get opened(): SlideSide | null {
    const side = this.getAttribute('opened');
    return side === 'left' || side === 'right' ? side : null;
  }

  open(side: SlideSide): void {
    const other = SlidingItem.openItem;
    if (other && other !== this) other.close();
    SlidingItem.openItem = this;
    this.setAttribute('opened', side);
    this.shift(side === 'left' ? this.width('left') : -this.width('right'));
  }

  close(): void {
    if (SlidingItem.openItem === this) SlidingItem.openItem = null;
    this.removeAttribute('opened');
    this.shift(0);
  }

  disconnectedCallback(): void {
    if (SlidingItem.openItem === this) SlidingItem.openItem = null;
  }

  private shift(offset: number): void {
    this.offset = offset;
    for (const child of this.children) {
      if (!child.hasAttribute('slot')) (child as HTMLElement).style.transform = offset ? `translateX(${offset}px)` : '';
    }
  }

  private width(side: SlideSide): number {
    let width = 0;
    for (const child of this.children)
      if (child.getAttribute('slot') === side) width += (child as HTMLElement).offsetWidth;
    return width;
  }

  private setDragging(on: boolean): void {
    this.dragging = on;
    this.toggleAttribute('dragging', on);
  }

  static readonly down = (e: PointerEvent): void => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    const item = itemOf(e.target);
    // Only the content slides, not the options.
    if (!item || (e.target as Element).closest('[slot]')?.parentElement === item) return;
    item.press = { id: e.pointerId, x: e.clientX, y: e.clientY, from: item.offset };
    item.closing = item.opened !== null;
    pressed = item;
  };

  static readonly move = (e: PointerEvent): void => {
    const item = pressed;
    const p = item?.press;
    if (!item || !p || p.id !== e.pointerId) return;
    const dx = e.clientX - p.x;
    const dy = e.clientY - p.y;
    if (!item.dragging) {
      if (Math.abs(dy) > SLOP && Math.abs(dy) > Math.abs(dx)) {
        item.press = undefined; // a vertical scroll, not a slide
        return;
      }
      if (Math.abs(dx) <= SLOP) return;
      item.setDragging(true);
      (e.target as Element).setPointerCapture?.(e.pointerId);
    }
    item.shift(Math.min(item.width('left'), Math.max(-item.width('right'), p.from + dx)));
  };

  static readonly up = (e: PointerEvent): void => {
    const item = pressed;
    if (!item?.press || item.press.id !== e.pointerId) return;
    item.press = undefined;
    if (!item.dragging) return;
    item.setDragging(false);
    item.swallowClick = true;
    // The click that follows a slide is no tap; drop the flag if none comes.
    setTimeout(() => (item.swallowClick = item.closing = false), 0);
    const side = settle(item.offset, item.width('left'), item.width('right'));
    if (side) item.open(side);
    else item.close();
  };

  static readonly cancel = (e: PointerEvent): void => {
    const item = pressed;
    if (!item?.press || item.press.id !== e.pointerId) return;
    item.press = undefined;
    item.closing = false;
    if (!item.dragging) return;
    item.setDragging(false);
    const side = item.opened;
    if (side) item.open(side);
    else item.close();
  };

  static readonly click = (e: MouseEvent): void => {
    const item = itemOf(e.target);
    if (!item) return;
    if ((e.target as Element).closest('[slot]')?.parentElement === item) {
      // An option closes the item, then does its own action.
      item.close();
      return;
    }
    if (!item.swallowClick && !item.opened && !item.closing) return;
    e.stopPropagation();
    e.preventDefault();
    if (item.swallowClick) item.swallowClick = false;
    // A tap on an open item only closes it.
    else item.close();
    item.closing = false;
  };

  static readonly focusIn = (e: FocusEvent): void => {
    const item = itemOf(e.target);
    if (!item) return;
    const side = (e.target as Element).closest('[slot]')?.getAttribute('slot');
    if (side === 'left' || side === 'right') item.open(side);
    // A press on the content of an open item focuses it before its click, which closes the item.
    else if (item.opened && !item.closing) item.close();
  };

  static readonly focusOut = (e: FocusEvent): void => {
    const item = itemOf(e.target);
    if (!item) return;
    const next = e.relatedTarget as Node | null;
    if (next && item.contains(next)) return;
    item.closing = false;
    if (item.opened) item.close();
  };

  static readonly key = (e: KeyboardEvent): void => {
    const item = itemOf(e.target);
    if (!item) return;
    item.closing = false;
    if (e.key !== 'Escape' || !item.opened) return;
    e.stopPropagation();
    item.close();
    item.querySelector<HTMLElement>(':scope > :not([slot])')?.focus();
  };
}

/** The item of the press under way. */
let pressed: SlidingItem | undefined;

function itemOf(target: EventTarget | null): SlidingItem | null {
  return target instanceof Element ? target.closest('sliding-item') : null;
}

if (!customElements.get('sliding-item')) {
  customElements.define('sliding-item', SlidingItem);
  document.addEventListener('pointerdown', SlidingItem.down);
  document.addEventListener('pointermove', SlidingItem.move);
  document.addEventListener('pointerup', SlidingItem.up);
  document.addEventListener('pointercancel', SlidingItem.cancel);
  // Before the content's or an option's own handler, and before anything above the item.
  document.addEventListener('click', SlidingItem.click, { capture: true });
  document.addEventListener('keydown', SlidingItem.key, { capture: true });
  document.addEventListener('focusin', SlidingItem.focusIn);
  document.addEventListener('focusout', SlidingItem.focusOut);
}

declare global {
  interface HTMLElementTagNameMap {
    'sliding-item': SlidingItem;
  }
}
