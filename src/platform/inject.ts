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
  private readonly factories = new Map<Token, () => unknown>();

  constructor(private readonly parent?: Injector) {}

  provide<T>(token: abstract new (...args: any[]) => T, value: T): this {
    this.factories.delete(token);
    this.values.set(token, value);
    return this;
  }

  /** Provides the one instance `factory` makes, made when it is first asked for. */
  provideFactory<T>(token: abstract new (...args: any[]) => T, factory: () => T): this {
    this.values.delete(token);
    this.factories.set(token, factory);
    return this;
  }

  get<T>(token: abstract new (...args: any[]) => T): T {
    if (this.values.has(token)) return this.values.get(token) as T;
    const factory = this.factories.get(token);
    if (factory) {
      const value = factory();
      this.factories.delete(token);
      this.values.set(token, value);
      return value as T;
    }
    if (this.parent) return this.parent.get(token);
    throw new Error(`Nothing provides ${token.name}`);
  }

  child(): Injector {
    return new Injector(this);
  }

  /** Builds `cls` with the instances it declares in `static inject`, in order. */
  create<T>(cls: Injectable<T>, extra?: Injector): T {
    const from = extra ?? this;
    const deps = (cls.inject ?? []).map((t) => from.get(t));
    return new cls(...deps);
  }
}
