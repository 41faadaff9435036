import { LitElement, css, html } from 'lit';
import { property, state } from 'lit/decorators.js';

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
 * A list item whose content slides sideways to uncover option buttons on its left (slot "left")
 * and right (slot "right"). Slide it with a finger or the mouse; the keyboard reaches the options
 * with Tab, which uncovers them, and Escape covers them again. Only one item is open at a time.
 */
export class SlidingItem extends LitElement {
  static override styles = css`
    :host {
      display: block;
      position: relative;
      overflow: hidden;
      touch-action: pan-y;
    }
    .options {
      position: absolute;
      inset-block: 0;
      display: flex;
      align-items: stretch;
    }
    .left {
      left: 0;
    }
    .right {
      right: 0;
    }
    .surface {
      position: relative;
      z-index: 1;
      background: var(--card, #fff);
      transition: transform 0.2s ease-out;
      user-select: none;
      -webkit-user-select: none;
    }
    .surface.dragging {
      transition: none;
    }
    @media (prefers-reduced-motion: reduce) {
      .surface {
        transition: none;
      }
    }
  `;

  /** The uncovered side; null while closed. */
  @property({ reflect: true }) opened: SlideSide | null = null;
  @state() private offset = 0;
  @state() private dragging = false;

  /** The one item that is open, if any. */
  private static openItem: SlidingItem | null = null;
  private press?: { id: number; x: number; y: number; from: number };
  private swallowClick = false;
  /** A press began on an open item: its click only closes the item. */
  private closing = false;

  open(side: SlideSide): void {
    const other = SlidingItem.openItem;
    if (other && other !== this) other.close();
    SlidingItem.openItem = this;
    this.opened = side;
    this.offset = side === 'left' ? this.width('left') : -this.width('right');
  }

  close(): void {
    if (SlidingItem.openItem === this) SlidingItem.openItem = null;
    this.opened = null;
    this.offset = 0;
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    if (SlidingItem.openItem === this) SlidingItem.openItem = null;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.addEventListener('focusin', this.onFocusIn);
    this.addEventListener('focusout', this.onFocusOut);
    this.addEventListener('keydown', this.onKey);
    // Before the content's or an option's own handler.
    this.addEventListener('click', this.onClick, { capture: true });
  }

  protected override render() {
    // The content comes first so that Tab reaches it before its options.
    return html`<div
        class="surface ${this.dragging ? 'dragging' : ''}"
        style="transform: translateX(${this.offset}px)"
        @pointerdown=${this.onDown}
        @pointermove=${this.onMove}
        @pointerup=${this.onUp}
        @pointercancel=${this.onCancel}
      >
        <slot></slot>
      </div>
      <div class="options left"><slot name="left"></slot></div>
      <div class="options right"><slot name="right"></slot></div>`;
  }

  private width(side: SlideSide): number {
    const box = this.renderRoot.querySelector<HTMLElement>(`.options.${side}`);
    return box?.offsetWidth ?? 0;
  }

  private readonly onDown = (e: PointerEvent): void => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    this.press = { id: e.pointerId, x: e.clientX, y: e.clientY, from: this.offset };
    this.closing = this.opened !== null;
  };

  private readonly onMove = (e: PointerEvent): void => {
    const p = this.press;
    if (!p || p.id !== e.pointerId) return;
    const dx = e.clientX - p.x;
    const dy = e.clientY - p.y;
    if (!this.dragging) {
      if (Math.abs(dy) > SLOP && Math.abs(dy) > Math.abs(dx)) {
        this.press = undefined; // a vertical scroll, not a slide
        return;
      }
      if (Math.abs(dx) <= SLOP) return;
      this.dragging = true;
      (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
    }
    this.offset = Math.min(this.width('left'), Math.max(-this.width('right'), p.from + dx));
  };

  private readonly onUp = (e: PointerEvent): void => {
    if (!this.press || this.press.id !== e.pointerId) return;
    this.press = undefined;
    if (!this.dragging) return;
    this.dragging = false;
    this.swallowClick = true;
    // The click that follows a slide is no tap; drop the flag if none comes.
    setTimeout(() => (this.swallowClick = this.closing = false), 0);
    const side = settle(this.offset, this.width('left'), this.width('right'));
    if (side) this.open(side);
    else this.close();
  };

  private readonly onCancel = (): void => {
    this.press = undefined;
    this.closing = false;
    if (!this.dragging) return;
    this.dragging = false;
    if (this.opened) this.open(this.opened);
    else this.close();
  };

  private readonly onClick = (e: MouseEvent): void => {
    if ((e.target as Element).closest?.('[slot="left"], [slot="right"]')) {
      // An option closes the item, then does its own action.
      this.close();
      return;
    }
    if (!this.swallowClick && !this.opened && !this.closing) return;
    e.stopPropagation();
    e.preventDefault();
    if (this.swallowClick) this.swallowClick = false;
    // A tap on an open item only closes it.
    else this.close();
    this.closing = false;
  };

  private readonly onFocusIn = (e: FocusEvent): void => {
    const side = (e.target as Element).closest?.('[slot]')?.getAttribute('slot');
    if (side === 'left' || side === 'right') this.open(side);
    // A press on the content of an open item focuses it before its click, which closes the item.
    else if (this.opened && !this.closing) this.close();
  };

  private readonly onFocusOut = (e: FocusEvent): void => {
    const next = e.relatedTarget as Node | null;
    if (next && this.contains(next)) return;
    this.closing = false;
    if (this.opened) this.close();
  };

  private readonly onKey = (e: KeyboardEvent): void => {
    this.closing = false;
    if (e.key !== 'Escape' || !this.opened) return;
    e.stopPropagation();
    this.close();
    this.querySelector<HTMLElement>(':scope > :not([slot])')?.focus();
  };
}

if (!customElements.get('sliding-item')) customElements.define('sliding-item', SlidingItem);

declare global {
  interface HTMLElementTagNameMap {
    'sliding-item': SlidingItem;
  }
}
