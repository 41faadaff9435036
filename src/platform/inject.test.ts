/*
 * Checks Injector at run time and the typing of injection lists at compile time. Store and Vault
 * are the tokens, and Screen names both in its static list, in constructor order.
 */
import { describe, expect, it } from 'vitest';
import { Injector, injectable } from './inject';

class Store {
  /**
   * A private field ties the type to its own class, so the compiler does not take a Vault for a
   * Store.
   */
  private readonly kind = 'plain';
  read(): string {
    return this.kind;
  }
}
class Vault {
  private readonly kind = 'sealed';
  async read(): Promise<string> {
    return Promise.resolve(this.kind);
  }
}

class Screen {
  static inject = [Store, Vault] as const;
  constructor(
    readonly store: Store,
    readonly vault: Vault,
  ) {}
}

describe('Injector', () => {
  it('builds a class from its list, sharing one instance per token', () => {
    const root = new Injector().provideFactory(Store, () => new Store()).provide(Vault, new Vault());
    // The child holds nothing itself and asks root, which runs the factory once and keeps the
    // result; the later create on root gets that same Store.
    const a = root.child().create(injectable(Screen));
    const b = root.create(Screen);
    expect(a.store).toBe(b.store);
    expect(a.vault).toBeInstanceOf(Vault);
  });

  it('tells which token nothing provides', () => {
    expect(() => new Injector().get(Store)).toThrow('Nothing provides Store');
  });

  // The type checker does the work here: a list that compiled would leave its expect-error marker
  // unused, which is itself an error. When run, injectable just returns its argument.
  it('rejects at compile time a list that does not match the constructor', () => {
    class Swapped {
      static inject = [Vault, Store] as const;
      constructor(
        readonly store: Store,
        readonly vault: Vault,
      ) {}
    }
    class Missing {
      static inject = [Store] as const;
      constructor(
        readonly store: Store,
        readonly vault: Vault,
      ) {}
    }
    class Extra {
      static inject = [Store, Vault, Store] as const;
      constructor(
        readonly store: Store,
        readonly vault: Vault,
      ) {}
    }
    // @ts-expect-error swapped tokens
    injectable(Swapped);
    // @ts-expect-error a missing token
    injectable(Missing);
    // @ts-expect-error an extra token
    injectable(Extra);
    expect(injectable(Screen)).toBe(Screen);
  });
});
