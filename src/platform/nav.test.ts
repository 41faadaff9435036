/*
 * Runs Nav on real custom elements in a real host. Each screen writes its lifecycle calls to a Log
 * supplied through the injector, and FakeHistory records the depths Nav reports and keeps the back
 * handler for a test to call. Most cases await each operation, since stack changes are queued and
 * a push settles only after its screen has loaded. The last group also covers provider behaviour
 * of the injector and the page's language.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Injector } from './inject';
import { Nav } from './nav';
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

  it('runs operations in turn, even when started together', async () => {
    const { nav } = setup();
    // Neither call is awaited: each step is chained on the one before, so awaiting the last push
    // covers all three and the order A, B, C holds.
    void nav.setRoot(A);
    void nav.push(B);
    await nav.push(C);
    expect(nav.length()).toBe(3);
    expect(nav.getActive()!.element).toBeInstanceOf(C);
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
