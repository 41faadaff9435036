/** Fakes of the platform services and the API client, for screen tests. */
import { resolveScreen, type NavEntry, type NavPort, type ScreenClass, type ScreenRef } from '../platform/nav';
import { NavParams, type ParamRecord } from '../platform/params';
import type { AlertHandle, AlertOptions, LoadingHandle, OverlaysPort } from '../platform/overlays';
import { LocalStore, SecureStore, MemoryBackend } from '../platform/storage';
import type { ApiPort, HeadListener } from '../providers/auth-service/auth-service';

/** An entry of the stack for a screen other than the one under test. */
function otherEntry(data: ParamRecord = {}): NavEntry {
  return {
    component: class extends HTMLElement {},
    params: new NavParams(data),
    element: document.createElement('div'),
  };
}

export class FakeNav implements NavPort {
  readonly calls: Array<{ op: 'push' | 'pop' | 'setRoot'; component?: ScreenClass; params?: ParamRecord }> = [];
  previous?: NavEntry;
  /** The screen on top, when a test put one there. */
  active?: NavEntry;
  stackLength = 1;

  async push(screen: ScreenRef, params?: ParamRecord): Promise<void> {
    // A class is recorded at once; a lazy screen once it has loaded.
    const component = typeof screen === 'function' ? screen : await resolveScreen(screen);
    this.calls.push({ op: 'push', component, params });
  }
  pop(): Promise<void> {
    this.calls.push({ op: 'pop' });
    return Promise.resolve();
  }
  async setRoot(screen: ScreenRef, params?: ParamRecord): Promise<void> {
    const component = typeof screen === 'function' ? screen : await resolveScreen(screen);
    this.calls.push({ op: 'setRoot', component, params });
  }
  getActive(): NavEntry | undefined {
    return this.active;
  }
  getPrevious(): NavEntry | undefined {
    return this.previous;
  }
  length(): number {
    return this.stackLength;
  }
  /** Gives the screen below a parameter record it can write into. */
  withPrevious(data: ParamRecord = {}): ParamRecord {
    this.previous = otherEntry(data);
    return this.previous.params.data;
  }
  /** Another screen is on top now: the user went on, and a late answer must leave it alone. */
  cover(): void {
    this.active = otherEntry();
  }
}

export interface ApiCall {
  op: 'postData' | 'postDataEn';
  record: Record<string, unknown>;
  type: string;
  /** The body text exactly as the client would send it. */
  body: string;
  /** Where the screen takes a list's first records, if it asked for them. */
  head?: HeadListener;
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/**
 * Every call stays pending until the test answers it, or is answered at once by `reply`
 * (a value, or a function of the call; throw from it to fail the request).
 */
export class FakeApi implements ApiPort {
  readonly calls: ApiCall[] = [];
  readonly Url = 'https://lessons.test/app';
  readonly apiUrl = 'https://lessons.test/app/api/';
  readonly apiUrl2 = 'https://lessons.test/app-en/api/';
  readonly upUrl = 'https://lessons.test/app/img/users/';
  readonly uploadUrl = 'https://lessons.test/app/l.php';
  reply?: (call: ApiCall) => unknown;

  postData(record: object, type: string, head?: HeadListener): Promise<unknown> {
    return this.call('postData', record, type, head);
  }
  postDataEn(record: object, type: string, head?: HeadListener): Promise<unknown> {
    return this.call('postDataEn', record, type, head);
  }

  /** The calls to one endpoint. */
  to(type: string): ApiCall[] {
    return this.calls.filter((c) => c.type === type);
  }

  /** The newest call to `type`; fails the test when there is none. */
  last(type: string): ApiCall {
    const c = this.to(type).at(-1);
    if (!c) throw new Error(`no call to ${type}`);
    return c;
  }

  private call(op: ApiCall['op'], record: object, type: string, head?: HeadListener): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const call: ApiCall = {
        op,
        record: record as Record<string, unknown>,
        type,
        body: JSON.stringify(record),
        head,
        resolve,
        reject,
      };
      this.calls.push(call);
      answerAtOnce(this.reply, call);
    });
  }
}

/** Settles `call` at once with what `reply` gives, when the test set one; a throw from it fails the call. */
export function answerAtOnce<C extends { resolve(value: R): void; reject(error: Error): void }, R>(
  reply: ((call: C) => R) | undefined,
  call: C,
): void {
  if (!reply) return;
  try {
    call.resolve(reply(call));
  } catch (e) {
    call.reject(e instanceof Error ? e : new Error(String(e)));
  }
}

export interface FakeAlert {
  options: AlertOptions;
  open: boolean;
  /** Taps the button with `text`, with the given input values. */
  tap(text: string, values?: Record<string, string>): void;
}

export class FakeOverlays implements OverlaysPort {
  readonly toasts: Array<{ text: string; ms: number }> = [];
  readonly loadings: Array<{ text: string; dismissed: boolean }> = [];
  readonly alerts: FakeAlert[] = [];

  toast(text: string, ms = 3000): void {
    this.toasts.push({ text, ms });
  }
  loading(text: string): LoadingHandle {
    const entry = { text, dismissed: false };
    this.loadings.push(entry);
    return { dismiss: () => (entry.dismissed = true) };
  }
  alert(options: AlertOptions): AlertHandle {
    let close!: () => void;
    const closed = new Promise<void>((r) => (close = r));
    const a: FakeAlert = {
      options,
      open: true,
      tap: (text, values = {}) => {
        const b = options.buttons.find((x) => x.text === text);
        if (!b) throw new Error(`no button "${text}"`);
        if (!a.open) throw new Error('alert is closed');
        const inputs: Record<string, string> = {};
        for (const i of options.inputs ?? []) inputs[i.name] = values[i.name] ?? i.value ?? '';
        if (b.handler?.(inputs) !== false) {
          a.open = false;
          close();
        }
      },
    };
    this.alerts.push(a);
    return {
      dismiss: () => {
        a.open = false;
        close();
      },
      closed,
    };
  }
  /** Whether a loading overlay is still up. */
  get loadingOpen(): boolean {
    return this.loadings.some((l) => !l.dismissed);
  }
  lastAlert(): FakeAlert {
    const a = this.alerts.at(-1);
    if (!a) throw new Error('no alert');
    return a;
  }
}

/** A LocalStore over an in-memory Storage. */
export function memoryStore(entries: Record<string, string> = {}): LocalStore & { dump(): Record<string, string> } {
  const map = new Map(Object.entries(entries));
  const storage = {
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, String(v)),
    removeItem: (k: string) => void map.delete(k),
    clear: () => map.clear(),
    key: (i: number) => [...map.keys()][i] ?? null,
    get length() {
      return map.size;
    },
  } as Storage;
  const store = new LocalStore(() => storage) as LocalStore & { dump(): Record<string, string> };
  store.dump = () => Object.fromEntries(map);
  return store;
}

/** A SecureStore over memory, with the real encryption. */
export function memorySecureStore(): { store: SecureStore; backend: MemoryBackend } {
  const backend = new MemoryBackend();
  return { store: new SecureStore(backend), backend };
}

export function params(data: ParamRecord = {}): NavParams {
  return new NavParams(data);
}

/** Lets pending promise callbacks run, and the crypto and timer work they wait for. */
export async function flush(times = 3): Promise<void> {
  for (let i = 0; i < times; i++) await new Promise((r) => setTimeout(r, 2));
}

/** Mounts a screen element in the document and waits for its first render. */
export async function mount<T extends HTMLElement & { updateComplete?: Promise<unknown> }>(el: T): Promise<T> {
  document.body.appendChild(el);
  await el.updateComplete;
  return el;
}
