import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Injector } from './inject';
import { Nav, failedModuleUrl, lazyScreen } from './nav';
import { NavParams } from './params';
import type { HistoryPort } from './history';
import { at } from '../testing/lists';

class Log {
  readonly lines: string[] = [];
}

/**
 * Each call returns a new class, because one constructor can be registered under one tag name
 * only.
 */
function screen(name: string) {
  return class extends HTMLElement {
    static inject = [Log, NavParams] as const;
    constructor(
      readonly log: Log,
      readonly params: NavParams,
    ) {
      super();
    }
    screenDidLoad() {
      this.log.lines.push(`${name} load`);
    }
    screenWillEnter() {
      this.log.lines.push(`${name} enter`);
    }
  };
}

const A = screen('A');
const B = screen('B');
const C = screen('C');
// Registration must come before the first push or setRoot: constructing an unregistered
// HTMLElement subclass throws.
customElements.define('test-a', A);
customElements.define('test-b', B);
customElements.define('test-c', C);

class FakeHistory implements HistoryPort {
  depths: number[] = [];
  back?: () => void;
  sync(depth: number) {
    this.depths.push(depth);
  }
  onBack(h: () => void) {
    this.back = h;
    return () => (this.back = undefined);
  }
}

function setup() {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const log = new Log();
  const history = new FakeHistory();
  // Only Log is provided here; Nav adds a NavParams of its own for each screen it builds.
  const nav = new Nav(host, new Injector().provide(Log, log), { history });
  return { host, log, nav, history };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the screen stack', () => {
  it('loads a screen once and enters it each time it becomes visible', async () => {
    const { nav, log } = setup();
    await nav.setRoot(A);
    await nav.push(B, { one: 7 });
    await nav.pop();
    // Popping B enters A again without a second load, as A stayed mounted underneath.
    expect(log.lines).toEqual(['A load', 'A enter', 'B load', 'B enter', 'A enter']);
  });

  it('keeps the screens below mounted but hidden and inert', async () => {
    const { nav, host } = setup();
    await nav.setRoot(A);
    await nav.push(B);
    const a = at(host.children, 0) as HTMLElement;
    const b = at(host.children, 1) as HTMLElement;
    // Inert is set as soon as B is pushed, hidden only once the slide ends. Where elements cannot
    // animate, the slide settles at once, before push does.
    expect(a.hidden && a.hasAttribute('inert')).toBe(true);
    expect(b.hidden || b.hasAttribute('inert')).toBe(false);
    await nav.pop();
    expect(host.children).toHaveLength(1);
    expect(a.hidden || a.hasAttribute('inert')).toBe(false);
  });

  it('builds each screen with its own params, and the previous entry is writable', async () => {
    const { nav } = setup();
    await nav.setRoot(A, { one: 1 });
    await nav.push(B);
    const top = nav.getActive()!.element as InstanceType<typeof B>;
    expect(top.params.data).toEqual({});
    // The entry and its screen share one NavParams, so a value written here is what A reads after
    // the pop; this is how a screen can hand a result back.
    nav.getPrevious()!.params.data.thing1 = { name: 'x' };
    await nav.pop();
    expect((nav.getActive()!.element as InstanceType<typeof A>).params.get('thing1')).toEqual({ name: 'x' });
  });

  it('setRoot drops every screen and leaves only the new root', async () => {
    const { nav, host } = setup();
    await nav.setRoot(A);
    await nav.push(B);
    await nav.push(C);
    await nav.setRoot(B);
    expect(nav.length()).toBe(1);
    expect(host.children).toHaveLength(1);
    expect(host.firstElementChild).toBeInstanceOf(B);
    // The new root is built as not pushed, whatever the depth was before; here three screens were
    // dropped.
    expect((host.firstElementChild as HTMLElement & { canGoBack?: boolean }).canGoBack).toBe(false);
  });

  it('follows the stack depth in the history, and the back button pops', async () => {
    const { nav, history, log } = setup();
    await nav.setRoot(A);
    await nav.push(B);
    expect(history.depths).toEqual([1, 2]);
    history.back!();
    await Promise.resolve();
    // The back handler starts the pop without returning its promise, so the test gives the queue a
    // timer turn to finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(nav.length()).toBe(1);
    expect(log.lines.at(-1)).toBe('A enter');
  });

  it('runs operations in turn, and ignores a second push while one is pending', async () => {
    const { nav } = setup();
    void nav.setRoot(A);
    void nav.push(B);
    await nav.push(C);
    expect(nav.length()).toBe(2);
    expect(nav.getActive()!.element).toBeInstanceOf(B);
    await nav.push(C);
    expect(nav.getActive()!.element).toBeInstanceOf(C);
  });
});

describe('a push whose screen code is still coming', () => {
  /** A loader whose code arrives, or fails, when the test says. */
  function slow() {
    let waiting: { resolve(): void; reject(error: Error): void } | undefined;
    let loads = 0;
    const loader = lazyScreen('test-b', () => {
      loads++;
      return new Promise<void>((resolve, reject) => (waiting = { resolve, reject }));
    });
    const settle = async (how: (w: NonNullable<typeof waiting>) => void) => {
      await vi.waitFor(() => expect(waiting).toBeDefined());
      how(waiting!);
      waiting = undefined;
    };
    return {
      loader,
      arrive: () => settle((w) => w.resolve()),
      fail: (e: Error) => settle((w) => w.reject(e)),
      loads: () => loads,
    };
  }

  it('blocks the screen on top at once; a second tap pushes nothing more', async () => {
    const { nav } = setup();
    await nav.setRoot(A);
    const code = slow();
    const first = nav.push(code.loader);
    const top = nav.getActive()!.element;
    expect(top.hasAttribute('inert')).toBe(true);
    void nav.push(code.loader);
    void nav.push(C);
    await code.arrive();
    await first;
    await nav.push(A).then(() => nav.pop());
    expect(nav.length()).toBe(2);
    expect(nav.getActive()!.element).toBeInstanceOf(B);
    expect(code.loads()).toBe(1);
  });

  it.each([
    ['the phone back', (nav: Nav, history: { back?: () => void }) => history.back?.()],
    [
      'a back control',
      (nav: Nav) => nav.getActive()!.element.dispatchEvent(new Event('screen-back', { bubbles: true })),
    ],
  ])('%s cancels it: the user stays where they were, also once the code arrives', async (_n, back) => {
    const { nav, history } = setup();
    await nav.setRoot(A);
    const code = slow();
    const pushed = nav.push(code.loader);
    back(nav, history);
    expect(nav.getActive()!.element.hasAttribute('inert')).toBe(false);
    await code.arrive();
    await pushed;
    expect(nav.length()).toBe(1);
    expect(nav.getActive()!.element).toBeInstanceOf(A);
  });

  it.each([
    ['a push', (nav: Nav) => nav.push(C)],
    ['a new root', (nav: Nav) => nav.setRoot(C)],
  ])('once backed out of, it holds up no later step (%s), even if its code never comes', async (_n, next) => {
    const { nav, history } = setup();
    await nav.setRoot(A);
    const code = slow();
    void nav.push(code.loader);
    await vi.waitFor(() => expect(code.loads()).toBe(1));
    history.back?.();
    await next(nav);
    expect(nav.getActive()!.element).toBeInstanceOf(C);
    expect(nav.getActive()!.element.hasAttribute('inert')).toBe(false);
  });

  it('is dropped by a new root asked for meanwhile: its late code puts nothing over the new root', async () => {
    const failures: string[] = [];
    const host = document.body.appendChild(document.createElement('div'));
    const nav = new Nav(host, new Injector().provide(Log, new Log()), { loadFailed: (e) => failures.push(e.name) });
    await nav.setRoot(A);
    const code = slow();
    const pushed = nav.push(code.loader);
    await nav.setRoot(C);
    await code.arrive();
    await pushed;
    expect([nav.length(), nav.getActive()!.element instanceof C]).toEqual([1, true]);

    // Nor does a push the user left say that its code failed.
    const lost = slow();
    const again = nav.push(lost.loader);
    await nav.setRoot(A);
    await lost.fail(new TypeError('Failed to fetch dynamically imported module'));
    await again;
    expect(failures).toEqual([]);
  });

  it('a back that something above the stack takes (the open menu) leaves the stack alone', async () => {
    let menuOpen = true;
    const host = document.body.appendChild(document.createElement('div'));
    const history = new FakeHistory();
    const nav = new Nav(host, new Injector().provide(Log, new Log()), {
      history,
      beforeBack: () => menuOpen && !(menuOpen = false),
    });
    await nav.setRoot(A);
    await nav.push(B);
    history.back?.();
    expect([nav.length(), menuOpen]).toEqual([2, false]);
    history.back?.();
    await vi.waitFor(() => expect(nav.length()).toBe(1));
  });

  it('a failed load is reported with the screen on top, leaves the stack as it was, and loads again later', async () => {
    const failures: Array<[string, Element | undefined]> = [];
    const host = document.body.appendChild(document.createElement('div'));
    const nav = new Nav(host, new Injector().provide(Log, new Log()), {
      loadFailed: (error, top) => failures.push([error.name, top]),
    });
    await nav.setRoot(A);
    const code = slow();
    const pushed = nav.push(code.loader);
    await code.fail(new TypeError('Failed to fetch dynamically imported module'));
    await expect(pushed).resolves.toBeUndefined();
    expect(failures).toEqual([['ScreenLoadError', nav.getActive()!.element]]);
    expect([nav.length(), nav.getActive()!.element.hasAttribute('inert')]).toEqual([1, false]);

    const again = nav.push(code.loader);
    await code.arrive();
    await again;
    expect([code.loads(), nav.length()]).toEqual([2, 2]);
  });

  it.each([
    [
      'Failed to fetch dynamically imported module: http://127.0.0.1:8100/assets/contact-x1.js',
      'http://127.0.0.1:8100/assets/contact-x1.js',
    ],
    ['Failed to fetch dynamically imported module: https://a.test/assets/c.js?retry=2', 'https://a.test/assets/c.js'],
    ['Importing a module script failed.', undefined],
    ['Unable to preload CSS for http://127.0.0.1:8100/assets/contact-x1.css', undefined],
  ])('names the module that failed in %j', (message, url) => {
    expect(failedModuleUrl(new TypeError(message))).toBe(url);
  });
});

describe('the injector', () => {
  it('makes a provided service once, when first asked for, and an override replaces it', () => {
    let made = 0;
    const injector = new Injector().provideFactory(Log, () => (made++, new Log()));
    expect(made).toBe(0);
    const first = injector.get(Log);
    expect(injector.get(Log)).toBe(first);
    expect(injector.child().get(Log)).toBe(first);
    expect(made).toBe(1);
    const other = new Log();
    // Providing a value deletes the factory for that token, so the later registration wins.
    expect(
      new Injector()
        .provideFactory(Log, () => new Log())
        .provide(Log, other)
        .get(Log),
    ).toBe(other);
  });

  it("gives the page the top screen's language and direction, and takes its overlays with a popped screen", async () => {
    const { host, nav } = setup();
    const Arabic = class extends A {
      connectedCallback() {
        // Set while the element is being appended, so both attributes are there when Nav reads
        // them right after mounting.
        this.setAttribute('dir', 'rtl');
        this.setAttribute('lang', 'ar');
      }
    };
    customElements.define('test-arabic', Arabic);
    await nav.push(A);
    // Nav has already read A's attributes by now; this value reaches the page only when the pop
    // reveals A.
    host.querySelector('test-a')?.setAttribute('lang', 'en');
    await nav.push(Arabic);
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['ar', 'rtl']);
    // The overlay sits inside the screen's own element, so removing that element takes it along.
    host
      .querySelector('test-arabic')
      ?.append(Object.assign(document.createElement('div'), { className: 'loading-backdrop' }));
    await nav.pop();
    await new Promise((r) => setTimeout(r, 0));
    expect(document.documentElement.lang).toBe('en');
    expect(host.querySelector('.loading-backdrop')).toBeNull();
  });
});

describe('a screen sliding in', () => {
  /** Slides that end when the test says, as a real browser's animations do. */
  const ends: Array<() => void> = [];
  const endSlides = () => ends.splice(0).forEach((f) => f());
  beforeEach(() => {
    const animate = () => ({ finished: new Promise<void>((resolve) => ends.push(resolve)) });
    Reflect.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
  });
  afterEach(() => {
    endSlides();
    Reflect.deleteProperty(HTMLElement.prototype, 'animate');
  });

  /** A stack whose root A has B sliding in over it. */
  async function sliding() {
    const { nav, host } = setup();
    await nav.setRoot(A);
    await nav.push(B);
    return { nav, host };
  }

  it('takes no input until it is in place; the screen it slid over takes none either', async () => {
    const { host } = await sliding();
    const [a, b] = [at(host.children, 0), at(host.children, 1)];
    expect([a.hasAttribute('inert'), b.hasAttribute('inert')]).toEqual([true, true]);
    endSlides();
    await vi.waitFor(() => expect(b.hasAttribute('inert')).toBe(false));
    expect(a.hasAttribute('inert')).toBe(true);
  });

  it('popped before it is in place leaves the screen below taking input', async () => {
    const { nav, host } = await sliding();
    await nav.pop();
    expect(at(host.children, 0).hasAttribute('inert')).toBe(false);
    endSlides();
    await vi.waitFor(() => expect(host.children).toHaveLength(1));
    expect(at(host.children, 0).hasAttribute('inert')).toBe(false);
  });
});
