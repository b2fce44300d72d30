import { Endpoints } from '../config/endpoints';
import type { UpdateUserFavoritedPostsRequest } from '../requests/update-user-favorited-posts-request';
import { BaseRepository } from '../utils/base-repository';
import { HttpClientMethod } from '../utils/http-client';
import { describeJson, isJsonInt, JsonDecodeError } from '../utils/json-decode';

const LOCAL_KEY = 'favorited_posts_v1';

function decodeIds(what: string, json: unknown): number[] {
  if (!Array.isArray(json)) throw new JsonDecodeError(`${what}: expected a list, got ${describeJson(json)}`);
  return json.map((id, index) => {
    if (!isJsonInt(id))
      throw new JsonDecodeError(`${what}[${index}]: expected an integer, got ${describeJson(id)}`);
    return id;
  });
}

/**
 * Favourite post ids: on the device for a guest, on the account for a logged-in reader. The account
 * calls all need a logged-in reader and fail with `unauthorized` otherwise.
 */
export class FavoriteRepository extends BaseRepository {
  /** The guest's ids in the order they were saved, so the list keeps its order across starts. */
  async getLocalFavoritedPosts(): Promise<number[]> {
    const text = await this.storage.read(LOCAL_KEY);
    if (text === null) return [];
    return decodeIds('Local favourites', this.decodeJson(text));
  }

  async saveToLocal(ids: readonly number[]): Promise<void> {
    await this.storage.write(LOCAL_KEY, JSON.stringify(ids));
  }

  async clearLocal(): Promise<boolean> {
    await this.storage.delete(LOCAL_KEY);
    return true;
  }

  /** The account's ids in server order; a refusal reads as "no favourites" rather than a failure. */
  async getUserFavoritedPosts(): Promise<number[]> {
    const response = await this.authorized((cookie) =>
      this.httpClient.request({
        method: HttpClientMethod.get,
        path: Endpoints.userFavoritePosts,
        authorization: cookie,
      }),
    );
    if (response.status !== 200) return [];
    return decodeIds('Account favourites', this.decodeJson(response.body));
  }

  /**
   * Toggles one post on the account and gives the account's ids as the site holds them afterwards,
   * in server order. None means the site did not record the change (any status but 200): the caller
   * must report it, since its in-memory set has already moved on. A 200 whose body is not a list of
   * ids fails with a decoding error.
   */
  async updateUserFavoritedPosts(request: UpdateUserFavoritedPostsRequest): Promise<number[] | null> {
    const response = await this.authorized((cookie) =>
      this.httpClient.request({
        method: HttpClientMethod.post,
        path: Endpoints.userFavoritePosts,
        body: request.toJson(),
        authorization: cookie,
      }),
    );
    if (response.status !== 200) return null;
    return decodeIds('Account favourites after a toggle', this.decodeJson(response.body));
  }

  /** Empties the account's favourites. False means the site kept them (any status but 200). */
  async clearUserFavoritedPosts(): Promise<boolean> {
    const response = await this.authorized((cookie) =>
      this.httpClient.request({
        method: HttpClientMethod.delete,
        path: Endpoints.userFavoritePosts,
        authorization: cookie,
      }),
    );
    return response.status === 200;
  }
}
