/*
 * Checks the browser store end to end against an in-memory IndexedDB, the test page's localStorage
 * and Node's WebCrypto. Every test starts with empty storage and a new IndexedDB factory, and the
 * stores it builds share both, so a second store stands for a reloaded page or another tab.
 * Several tests go behind the store and read or alter raw entries and the key database, so the
 * prefix, database, object store and key id spelled out here must match the modules' own.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSecureStore } from './web-secure-store';
import { loadWebSecureStoreKeyAhead } from './web-secure-store-key';

// Node's WebCrypto (jsdom has none of its own); the store takes it like any other dependency.
const webcrypto = globalThis.crypto;

const PREFIX = 'secure_store_v1:';
const COOKIE = 'wordpress_logged_in_abc|1700000000|s3cr3t-token';

describe('WebSecureStore', () => {
  let indexedDb: IDBFactory;

  // Reads `indexedDb` at the time of the call, so a test that reassigns the variable gives its
  // next store the new factory.
  const makeStore = () => new WebSecureStore({ indexedDb, crypto: webcrypto, storage: localStorage });

  beforeEach(() => {
    localStorage.clear();
    // Keys opened ahead are remembered per factory, so a new one also keeps them from leaking
    // between tests.
    indexedDb = new IDBFactory();
  });

  it('round-trips texts, including non-ASCII ones, and reads absent keys as null', async () => {
    const store = makeStore();
    await store.write('auth_cookie_v1', COOKIE);
    await store.write('search_history_v1', '["أخبار","news"]');

    expect(await store.read('auth_cookie_v1')).toBe(COOKIE);
    expect(await store.read('search_history_v1')).toBe('["أخبار","news"]');
    expect(await store.read('never_written')).toBeNull();
  });

  it('uses the key the page began to open ahead in every store; one that failed to open is opened again', async () => {
    await makeStore().write('auth_cookie_v1', COOKIE);
    // Spied on only after the first write, whose own opening of the database would otherwise be
    // counted.
    const opens = vi.spyOn(indexedDb, 'open');
    const ahead = { indexedDb, subtle: webcrypto.subtle, databaseName: 'secure-store-keys' };
    loadWebSecureStoreKeyAhead(ahead);
    // The second call finds the database name already registered and returns without opening
    // anything.
    loadWebSecureStoreKeyAhead(ahead);
    expect(opens).toHaveBeenCalledTimes(1);
    expect(await makeStore().read('auth_cookie_v1')).toBe(COOKIE);
    expect(await makeStore().read('auth_cookie_v1')).toBe(COOKIE);
    expect(opens).toHaveBeenCalledTimes(1);

    const flaky = new IDBFactory();
    const flakyStore = () =>
      new WebSecureStore({ indexedDb: flaky, crypto: webcrypto, storage: localStorage });
    // Only the first open throws. Inside the promise executor that becomes a rejection, which the
    // store answers by loading the key itself through the real `open`.
    vi.spyOn(flaky, 'open').mockImplementationOnce(() => {
      throw new DOMException('IndexedDB is busy', 'InvalidStateError');
    });
    loadWebSecureStoreKeyAhead({ ...ahead, indexedDb: flaky });
    await flakyStore().write('search_history_v1', '["news"]');
    expect(await flakyStore().read('search_history_v1')).toBe('["news"]');
  });

  it('keeps nothing readable in the clear in localStorage', async () => {
    await makeStore().write('auth_cookie_v1', COOKIE);

    const raw = localStorage.getItem(PREFIX + 'auth_cookie_v1');
    expect(raw).not.toBeNull();
    expect(raw).not.toContain('s3cr3t');
    // Twelve base64 characters encode the first nine bytes, here `wordpress`, so a value that was
    // merely encoded would be caught.
    expect(raw).not.toContain(btoa(COOKIE).slice(0, 12));
    // Nothing else in the origin's storage holds the value either.
    const everything = Object.keys(localStorage).map((k) => `${k}=${localStorage.getItem(k)}`);
    expect(everything.join('\n')).not.toContain('s3cr3t');
  });

  it('uses a fresh IV for every write of the same value', async () => {
    const store = makeStore();
    await store.write('k', 'same');
    const first = localStorage.getItem(PREFIX + 'k');
    await store.write('k', 'same');
    const second = localStorage.getItem(PREFIX + 'k');

    expect(first).not.toBe(second);
    // An entry is `format.iv.ciphertext`, so index 1 is the IV.
    expect(first!.split('.')[1]).not.toBe(second!.split('.')[1]);
  });

  it('survives a page reload: a new instance finds the same non-extractable key', async () => {
    await makeStore().write('auth_cookie_v1', COOKIE);

    const reloaded = makeStore();
    expect(await reloaded.read('auth_cookie_v1')).toBe(COOKIE);

    const key = await new Promise<CryptoKey>((resolve, reject) => {
      const open = indexedDb.open('secure-store-keys');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const get = open.result.transaction('keys').objectStore('keys').get('value_key_v1');
        get.onsuccess = () => resolve(get.result as CryptoKey);
      };
    });
    expect(key.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('deletes a key, and deleting an absent key is not an error', async () => {
    const store = makeStore();
    await store.write('auth_cookie_v1', COOKIE);
    await store.delete('auth_cookie_v1');
    await store.delete('never_written');

    expect(await store.read('auth_cookie_v1')).toBeNull();
    expect(localStorage.getItem(PREFIX + 'auth_cookie_v1')).toBeNull();
  });

  // Each row fails at a different step: authentication, the format check (twice, as the cookie has
  // no dots) and `atob`. All of them throw inside `_open`, which `read` turns into null.
  it.each([
    ['a flipped ciphertext byte', (raw: string) => flipLastByte(raw)],
    ['an unknown format', (raw: string) => raw.replace(/^v1\./, 'v9.')],
    ['plain text written by someone else', () => COOKIE],
    ['broken base64', (raw: string) => raw.replace(/\.[^.]*$/, '.%%%')],
  ])('reads %s as null and removes the entry', async (_label, tamper) => {
    const store = makeStore();
    await store.write('auth_cookie_v1', COOKIE);
    const name = PREFIX + 'auth_cookie_v1';
    localStorage.setItem(name, tamper(localStorage.getItem(name)!));

    expect(await store.read('auth_cookie_v1')).toBeNull();
    expect(localStorage.getItem(name)).toBeNull();
  });

  it('does not open a value moved under another key', async () => {
    const store = makeStore();
    await store.write('auth_cookie_v1', COOKIE);
    // The entry is copied, so the original can still be read below; the copy fails because its
    // associated data is `auth_cookie_v1`.
    localStorage.setItem(PREFIX + 'client_config_v1', localStorage.getItem(PREFIX + 'auth_cookie_v1')!);

    expect(await store.read('client_config_v1')).toBeNull();
    expect(await store.read('auth_cookie_v1')).toBe(COOKIE);
  });

  it('reads values sealed under a lost key as null', async () => {
    await makeStore().write('auth_cookie_v1', COOKIE);
    indexedDb = new IDBFactory(); // site data for IndexedDB cleared, localStorage kept

    expect(await makeStore().read('auth_cookie_v1')).toBeNull();
  });

  it('two instances starting together agree on one key', async () => {
    const a = makeStore();
    const b = makeStore();
    // Both stores can find no key and generate one each; had they kept different keys, the crossed
    // reads below would give null.
    await Promise.all([a.write('x', 'from a'), b.write('y', 'from b')]);

    expect(await b.read('x')).toBe('from a');
    expect(await a.read('y')).toBe('from b');
  });
});

/**
 * AES-GCM puts its tag at the end, so the flipped bit (0x41 becomes 0x40, say) lands there:
 * format, base64 and length stay valid and only authentication fails.
 */
function flipLastByte(raw: string): string {
  const [format, iv, body] = raw.split('.');
  const bytes = Uint8Array.from(atob(body!), (c) => c.charCodeAt(0));
  bytes[bytes.length - 1]! ^= 0x01;
  return `${format}.${iv}.${btoa(String.fromCharCode(...bytes))}`;
}
