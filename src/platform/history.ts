/** What a stack needs of the browser's history: one entry per stacked screen, so the phone's back button pops. */
export interface HistoryPort {
  /** Make the history as deep as the stack, naming the top screen's segment. */
  sync(depth: number, segment: string): void;
  /** Called when the user went back one entry; returns an unsubscribe function. */
  onBack(handler: () => void): () => void;
}

/** For tests and nested use: keeps no history. */
export class NoHistory implements HistoryPort {
  sync(): void {}
  onBack(): () => void {
    return () => {};
  }
}

/**
 * One per page. Only the newest subscriber (the innermost live stack) is told of a back.
 * Addresses are written, never read: a screen is never opened from an address.
 */
export class BrowserHistory implements HistoryPort {
  private depth = 1;
  private ignore = 0;
  private readonly handlers: Array<() => void> = [];

  constructor(private readonly win: Window = window) {
    const base = this.win.location.pathname + this.win.location.search;
    this.win.history.replaceState({ depth: 1 }, '', base);
    this.win.addEventListener('popstate', () => {
      if (this.ignore > 0) {
        this.ignore--;
        return;
      }
      this.depth = Math.max(1, this.depth - 1);
      this.handlers[this.handlers.length - 1]?.();
    });
  }

  sync(depth: number, segment: string): void {
    const url = `${this.win.location.pathname}${this.win.location.search}#/${segment}`;
    if (depth > this.depth) {
      for (let d = this.depth + 1; d <= depth; d++) this.win.history.pushState({ depth: d }, '', url);
    } else if (depth < this.depth) {
      this.ignore++;
      this.win.history.go(depth - this.depth);
      const settle = () => this.win.history.replaceState({ depth }, '', url);
      this.win.addEventListener('popstate', settle, { once: true });
    } else {
      this.win.history.replaceState({ depth }, '', url);
    }
    this.depth = depth;
  }

  onBack(handler: () => void): () => void {
    this.handlers.push(handler);
    return () => {
      const i = this.handlers.indexOf(handler);
      if (i >= 0) this.handlers.splice(i, 1);
    };
  }
}

let shared: BrowserHistory | undefined;
export function browserHistory(): BrowserHistory {
  shared ??= new BrowserHistory();
  return shared;
}
