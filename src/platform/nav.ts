import { Injector, type Injectable } from './inject';
import { NavParams, type ParamRecord } from './params';
import { NoHistory, type HistoryPort } from './history';
import { fetchAhead } from './code-files';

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

/** Dispatched on a screen (not bubbling) when it leaves the stack; its alerts close then. */
export const SCREEN_LEAVE = 'screen-leave';
export type ScreenClass = Injectable<ScreenElement>;

/** A screen class whose module is loaded on first use. */
export interface ScreenLoader {
  readonly load: () => Promise<ScreenClass>;
}

/** A screen class, or a loader of one: what push and setRoot take. */
export type ScreenRef = ScreenClass | ScreenLoader;

/** A screen's code could not be loaded: the push or the new root it was for did not happen. */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super('The screen could not be loaded', { cause });
    this.name = 'ScreenLoadError';
  }
}

/**
 * The address of the module whose fetch failed, as the browser names it in its error ("Failed to
 * fetch dynamically imported module: <address>"), if it does.
 */
export function failedModuleUrl(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  const url = /imported module:?\s+(https?:\/\/[^\s'"]+)/i.exec(message)?.[1];
  return url?.replace(/[?&]retry=\d+$/, '');
}

/**
 * Fetches the module of the screen `tag` once it is first needed; the screen is the class the
 * module defines under that tag, in src/pages/<name>/<name>.ts for `page-<name>`. Every file it
 * needs is fetched ahead, so that one lost on the way is asked for again on the next attempt. Should
 * the import itself still fail, the browser remembers the module's address as failed, so the next
 * attempt asks for the same file under a fresh address.
 */
export function lazyScreen(tag: string, load: () => Promise<unknown>): ScreenLoader {
  const name = tag.replace(/^page-/, '');
  let loading: Promise<ScreenClass> | undefined;
  let failedUrl: string | undefined;
  let attempt = 0;
  const fetchModule = async (): Promise<unknown> => {
    await fetchAhead(`pages/${name}/${name}`);
    if (failedUrl === undefined) return load();
    attempt += 1;
    return import(/* @vite-ignore */ `${failedUrl}${failedUrl.includes('?') ? '&' : '?'}retry=${attempt}`);
  };
  const defined = (): ScreenClass => {
    const screen = customElements.get(tag);
    if (!screen) throw new Error(`The module defines no ${tag}`);
    // Every screen module defines its screen class, an injectable element, under its tag.
    return screen;
  };
  return {
    load: () => {
      loading ??= fetchModule()
        .then(defined)
        .catch((error: unknown) => {
          loading = undefined;
          failedUrl ??= failedModuleUrl(error);
          throw new ScreenLoadError(error);
        });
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
  /** Asked first on a back; true when it used the back itself (an open menu closes). */
  beforeBack?: () => boolean;
  /** A screen's code failed to load; the stack is as it was. */
  loadFailed?: (error: ScreenLoadError, top: ScreenElement | undefined) => void;
}

/** A push from its call until its screen is on the stack, or until it is dropped. */
interface PendingPush {
  cancelled: boolean;
  /** Settles when the push is cancelled, so that nothing waits for its code any more. */
  readonly dropped: Promise<void>;
  drop(): void;
  done: Promise<void>;
}

function pendingPush(): PendingPush {
  let drop = () => {};
  const dropped = new Promise<void>((resolve) => (drop = resolve));
  const pending: PendingPush = {
    cancelled: false,
    dropped,
    drop: () => {
      pending.cancelled = true;
      drop();
    },
    done: Promise.resolve(),
  };
  return pending;
}

const ANIMATION_MS = 220;

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** Settles once the next frame was painted (or soon, where frames do not run, as in a hidden page). */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0));
    setTimeout(resolve, 50);
  });
}

/**
 * Slides a screen in from, or out to, the end edge of its direction; settles when done, at once
 * under reduced motion or where animations do not run.
 */
function slide(el: HTMLElement, way: 'in' | 'out'): Promise<void> {
  if (reducedMotion() || typeof el.animate !== 'function') return Promise.resolve();
  const rtl = (el.closest('[dir]')?.getAttribute('dir') ?? document.documentElement.dir) === 'rtl';
  const away = `translateX(${rtl ? '-100%' : '100%'})`;
  const frames =
    way === 'in' ? [{ transform: away }, { transform: 'none' }] : [{ transform: 'none' }, { transform: away }];
  const animation = el.animate(frames, { duration: ANIMATION_MS, easing: way === 'in' ? 'ease-out' : 'ease-in' });
  return new Promise((resolve) => {
    // A hidden page may never finish an animation; a slowed one (a phone's own setting) still may.
    const late = setTimeout(() => resolve(), ANIMATION_MS + 1000);
    const done = () => {
      clearTimeout(late);
      resolve();
    };
    animation.finished.then(done, done);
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
  private pending?: PendingPush;
  /** Screens still sliding in: they take no input until they are in place. */
  private readonly sliding = new WeakSet<NavEntry>();

  constructor(
    private readonly host: HTMLElement,
    parent: Injector,
    private readonly options: NavOptions = {},
  ) {
    this.injector = parent.child().provide(Nav, this);
    this.history = options.history ?? new NoHistory();
    this.stopBack = this.history.onBack(() => this.back());
    host.addEventListener('screen-back', (e) => {
      e.stopPropagation();
      this.back();
    });
  }

  /**
   * Pushes a screen once its code is in. From the call on, the screen on top takes no input and
   * a second push is ignored, until this one is done or dropped: by a back, a pop or a new root.
   * A dropped push holds nothing up, even while its code is still coming.
   */
  push(screen: ScreenRef, params?: ParamRecord): Promise<void> {
    if (this.pending) return this.pending.done;
    const pending = pendingPush();
    this.pending = pending;
    this.settleInput();
    const settle = () => {
      if (this.pending === pending) this.pending = undefined;
    };
    pending.done = (async () => {
      const component = await Promise.race([this.resolve(screen, pending), pending.dropped]);
      if (pending.cancelled || !component) {
        settle();
        this.settleInput();
        return;
      }
      await this.run(async () => {
        // Still pending until now: a pop or a new root asked for meanwhile has dropped it.
        settle();
        if (pending.cancelled) return;
        const below = this.stack[this.stack.length - 1];
        const entry = this.build(component, params, this.stack.length > 0);
        this.stack.push(entry);
        this.syncHistory();
        if (below) below.element.toggleAttribute('inert', true);
        const { loaded, slid } = this.mount(entry, true);
        // The screen below stays in view until the new one has slid over it.
        void slid.then(() => {
          if (below && this.stack.includes(below) && this.getActive() !== below) below.element.hidden = true;
        });
        await loaded;
      });
    })();
    return pending.done;
  }

  /** The phone's back, or a screen's back control: the menu first, then a pending push, then the top screen. */
  back(): void {
    if (this.options.beforeBack?.()) return;
    if (this.pending) {
      this.dropPending();
      this.syncHistory();
    } else if (this.stack.length > 1) void this.pop();
    else this.syncHistory();
  }

  pop(): Promise<void> {
    this.dropPending();
    return this.run(() => {
      const leaving = this.stack.pop();
      if (!leaving) return Promise.resolve();
      this.left(leaving);
      const revealed = this.stack[this.stack.length - 1];
      this.syncHistory();
      if (revealed) {
        revealed.element.hidden = false;
        this.settleInput();
        this.showLanguage(revealed.element);
        this.enter(revealed);
      }
      this.leave(leaving);
      return Promise.resolve();
    });
  }

  setRoot(screen: ScreenRef, params?: ParamRecord): Promise<void> {
    this.dropPending();
    return this.run(async () => {
      const component = await this.resolve(screen);
      if (!component) return;
      const old = this.stack.splice(0, this.stack.length);
      const entry = this.build(component, params, false);
      this.stack.push(entry);
      this.syncHistory();
      for (const e of old) {
        e.element.toggleAttribute('inert', true);
        this.left(e);
      }
      await this.mount(entry, false).loaded;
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

  /**
   * The screen's class, or undefined when its code failed to load: reported, never thrown, and
   * not at all for a push the user has left meanwhile.
   */
  private async resolve(screen: ScreenRef, pending?: PendingPush): Promise<ScreenClass | undefined> {
    try {
      return await resolveScreen(screen);
    } catch (error) {
      if (pending?.cancelled) return undefined;
      const failure = error instanceof ScreenLoadError ? error : new ScreenLoadError(error);
      if (this.options.loadFailed) this.options.loadFailed(failure, this.getActive()?.element);
      else console.error(failure);
      return undefined;
    }
  }

  private build(component: ScreenClass, params: ParamRecord | undefined, pushed: boolean): NavEntry {
    const navParams = new NavParams(params);
    const scope = this.injector.child().provide(NavParams, navParams);
    const element = scope.create(component);
    element.canGoBack = pushed;
    element.classList.add('screen');
    return { component, params: navParams, element };
  }

  /** Mounts the screen and starts its slide: `loaded` once it was first rendered and loaded, `slid` once in place. */
  private mount(entry: NavEntry, animate: boolean): { loaded: Promise<void>; slid: Promise<void> } {
    const el = entry.element;
    this.host.appendChild(el);
    if (this.getActive() === entry) this.showLanguage(el);
    let slid = Promise.resolve();
    if (animate) {
      this.sliding.add(entry);
      this.settleInput();
      slid = slide(el, 'in').then(() => {
        this.sliding.delete(entry);
        this.settleInput();
      });
    }
    const loaded = (async () => {
      try {
        await el.updateComplete;
        // The screen is painted before its first requests go out.
        await afterPaint();
        el.screenDidLoad?.();
      } catch (error) {
        report(error);
      }
      if (this.stack[this.stack.length - 1] === entry) this.enter(entry);
    })();
    return { loaded, slid };
  }

  /** Slides a popped screen out over the one revealed, then releases it; it takes no input meanwhile. */
  private leave(entry: NavEntry): void {
    const el = entry.element;
    el.toggleAttribute('inert', true);
    el.classList.add('screen-leaving');
    void slide(el, 'out').then(() => this.release(entry));
  }

  /** Drops a pending push: its screen will not come, and the screen on top takes input again. */
  private dropPending(): void {
    const pending = this.pending;
    if (!pending) return;
    this.pending = undefined;
    pending.drop();
    this.settleInput();
  }

  /**
   * Only the top screen takes input, and only once it is in place with no push from it on the
   * way: a finger's second tap must not land on what the first one opened.
   */
  private settleInput(): void {
    const top = this.getActive();
    if (top) top.element.toggleAttribute('inert', this.pending !== undefined || this.sliding.has(top));
  }

  private enter(entry: NavEntry): void {
    try {
      entry.element.screenWillEnter?.();
    } catch (error) {
      report(error);
    }
  }

  /** The page's own language and direction follow the screen on top (screen readers pick their voice by it). */
  private showLanguage(el: HTMLElement): void {
    const root = el.ownerDocument.documentElement;
    const lang = el.getAttribute('lang');
    const dir = el.getAttribute('dir');
    if (lang) root.lang = lang;
    if (dir) root.dir = dir;
  }

  private left(entry: NavEntry): void {
    entry.element.dispatchEvent(new Event(SCREEN_LEAVE));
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

/** What screens and their pieces use of the stack; its fake implements the same. */
export type NavPort = Pick<Nav, 'push' | 'pop' | 'setRoot' | 'getActive' | 'getPrevious' | 'length'>;
