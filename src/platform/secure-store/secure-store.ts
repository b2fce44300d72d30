/** A small encrypted key-value store for texts (preferences, login cookie, favourites, search history). */
export interface SecureStore {
  /** The text stored under `key`, or null when there is none. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  /** Removing a key that is not there is not an error. */
  delete(key: string): Promise<void>;
}
