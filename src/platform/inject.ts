/** A class that can be built by the injector: it lists what it receives. */
export interface Injectable<T = unknown> {
  new (...deps: any[]): T;
  readonly inject?: readonly Token[];
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token = abstract new (...args: any[]) => unknown;

/**
 * Hands out one shared instance per token. A child injector overrides a few
 * tokens (a nested stack has its own Nav and Menu) and asks its parent for the rest.
 */
export class Injector {
  private readonly values = new Map<Token, unknown>();

  constructor(private readonly parent?: Injector) {}

  provide<T>(token: abstract new (...args: any[]) => T, value: T): this {
    this.values.set(token, value);
    return this;
  }

  get<T>(token: abstract new (...args: any[]) => T): T {
    if (this.values.has(token)) return this.values.get(token) as T;
    if (this.parent) return this.parent.get(token);
    throw new Error(`Nothing provides ${token.name}`);
  }

  child(): Injector {
    return new Injector(this);
  }

  /** Builds `cls` with the instances it declares in `static inject`, in order. */
  create<T>(cls: Injectable<T>, extra?: Injector): T {
    const from = extra ?? this;
    const deps = (cls.inject ?? []).map((t) => from.get(t as Token));
    return new cls(...deps);
  }
}
