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
 * is ever opened from an address. The guard goes in with the first screen, so that a start
 * writes the history once.
 */
export class BrowserHistory implements HistoryPort {
  private readonly handlers: Array<() => void> = [];
  private segment = '';
  private guarded = false;

  constructor(private readonly win: Window = window) {
    // A reload lands on the guard entry of the page before, address and state kept: it is the page's own entry now.
    const { history, location } = this.win;
    if (history.state !== null || location.hash) history.replaceState(null, '', location.pathname + location.search);
    this.win.addEventListener('popstate', (e) => {
      if ((e.state as { guard?: boolean } | null)?.guard) return;
      this.win.history.pushState({ guard: true }, '', this.url());
      this.handlers[this.handlers.length - 1]?.();
    });
  }

  sync(_depth: number, segment: string): void {
    this.segment = segment;
    if (this.guarded) this.win.history.replaceState({ guard: true }, '', this.url());
    else this.win.history.pushState({ guard: true }, '', this.url());
    this.guarded = true;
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
