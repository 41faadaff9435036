/** Strings that survive restarts. Never throws: a full or blocked store is reported and ignored. */
export class LocalStore {
  /**
   * A function rather than a `Storage`, because merely reading `localStorage` can throw when
   * access is blocked; calling it inside each `try` catches that too.
   */
  constructor(private readonly backend: () => Storage | null = () => globalThis.localStorage ?? null) {}

  get(key: string): string | null {
    try {
      // A missing key and a missing store both give null, while a stored empty string comes back
      // as ''.
      return this.backend()?.getItem(key) ?? null;
    } catch (error) {
      console.warn(`Local storage unreadable (${key})`, error);
      return null;
    }
  }

  /** Returns false when the value could not be kept. */
  set(key: string, value: string): boolean {
    try {
      const store = this.backend();
      if (!store) return false;
      store.setItem(key, value);
      return true;
    } catch (error) {
      console.warn(`Local storage refused a write (${key})`, error);
      return false;
    }
  }

  remove(key: string): void {
    try {
      this.backend()?.removeItem(key);
    } catch (error) {
      console.warn(`Local storage refused a removal (${key})`, error);
    }
  }
}

/** Where the secure store keeps its key and its sealed values. */
export interface SecretBackend {
  /**
   * Resolves to undefined for an unknown name in both implementations; `SecureStore` relies on
   * this to notice that no key exists yet.
   */
  get(name: string): Promise<unknown>;
  put(name: string, value: unknown): Promise<void>;
  delete(name: string): Promise<void>;
}

function requestError(req: IDBRequest): Error {
  return req.error ?? new Error('IndexedDB request failed');
}

/** IndexedDB keeps CryptoKey objects as they are, non-extractable included. */
export class IndexedDbBackend implements SecretBackend {
  private db?: Promise<IDBDatabase>;

  constructor(private readonly dbName = 'secure-store') {}

  private open(): Promise<IDBDatabase> {
    // Keeps the promise, not the database, so overlapping first calls share one open request.
    this.db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(this.dbName, 1);
      // Runs only when the database is new or older than the requested version, the one time a
      // store can be created. A change of layout therefore needs a higher version number.
      req.onupgradeneeded = () => req.result.createObjectStore('items');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(requestError(req));
    });
    return this.db;
  }

  private async tx<T>(mode: IDBTransactionMode, fn: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      // `fn` must issue its request at once: an IndexedDB transaction with no pending request
      // commits by itself and then refuses further ones.
      const req = fn(db.transaction('items', mode).objectStore('items'));
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(requestError(req));
    });
  }

  get(name: string): Promise<unknown> {
    return this.tx('readonly', (s) => s.get(name));
  }

  async put(name: string, value: unknown): Promise<void> {
    // The store has no key path, so the name goes in as a separate key, after the value.
    await this.tx('readwrite', (s) => s.put(value, name));
  }

  async delete(name: string): Promise<void> {
    await this.tx('readwrite', (s) => s.delete(name));
  }
}

/**
 * Holds values by reference for the life of the instance; `items` is open so that raw records can
 * be inspected or replaced.
 */
export class MemoryBackend implements SecretBackend {
  readonly items = new Map<string, unknown>();
  get(name: string): Promise<unknown> {
    return Promise.resolve(this.items.get(name));
  }
  put(name: string, value: unknown): Promise<void> {
    this.items.set(name, value);
    return Promise.resolve();
  }
  delete(name: string): Promise<void> {
    this.items.delete(name);
    return Promise.resolve();
  }
}

/**
 * Key and values share one store, and the prefix keeps them apart: a value named `__key` lands
 * under `v:__key`. Changing either constant leaves existing entries unfound.
 */
const KEY_NAME = '__key';
const PREFIX = 'v:';

interface Sealed {
  /**
   * Needed again to decrypt, so it is stored beside the ciphertext; it does not have to be secret.
   */
  iv: Uint8Array;
  data: ArrayBuffer;
}

/**
 * Protected credential storage: each value is sealed with AES-GCM under a
 * non-extractable key that never leaves the browser's key store.
 */
export class SecureStore {
  private key?: Promise<CryptoKey>;

  constructor(
    private readonly backend: SecretBackend = new IndexedDbBackend(),
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  async get(name: string): Promise<string | null> {
    try {
      const sealed = (await this.backend.get(PREFIX + name)) as Sealed | undefined;
      // Answers before the key is requested, so looking up an absent value does not create one.
      if (!sealed?.iv || !sealed.data) return null;
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource },
        await this.cryptoKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch (error) {
      console.warn('Secure storage unreadable', error instanceof Error ? error.name : '');
      return null;
    }
  }

  async set(name: string, value: string): Promise<boolean> {
    try {
      // AES-GCM must not reuse an iv under the same key, so each write draws a new one, even when
      // it overwrites the same name.
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const data = await this.subtle.encrypt(
        { name: 'AES-GCM', iv: iv as BufferSource },
        await this.cryptoKey(),
        new TextEncoder().encode(value),
      );
      await this.backend.put(PREFIX + name, { iv, data } satisfies Sealed);
      return true;
    } catch (error) {
      console.warn('Secure storage refused a write', error instanceof Error ? error.name : '');
      return false;
    }
  }

  async remove(name: string): Promise<void> {
    try {
      // Leaves the key in place, since the other values are sealed under it.
      await this.backend.delete(PREFIX + name);
    } catch (error) {
      console.warn('Secure storage refused a removal', error instanceof Error ? error.name : '');
    }
  }

  private cryptoKey(): Promise<CryptoKey> {
    // Assigned before anything is awaited, so overlapping calls on one instance share one key.
    // Otherwise two could each find none and generate their own, and a value sealed under the
    // overwritten key could not be opened again.
    this.key ??= (async () => {
      const stored = (await this.backend.get(KEY_NAME)) as CryptoKey | undefined;
      if (stored) return stored;
      const key = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      // Stored before it is handed out: if this write fails, `set` returns false instead of
      // keeping a value whose key would be lost.
      await this.backend.put(KEY_NAME, key);
      return key;
    })();
    // Forgets a failed attempt so that the next call tries again; the current caller still
    // receives the rejection from the promise returned below.
    this.key.catch(() => (this.key = undefined));
    return this.key;
  }
}
