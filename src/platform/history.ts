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
 * One per page. A guard entry sits above the page's own entry: the phone's back button
 * moves off it, and the guard is put back at once while the innermost live stack pops.
 * The address shows the top screen's segment; it is written, never read, so no screen
 * is ever opened from an address.
 */
export class BrowserHistory implements HistoryPort {
  private readonly handlers: Array<() => void> = [];
  private segment = '';

  constructor(private readonly win: Window = window) {
    const base = this.win.location.pathname + this.win.location.search;
    this.win.history.replaceState({ base: true }, '', base);
    this.win.history.pushState({ guard: true }, '', base);
    this.win.addEventListener('popstate', (e) => {
      if ((e.state as { guard?: boolean } | null)?.guard) return;
      this.win.history.pushState({ guard: true }, '', this.url());
      this.handlers[this.handlers.length - 1]?.();
    });
  }

  sync(_depth: number, segment: string): void {
    this.segment = segment;
    this.win.history.replaceState({ guard: true }, '', this.url());
  }

  onBack(handler: () => void): () => void {
    this.handlers.push(handler);
    return () => {
      const i = this.handlers.indexOf(handler);
      if (i >= 0) this.handlers.splice(i, 1);
    };
  }

  private url(): string {
    const { pathname, search } = this.win.location;
    return `${pathname}${search}${this.segment ? `#/${this.segment}` : ''}`;
  }
}

let shared: BrowserHistory | undefined;
export function browserHistory(): BrowserHistory {
  shared ??= new BrowserHistory();
  return shared;
}
