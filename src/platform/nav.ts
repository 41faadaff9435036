import { Injector, type Injectable } from './inject';
import { NavParams, type ParamRecord } from './params';
import { NoHistory, type HistoryPort } from './history';

/** Lifecycle calls a screen may implement. */
export interface ScreenHooks {
  /** Once, after the screen was created and first rendered. */
  screenDidLoad?(): void;
  /** Each time the screen is about to become visible, the first time included. */
  screenWillEnter?(): void;
  /** Set by the stack: the screen was pushed above another one. */
  canGoBack?: boolean;
  readonly updateComplete?: Promise<unknown>;
}

export type ScreenElement = HTMLElement & ScreenHooks;
export type ScreenClass = Injectable<ScreenElement>;

/** A screen class whose module is loaded on first use. */
export interface ScreenLoader {
  readonly load: () => Promise<ScreenClass>;
}

/** A screen class, or a loader of one: what push and setRoot take. */
export type ScreenRef = ScreenClass | ScreenLoader;

/** A loader that fetches the screen's module once. */
export function lazyScreen(load: () => Promise<ScreenClass>): ScreenLoader {
  let loading: Promise<ScreenClass> | undefined;
  return {
    load: () => {
      loading ??= load();
      loading.catch(() => (loading = undefined));
      return loading;
    },
  };
}

export function resolveScreen(ref: ScreenRef): Promise<ScreenClass> {
  return typeof ref === 'function' ? Promise.resolve(ref) : ref.load();
}

export interface NavEntry {
  readonly component: ScreenClass;
  readonly params: NavParams;
  readonly element: ScreenElement;
}

export interface NavOptions {
  history?: HistoryPort;
}

const ANIMATION_MS = 220;

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** Settles once the next frame was painted (or soon, where frames do not run, as in a hidden page). */
function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0));
    setTimeout(resolve, 50);
  });
}

function report(error: unknown): void {
  // Uncaught errors of a screen's lifecycle go to the page's own error handler.
  queueMicrotask(() => {
    throw error;
  });
}

/**
 * The screen stack. Screens are built through the injector, mounted in `host`,
 * and only the top one is visible; the ones below stay mounted, hidden and inert.
 */
export class Nav {
  private readonly stack: NavEntry[] = [];
  private readonly injector: Injector;
  private readonly history: HistoryPort;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly stopBack: () => void;

  constructor(
    private readonly host: HTMLElement,
    parent: Injector,
    options: NavOptions = {},
  ) {
    this.injector = parent.child().provide(Nav, this);
    this.history = options.history ?? new NoHistory();
    this.stopBack = this.history.onBack(() => {
      if (this.stack.length > 1) void this.pop();
      else this.syncHistory();
    });
    host.addEventListener('screen-back', (e) => {
      e.stopPropagation();
      if (this.stack.length > 1) void this.pop();
    });
  }

  push(screen: ScreenRef, params?: ParamRecord): Promise<void> {
    return this.run(async () => {
      const component = await resolveScreen(screen);
      const below = this.stack[this.stack.length - 1];
      const entry = this.build(component, params, this.stack.length > 0);
      this.stack.push(entry);
      this.syncHistory();
      if (below) below.element.toggleAttribute('inert', true);
      await this.mount(entry, true);
      if (below && this.stack.includes(below)) below.element.hidden = true;
    });
  }

  pop(): Promise<void> {
    return this.run(async () => {
      if (this.stack.length === 0) return;
      const leaving = this.stack.pop()!;
      const revealed = this.stack[this.stack.length - 1];
      this.syncHistory();
      if (revealed) {
        revealed.element.hidden = false;
        revealed.element.toggleAttribute('inert', false);
        this.enter(revealed);
      }
      this.release(leaving);
    });
  }

  setRoot(screen: ScreenRef, params?: ParamRecord): Promise<void> {
    return this.run(async () => {
      const component = await resolveScreen(screen);
      const old = this.stack.splice(0, this.stack.length);
      const entry = this.build(component, params, false);
      this.stack.push(entry);
      this.syncHistory();
      for (const e of old) {
        e.element.toggleAttribute('inert', true);
      }
      await this.mount(entry, false);
      for (const e of old) this.release(e);
    });
  }

  getActive(): NavEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  getPrevious(): NavEntry | undefined {
    return this.stack[this.stack.length - 2];
  }

  length(): number {
    return this.stack.length;
  }

  /** Stops listening to the browser's back button (the stack itself was dropped). */
  destroy(): void {
    this.stopBack();
  }

  private run(step: () => Promise<void>): Promise<void> {
    const next = this.queue.then(step, step);
    this.queue = next.catch(() => undefined);
    return next;
  }

  private build(component: ScreenClass, params: ParamRecord | undefined, pushed: boolean): NavEntry {
    const navParams = new NavParams(params);
    const scope = this.injector.child().provide(NavParams, navParams);
    const element = scope.create(component);
    element.canGoBack = pushed;
    element.classList.add('screen');
    return { component, params: navParams, element };
  }

  private async mount(entry: NavEntry, animate: boolean): Promise<void> {
    const el = entry.element;
    if (animate && !reducedMotion()) {
      el.classList.add('screen-enter');
      setTimeout(() => el.classList.remove('screen-enter'), ANIMATION_MS);
    }
    this.host.appendChild(el);
    try {
      await el.updateComplete;
      // The screen is painted before its first requests go out.
      await afterPaint();
      el.screenDidLoad?.();
    } catch (error) {
      report(error);
    }
    if (this.stack[this.stack.length - 1] === entry) this.enter(entry);
  }

  private enter(entry: NavEntry): void {
    try {
      entry.element.screenWillEnter?.();
    } catch (error) {
      report(error);
    }
  }

  private release(entry: NavEntry): void {
    entry.element.remove();
  }

  private syncHistory(): void {
    const top = this.stack[this.stack.length - 1];
    // The segment is the page name: the element's tag without "page-".
    if (top) this.history.sync(this.stack.length, top.element.localName.replace(/^page-/, ''));
  }
}
