import { BaseRepository } from '../utils/base-repository';
import { describeJson, JsonDecodeError } from '../utils/json-decode';

const HISTORY_KEY = 'search_histories_v1';

/**
 * Writes queue behind each other across all instances: the search screen starts `add` without
 * waiting, and two quick searches must not both read the old list and drop each other's keyword.
 */
let pendingWrite: Promise<unknown> = Promise.resolve();

function queued<T>(write: () => Promise<T>): Promise<T> {
  const result = pendingWrite.then(write, write);
  pendingWrite = result.catch(() => undefined);
  return result;
}

/**
 * Past search keywords on the device, stored most recent first (a JSON array of texts), so the list
 * reads back the same way at every visit.
 */
export class SearchHistoryRepository extends BaseRepository {
  async getAll(): Promise<string[]> {
    const text = await this.storage.read(HISTORY_KEY);
    if (text === null) return [];
    const json = this.decodeJson(text);
    if (!Array.isArray(json)) {
      throw new JsonDecodeError(`Search history: expected a list, got ${describeJson(json)}`);
    }
    return json.map((keyword) => (typeof keyword === 'string' ? keyword : JSON.stringify(keyword)));
  }

  /**
   * Puts a new keyword in front. A keyword already stored (exact, case-sensitive match) is left where
   * it is and nothing is written: the screen moves it up for the current visit only.
   */
  add(keyword: string): Promise<void> {
    return queued(async () => {
      const keywords = await this.getAll();
      if (keywords.includes(keyword)) return;
      await this.write([keyword, ...keywords]);
    });
  }

  /** Replaces the stored history by `keywords`, in the given order (most recent first). */
  save(keywords: readonly string[]): Promise<void> {
    return queued(() => this.write(keywords));
  }

  private write(keywords: readonly string[]): Promise<void> {
    return this.storage.write(HISTORY_KEY, JSON.stringify(keywords));
  }
}
