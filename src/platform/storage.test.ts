/*
 * Checks both stores by their answers and, for the secure one, also by the raw items left in a
 * `MemoryBackend`. Failures come from a `Storage` whose methods throw and from a damaged sealed
 * record; the expected result is null, false or a quiet return. Encryption runs on the platform's
 * real Web Crypto.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalStore, MemoryBackend, SecureStore } from './storage';

describe('LocalStore', () => {
  it('reports a blocked or full store instead of throwing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const blocked = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    } as unknown as Storage;
    const store = new LocalStore(() => blocked);
    expect(store.get('Lang')).toBeNull();
    expect(store.set('Lang', 'ar')).toBe(false);
    expect(() => store.remove('Lang')).not.toThrow();
    // One warning for each failing call. The count is taken before the null-backend case, which
    // returns false without warning.
    expect(warn).toHaveBeenCalledTimes(3);
    expect(new LocalStore(() => null).set('a', 'b')).toBe(false);
  });
});

describe('SecureStore', () => {
  it('keeps a secret only sealed, under a key that cannot be exported', async () => {
    const backend = new MemoryBackend();
    const store = new SecureStore(backend);
    expect(await store.set('userRemmpasswod', 'كلمة-سر-123')).toBe(true);
    const key = backend.items.get('__key') as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    const sealed = backend.items.get('v:userRemmpasswod') as { data: ArrayBuffer };
    const bytes = Buffer.from(new Uint8Array(sealed.data));
    // Both sides are UTF-8, the encoding used for sealing, so an unsealed value would be found
    // here.
    expect(bytes.includes(Buffer.from('كلمة-سر-123'))).toBe(false);
    expect([...backend.items.keys()].sort()).toEqual(['__key', 'v:userRemmpasswod']);
    expect(await store.get('userRemmpasswod')).toBe('كلمة-سر-123');
  });

  it('reads back across instances, removes, and answers null for a missing or damaged value', async () => {
    const backend = new MemoryBackend();
    await new SecureStore(backend).set('k', 'v');
    // A new instance has no cached key, so reading the value proves that the key was loaded from
    // the backend.
    const again = new SecureStore(backend);
    expect(await again.get('k')).toBe('v');
    await again.remove('k');
    expect(await again.get('k')).toBeNull();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Has the shape of a sealed record, so it passes the missing-value check and fails in
    // decryption: 20 bytes are 4 of ciphertext and a 16-byte tag that does not match.
    backend.items.set('v:bad', { iv: new Uint8Array(12), data: new ArrayBuffer(20) });
    expect(await again.get('bad')).toBeNull();
  });
});
