import { SCREEN_LEAVE } from './nav';

export interface LoadingHandle {
  /** Closes the overlay; safe to call more than once. */
  dismiss(): void;
  /** Shows how much of a transfer is done, from 0 to 1. */
  progress?(done: number): void;
}

export interface AlertInput {
  name: string;
  placeholder?: string;
  type?: 'text' | 'textarea';
  value?: string;
}

export interface AlertButton {
  text: string;
  role?: 'cancel';
  /** Receives the inputs' values by name; returning false keeps the alert open. */
  handler?: (values: Record<string, string>) => boolean | void;
}

/** Whose overlay it is: the screen that opened it, or its direction and language. */
export interface OverlayScope {
  /**
   * The screen: its overlay lives in it, takes its `dir` and `lang`, and goes when the screen
   * leaves the stack. An alert without one opens in the page's overlay layer, over whatever is
   * on top (the menu included): the one for an alert that a timer raises.
   */
  owner?: HTMLElement;
  dir?: 'rtl' | 'ltr';
  lang?: string;
}

export interface AlertOptions extends OverlayScope {
  title: string;
  message?: string;
  inputs?: AlertInput[];
  buttons: AlertButton[];
}

export interface AlertHandle {
  dismiss(): void;
  /** Settles when the alert has closed. */
  readonly closed: Promise<void>;
}

/** Controls of a blocked screen that stay usable, so that a user can always leave it. */
const WAY_OUT = ['.back-button', '.menu-button'];

/** Toasts, the loading overlay and alert dialogs. */
export class Overlays {
  private layer?: HTMLElement;
  private toastBox?: HTMLElement;

  constructor(private readonly doc: Document = document) {}

  toast(text: string, ms = 3000, scope: OverlayScope = {}): void {
    const box = this.toasts();
    const el = this.doc.createElement('div');
    el.className = 'toast';
    el.setAttribute('role', 'status');
    this.scoped(el, scope);
    el.textContent = text;
    box.appendChild(el);
    this.raise(box);
    setTimeout(() => {
      el.remove();
      if (!box.firstChild) this.lower(box);
    }, ms);
  }

  /**
   * Blocks the owner screen (taps and keys) below its header until dismissed; its way out (the back
   * control, else the menu button) stays usable. It lives in the screen and goes with it.
   */
  loading(text: string, scope: OverlayScope & { owner: HTMLElement }): LoadingHandle {
    const el = this.doc.createElement('div');
    el.className = 'loading-backdrop';
    el.setAttribute('role', 'dialog');
    el.setAttribute('aria-modal', 'true');
    el.setAttribute('aria-label', text);
    this.scoped(el, scope);
    const panel = this.doc.createElement('div');
    panel.className = 'loading';
    panel.setAttribute('role', 'progressbar');
    panel.setAttribute('aria-label', text);
    panel.tabIndex = -1;
    const spinner = this.doc.createElement('span');
    spinner.className = 'spinner';
    spinner.setAttribute('aria-hidden', 'true');
    const label = this.doc.createElement('span');
    label.className = 'loading-text';
    label.textContent = text;
    panel.append(spinner, label);
    el.appendChild(panel);

    const before = this.doc.activeElement;
    const owner = scope.owner;
    owner.appendChild(el);
    const way = WAY_OUT.map((s) => owner.querySelector(s)).find((b): b is Element => b !== null);
    const release = holdInert(owner, way ? [el, way] : [el]);
    panel.focus({ preventScroll: true });

    let bar: HTMLProgressElement | undefined;
    let percent: HTMLElement | undefined;
    const format = new Intl.NumberFormat(el.lang || undefined, { style: 'percent' });
    let done = false;
    return {
      dismiss: () => {
        if (done) return;
        done = true;
        const hadFocus = el.contains(this.doc.activeElement);
        el.remove();
        release();
        if (hadFocus && before instanceof HTMLElement && before.isConnected && !before.closest('[inert]')) {
          before.focus({ preventScroll: true });
        }
      },
      progress: (fraction: number) => {
        if (done) return;
        const value = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0));
        if (!bar || !percent) {
          bar = this.doc.createElement('progress');
          bar.className = 'loading-bar';
          bar.max = 1;
          bar.setAttribute('aria-hidden', 'true');
          percent = this.doc.createElement('span');
          percent.className = 'loading-percent';
          panel.classList.add('with-progress');
          panel.append(bar, percent);
        }
        bar.value = value;
        percent.textContent = format.format(value);
        panel.setAttribute('aria-valuemin', '0');
        panel.setAttribute('aria-valuemax', '100');
        panel.setAttribute('aria-valuenow', String(Math.round(value * 100)));
      },
    };
  }

  alert(options: AlertOptions): AlertHandle {
    const dialog = this.doc.createElement('dialog');
    dialog.className = 'alert';
    this.scoped(dialog, options);
    const title = this.doc.createElement('h2');
    title.className = 'alert-title';
    title.id = `alert-${Math.random().toString(36).slice(2)}`;
    title.textContent = options.title;
    dialog.setAttribute('aria-labelledby', title.id);
    dialog.appendChild(title);
    if (options.message) {
      const p = this.doc.createElement('p');
      p.className = 'alert-message';
      p.textContent = options.message;
      dialog.appendChild(p);
    }
    const fields = new Map<string, HTMLInputElement | HTMLTextAreaElement>();
    for (const input of options.inputs ?? []) {
      const field = input.type === 'textarea' ? this.doc.createElement('textarea') : this.doc.createElement('input');
      field.className = 'alert-input';
      field.name = input.name;
      if (input.placeholder) {
        field.placeholder = input.placeholder;
        field.setAttribute('aria-label', input.placeholder);
      } else {
        field.setAttribute('aria-label', input.name);
      }
      field.value = input.value ?? '';
      fields.set(input.name, field);
      dialog.appendChild(field);
    }
    const row = this.doc.createElement('div');
    row.className = 'alert-buttons';
    dialog.appendChild(row);

    let resolveClosed!: () => void;
    const closed = new Promise<void>((r) => (resolveClosed = r));
    let open = true;
    const close = () => {
      if (!open) return;
      open = false;
      if (dialog.open) dialog.close();
      dialog.remove();
      resolveClosed();
    };
    const values = () => {
      const out: Record<string, string> = {};
      for (const [name, f] of fields) out[name] = f.value;
      return out;
    };
    const press = (b: AlertButton) => {
      if (!open) return;
      let keep = false;
      try {
        keep = b.handler?.(values()) === false;
      } catch (error) {
        console.error('Alert button failed', error);
      }
      if (!keep) close();
    };
    for (const b of options.buttons) {
      const btn = this.doc.createElement('button');
      btn.type = 'button';
      btn.className = 'alert-button';
      btn.textContent = b.text;
      btn.addEventListener('click', () => press(b));
      row.appendChild(btn);
    }
    // Escape acts as the cancel button, if any; an alert without one stays open.
    dialog.addEventListener('cancel', (e) => {
      e.preventDefault();
      const cancel = options.buttons.find((b) => b.role === 'cancel');
      if (cancel) press(cancel);
    });
    const owner = options.owner;
    (owner ?? this.root()).appendChild(dialog);
    if (owner) {
      owner.addEventListener(SCREEN_LEAVE, close, { once: true });
      void closed.then(() => owner.removeEventListener(SCREEN_LEAVE, close));
    }
    if (typeof dialog.showModal === 'function') dialog.showModal();
    else dialog.setAttribute('open', '');
    // A toast that is up stays above the new dialog.
    if (this.toastBox?.firstChild) this.raise(this.toastBox);
    return { dismiss: close, closed };
  }

  /** Gives an overlay the direction and language of its screen. */
  private scoped(el: HTMLElement, scope: OverlayScope): void {
    const dir = scope.dir ?? scope.owner?.closest('[dir]')?.getAttribute('dir') ?? this.doc.documentElement.dir;
    const lang = scope.lang ?? scope.owner?.closest('[lang]')?.getAttribute('lang') ?? this.doc.documentElement.lang;
    if (dir) el.dir = dir;
    if (lang) el.lang = lang;
  }

  private root(): HTMLElement {
    if (!this.layer || !this.layer.isConnected) {
      this.layer = this.doc.createElement('div');
      this.layer.className = 'overlay-layer';
      this.doc.body.appendChild(this.layer);
    }
    return this.layer;
  }

  private toasts(): HTMLElement {
    if (!this.toastBox || !this.toastBox.isConnected) {
      this.toastBox = this.doc.createElement('div');
      this.toastBox.className = 'toast-box';
      this.toastBox.setAttribute('popover', 'manual');
      this.doc.body.appendChild(this.toastBox);
    }
    return this.toastBox;
  }

  /** Shows the toasts in the top layer, above every dialog opened so far. */
  private raise(box: HTMLElement): void {
    if (typeof box.showPopover !== 'function') return;
    if (box.matches(':popover-open')) box.hidePopover();
    box.showPopover();
  }

  private lower(box: HTMLElement): void {
    if (typeof box.hidePopover === 'function' && box.matches(':popover-open')) box.hidePopover();
  }
}

/** How many blocking overlays hold each element inert. */
const holds = new WeakMap<Element, number>();

/**
 * Makes everything in `root` inert but the `keep` elements and their ancestors; returns the undo.
 * Elements made inert by others (a hidden screen) are left alone.
 */
function holdInert(root: Element, keep: readonly Element[]): () => void {
  const held: Element[] = [];
  const walk = (parent: Element) => {
    for (const child of Array.from(parent.children)) {
      if (keep.includes(child)) continue;
      if (keep.some((k) => child.contains(k))) {
        walk(child);
        continue;
      }
      const count = holds.get(child) ?? 0;
      if (count === 0 && child.hasAttribute('inert')) continue;
      holds.set(child, count + 1);
      child.setAttribute('inert', '');
      held.push(child);
    }
  };
  walk(root);
  return () => {
    for (const el of held) {
      const count = (holds.get(el) ?? 1) - 1;
      if (count > 0) holds.set(el, count);
      else {
        holds.delete(el);
        el.removeAttribute('inert');
      }
    }
  };
}

/** What screens and their pieces use of the overlays; its fake implements the same. */
export type OverlaysPort = Pick<Overlays, 'toast' | 'loading' | 'alert'>;
