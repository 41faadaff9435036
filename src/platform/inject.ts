/** The base type a mixin needs: TypeScript accepts a mixin only over a constructor taking `any[]`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the one constructor type TypeScript allows a mixin
export type AnyClass<T = unknown> = abstract new (...args: any[]) => T;

/** A token stands for a class whatever its constructor takes. */
export type Token<T = unknown> = abstract new (...args: never[]) => T;

/** The token of each constructor parameter of `P`, in order. */
export type TokensOf<P extends readonly unknown[]> = { readonly [K in keyof P]: Token<P[K]> };

/** A class that can be built by the injector: it lists what it receives. */
export interface Injectable<T = unknown> {
  new (...deps: never[]): T;
  readonly inject?: readonly Token[];
}

/**
 * `C` when its `static inject` names the token of each constructor parameter, in order;
 * a swapped, missing or extra token makes the argument fail to compile.
 */
export type Checked<C> = C extends new (...deps: infer P) => unknown
  ? P extends readonly []
    ? C & { readonly inject?: readonly [] }
    : C & { readonly inject: TokensOf<P> }
  : never;

/**
 * Hands out one shared instance per token. A child injector overrides a few
 * tokens (a nested stack has its own Nav and Menu) and asks its parent for the rest.
 */
export class Injector {
  private readonly values = new Map<Token, unknown>();
  private readonly factories = new Map<Token, () => unknown>();

  constructor(private readonly parent?: Injector) {}

  provide<T>(token: Token<T>, value: T): this {
    this.factories.delete(token);
    this.values.set(token, value);
    return this;
  }

  /** Provides the one instance `factory` makes, made when it is first asked for. */
  provideFactory<T>(token: Token<T>, factory: () => T): this {
    this.values.delete(token);
    this.factories.set(token, factory);
    return this;
  }

  get<T>(token: Token<T>): T {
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
  create<T>(cls: Injectable<T>): T {
    // `Checked` ties the list to the constructor; here it is built from it.
    return Reflect.construct(
      cls,
      (cls.inject ?? []).map((t) => this.get(t)),
    ) as T;
  }
}

/** The class itself, once its injection list was checked against its constructor. */
export function injectable<C extends Injectable>(cls: Checked<C>): C {
  return cls;
}
