export interface LoadingHandle {
  /** Closes the overlay; safe to call more than once. */
  dismiss(): void;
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

export interface AlertOptions {
  title: string;
  message?: string;
  inputs?: AlertInput[];
  buttons: AlertButton[];
  /** The direction of the screen's language. */
  dir?: 'rtl' | 'ltr';
}

export interface AlertHandle {
  dismiss(): void;
  /** Settles when the alert has closed. */
  readonly closed: Promise<void>;
}

/** Toasts, the loading overlay and alert dialogs, mounted above every screen. */
export class Overlays {
  private layer?: HTMLElement;
  private toastBox?: HTMLElement;

  constructor(private readonly doc: Document = document) {}

  toast(text: string, ms = 3000): void {
    const box = this.toasts();
    const el = this.doc.createElement('div');
    el.className = 'toast';
    el.setAttribute('role', 'status');
    el.textContent = text;
    box.appendChild(el);
    setTimeout(() => el.remove(), ms);
  }

  loading(text: string): LoadingHandle {
    const el = this.doc.createElement('div');
    el.className = 'loading-backdrop';
    const panel = this.doc.createElement('div');
    panel.className = 'loading';
    panel.setAttribute('role', 'progressbar');
    panel.setAttribute('aria-label', text);
    const spinner = this.doc.createElement('span');
    spinner.className = 'spinner';
    spinner.setAttribute('aria-hidden', 'true');
    const label = this.doc.createElement('span');
    label.textContent = text;
    panel.append(spinner, label);
    el.appendChild(panel);
    this.root().appendChild(el);
    let done = false;
    return {
      dismiss: () => {
        if (done) return;
        done = true;
        el.remove();
      },
    };
  }

  alert(options: AlertOptions): AlertHandle {
    const dialog = this.doc.createElement('dialog');
    dialog.className = 'alert';
    dialog.dir = options.dir ?? this.doc.documentElement.dir ?? '';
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
    for (const b of options.buttons) {
      const btn = this.doc.createElement('button');
      btn.type = 'button';
      btn.className = 'alert-button';
      btn.textContent = b.text;
      btn.addEventListener('click', () => {
        if (!open) return;
        let keep = false;
        try {
          keep = b.handler?.(values()) === false;
        } catch (error) {
          console.error('Alert button failed', error);
        }
        if (!keep) close();
      });
      row.appendChild(btn);
    }
    // Escape acts as the cancel button, if any; an alert without one stays open.
    dialog.addEventListener('cancel', (e) => {
      e.preventDefault();
      const cancel = options.buttons.find((b) => b.role === 'cancel');
      if (cancel) {
        if (cancel.handler?.(values()) !== false) close();
      }
    });
    this.root().appendChild(dialog);
    if (typeof dialog.showModal === 'function') dialog.showModal();
    else dialog.setAttribute('open', '');
    return { dismiss: close, closed };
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
      this.root().appendChild(this.toastBox);
    }
    return this.toastBox;
  }
}
