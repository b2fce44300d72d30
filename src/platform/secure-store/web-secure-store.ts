import type { SecureStore } from './secure-store';
import {
  loadOrCreateWebSecureStoreKey,
  loadWebSecureStoreKeyAhead,
  webSecureStoreKeyLoadedAhead,
} from './web-secure-store-key';

export interface WebSecureStoreOptions {
  storage?: Storage;
  indexedDb?: IDBFactory;
  crypto?: Crypto;
  /** Prefix of the localStorage entries; keeps them apart from anything else the origin stores. */
  prefix?: string;
  databaseName?: string;
}

const FORMAT = 'v1';
const DEFAULT_DATABASE = 'secure-store-keys';

/** Starts opening the default store's key, for the default stores to share (see the key's module). */
export function openWebSecureStoreAhead(): void {
  loadWebSecureStoreKeyAhead({
    indexedDb: globalThis.indexedDB,
    subtle: globalThis.crypto.subtle,
    databaseName: DEFAULT_DATABASE,
  });
}

/**
 * The browser's secure store. localStorage alone would keep the login cookie in the clear, so every value
 * is sealed with AES-GCM (a fresh 96-bit IV per write, the entry's key name as associated data so a value
 * cannot be moved to another key) under a non-extractable key kept in IndexedDB. An entry that no longer
 * opens (tampered, or the key was lost) reads as absent and is dropped, as the device stores do.
 */
export class WebSecureStore implements SecureStore {
  private readonly _storage: Storage;
  private readonly _indexedDb: IDBFactory;
  private readonly _crypto: Crypto;
  private readonly _prefix: string;
  private readonly _databaseName: string;
  private _key: Promise<CryptoKey> | null = null;

  constructor(options: WebSecureStoreOptions = {}) {
    this._storage = options.storage ?? globalThis.localStorage;
    this._indexedDb = options.indexedDb ?? globalThis.indexedDB;
    this._crypto = options.crypto ?? globalThis.crypto;
    this._prefix = options.prefix ?? 'secure_store_v1:';
    this._databaseName = options.databaseName ?? DEFAULT_DATABASE;
  }

  async read(key: string): Promise<string | null> {
    const entryName = this._prefix + key;
    const sealed = this._storage.getItem(entryName);
    if (sealed === null) return null;
    const cryptoKey = await this._cryptoKey();
    try {
      return await this._open(sealed, key, cryptoKey);
    } catch {
      this._storage.removeItem(entryName);
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const cryptoKey = await this._cryptoKey();
    const iv = this._crypto.getRandomValues(new Uint8Array(12));
    const ciphertext = await this._crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(key) },
      cryptoKey,
      encode(value),
    );
    this._storage.setItem(
      this._prefix + key,
      `${FORMAT}.${toBase64(iv)}.${toBase64(new Uint8Array(ciphertext))}`,
    );
  }

  async delete(key: string): Promise<void> {
    this._storage.removeItem(this._prefix + key);
  }

  private async _open(sealed: string, key: string, cryptoKey: CryptoKey): Promise<string> {
    const [format, iv, ciphertext, ...rest] = sealed.split('.');
    if (format !== FORMAT || !iv || !ciphertext || rest.length > 0) throw new Error('Unknown entry format');
    const plain = await this._crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv), additionalData: encode(key) },
      cryptoKey,
      fromBase64(ciphertext),
    );
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  }

  private _cryptoKey(): Promise<CryptoKey> {
    if (!this._key) {
      const load = () =>
        loadOrCreateWebSecureStoreKey({
          indexedDb: this._indexedDb,
          subtle: this._crypto.subtle,
          databaseName: this._databaseName,
        });
      // A key that failed to open ahead is opened again here, as if nothing had been tried.
      this._key = webSecureStoreKeyLoadedAhead(this._indexedDb, this._databaseName)?.catch(load) ?? load();
      // A failure (IndexedDB unavailable for a moment) must not be cached for the life of the page.
      this._key.catch(() => {
        this._key = null;
      });
    }
    return this._key;
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text) as Uint8Array<ArrayBuffer>;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
