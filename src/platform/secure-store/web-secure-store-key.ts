/**
 * The browser store's encryption key: an AES-GCM key created once per origin, marked non-extractable,
 * and kept in IndexedDB as the CryptoKey object itself (structured clone). Script running in the page can
 * use it but never read its bytes, so what sits in localStorage is useless when copied elsewhere.
 */
export interface WebSecureStoreKeyOptions {
  indexedDb: IDBFactory;
  subtle: SubtleCrypto;
  databaseName: string;
}

const OBJECT_STORE = 'keys';
const KEY_ID = 'value_key_v1';

/** Keys opened ahead of their stores, by database and its name: the page's early script opens the default. */
const ahead = new WeakMap<IDBFactory, Map<string, Promise<CryptoKey>>>();

/**
 * Starts loading (or creating) the key of `options.databaseName` now, for the stores of that database
 * to share: opening IndexedDB takes several trips through the page's task queue, which the page can
 * make while the app's code is still on its way, rather than in the start-up's path. The key never
 * changes once made, so sharing it is sharing what each store would have read.
 */
export function loadWebSecureStoreKeyAhead(options: WebSecureStoreKeyOptions): void {
  let keys = ahead.get(options.indexedDb);
  if (keys === undefined) ahead.set(options.indexedDb, (keys = new Map()));
  if (keys.has(options.databaseName)) return;
  const key = loadOrCreateWebSecureStoreKey(options);
  keys.set(options.databaseName, key);
  // A failure is forgotten, so the stores open the key themselves, as if nothing had been tried.
  key.catch(() => keys.delete(options.databaseName));
}

/** The key being (or already) opened ahead for `databaseName` of `indexedDb`, if one was. */
export function webSecureStoreKeyLoadedAhead(
  indexedDb: IDBFactory,
  databaseName: string,
): Promise<CryptoKey> | undefined {
  return ahead.get(indexedDb)?.get(databaseName);
}

export async function loadOrCreateWebSecureStoreKey(options: WebSecureStoreKeyOptions): Promise<CryptoKey> {
  const db = await openDatabase(options.indexedDb, options.databaseName);
  try {
    const existing = await readKey(db);
    if (existing) return existing;
    // Generated outside the transaction (which would commit while we await the crypto), then stored
    // with add-if-absent so two tabs starting together end up agreeing on one key.
    const candidate = await options.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return await storeKeyIfAbsent(db, candidate);
  } finally {
    db.close();
  }
}

function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(name, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(OBJECT_STORE);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('Could not open the key database'));
    request.onblocked = () => reject(new Error('The key database is blocked by another tab'));
  });
}

function readKey(db: IDBDatabase): Promise<CryptoKey | null> {
  return new Promise((resolve, reject) => {
    const request = db.transaction(OBJECT_STORE, 'readonly').objectStore(OBJECT_STORE).get(KEY_ID);
    request.onsuccess = () => resolve(asCryptoKey(request.result));
    request.onerror = () => reject(request.error ?? new Error('Could not read the key'));
  });
}

function storeKeyIfAbsent(db: IDBDatabase, candidate: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(OBJECT_STORE, 'readwrite');
    const store = transaction.objectStore(OBJECT_STORE);
    let chosen: CryptoKey = candidate;
    const lookup = store.get(KEY_ID);
    lookup.onsuccess = () => {
      const winner = asCryptoKey(lookup.result);
      if (winner) chosen = winner;
      else store.add(candidate, KEY_ID);
    };
    transaction.oncomplete = () => resolve(chosen);
    transaction.onerror = () => reject(transaction.error ?? new Error('Could not store the key'));
    transaction.onabort = () => reject(transaction.error ?? new Error('Storing the key was aborted'));
  });
}

function asCryptoKey(value: unknown): CryptoKey | null {
  if (value && typeof value === 'object' && 'algorithm' in value && 'usages' in value) {
    return value as CryptoKey;
  }
  return null;
}
