/*
 * Reads, creates and unpublishes posts and uploads media through the shared HTTP client. Calls
 * that act for a user go through authorized, which supplies the cookie or rejects with
 * unauthorized for a guest before anything is sent. Each method then parses the body, checks the
 * status and only afterwards builds models, so a non-JSON error page surfaces as a parse error and
 * not as the method's predefined failure.
 */
import { Endpoints } from '../config/endpoints';
import { Media } from '../models/media';
import { Post } from '../models/post';
import type { AddPostRequest } from '../requests/add-post-request';
import { BaseRepository } from '../utils/base-repository';
import { HttpClientMethod } from '../utils/http-client';
import type { Cancellable, HttpClientOptions } from '../utils/http-client';
import type { PickedFile } from '../../platform/files/picked-file';
import { ResponseError } from '../utils/response-error';
import { ResponseExceptions } from '../utils/response-exceptions';

export interface GetPostsOptions extends Cancellable {
  /** Send the account's cookie (the user's own posts); fails with `unauthorized` for a guest. */
  authorization?: boolean;
  /** One of the post-list paths of `Endpoints`; the plain post list when absent. */
  path?: string | null;
}

export class PostRepository extends BaseRepository {
  async getPost(id: string): Promise<Post> {
    const response = await this.httpClient.request({
      method: HttpClientMethod.get,
      path: Endpoints.post(id),
    });
    // Parsed before the status check on purpose of order: a 500 with an HTML body throws a
    // SyntaxError here, and getPostFailed is reached only when the body is valid JSON.
    const json = this.decodeJson(response.body);
    if (response.status !== 200) throw ResponseExceptions.getPostFailed;
    return Post.fromJson(json);
  }

  /**
   * Serves several post lists through path, with or without the cookie. The query is handed on as
   * it is, so callers must encode their values beforehand.
   */
  async getPosts(
    query: string,
    { authorization = false, path = null, signal }: GetPostsOptions = {},
  ): Promise<Post[]> {
    const options: HttpClientOptions = {
      method: HttpClientMethod.get,
      path: path ?? Endpoints.posts,
      query,
      signal,
    };
    // The cookie is added to a copy of the options inside the callback, because it is known only
    // once authorized has found an account.
    const response = authorization
      ? await this.authorized((cookie) => this.httpClient.request({ ...options, authorization: cookie }))
      : await this.httpClient.request(options);
    const json = this.decodeJson(response.body);
    if (response.status === 200) return Post.fromJsonList(json);
    // This is the site refusing the request; a guest asking for an authorized list already failed
    // above without a request.
    if (response.status === 401) throw ResponseExceptions.unauthorized;
    // Past the last page the site answers this code: the normal end of a paged list.
    if (response.status === 400 && ResponseError.fromJson(json).isInvalidPageNumber) {
      throw ResponseExceptions.wpRestInvalidPageNumber;
    }
    // Any other status ends here, including a 400 with a different code and 2xx statuses other
    // than 200.
    throw ResponseExceptions.getPostsFailed;
  }

  /** `body` is `{ include: ids }`; the ids go in the body because the list can be long. */
  async getFavouritedPosts(
    body: Record<string, unknown>,
    query: string,
    { signal }: Cancellable = {},
  ): Promise<Post[]> {
    const response = await this.httpClient.request({
      method: HttpClientMethod.post,
      path: Endpoints.favoritedPosts,
      query,
      body,
      signal,
    });
    const json = this.decodeJson(response.body);
    if (response.status === 200) return Post.fromJsonList(json);
    // The code is looked at only for a 400. This request carries no cookie, so a 401 has no
    // special meaning and falls through to getPostsFailed, unlike in getPosts.
    if (response.status === 400 && ResponseError.fromJson(json).isInvalidPageNumber) {
      throw ResponseExceptions.wpRestInvalidPageNumber;
    }
    throw ResponseExceptions.getPostsFailed;
  }

  /** Resolves to the post in its new state. */
  async unpublishPost(id: string): Promise<Post> {
    const response = await this.authorized((cookie) =>
      this.httpClient.request({
        method: HttpClientMethod.put,
        path: Endpoints.unpublishPost(id),
        authorization: cookie,
      }),
    );
    const json = this.decodeJson(response.body);
    // A 401 or 403 from the site also becomes unpublishPostFailed. Here unauthorized means only
    // that no account was available to begin with.
    if (response.status !== 200) throw ResponseExceptions.unpublishPostFailed;
    return Post.fromJson(json);
  }

  /**
   * Resolves to the post as the site returned it, not to the data in the request.
   */
  async addPost(request: AddPostRequest): Promise<Post> {
    const response = await this.authorized((cookie) =>
      this.httpClient.request({
        method: HttpClientMethod.post,
        path: Endpoints.posts,
        body: request.toJson(),
        authorization: cookie,
      }),
    );
    const json = this.decodeJson(response.body);
    // Success is exactly 200; a 201 would be reported as addPostFailed.
    if (response.status !== 200) throw ResponseExceptions.addPostFailed;
    return Post.fromJson(json);
  }

  /** One file part named "file", no text fields. */
  async uploadMedia(file: PickedFile): Promise<Media> {
    // Sent as a multipart form, unlike the JSON calls above, yet the answer is read as JSON in the
    // same way.
    const response = await this.authorized((cookie) =>
      this.httpClient.multipartRequest({
        method: HttpClientMethod.post,
        path: Endpoints.media,
        files: [file],
        authorization: cookie,
      }),
    );
    const json = this.decodeJson(response.body);
    if (response.status !== 200) throw ResponseExceptions.uploadMediaFailed;
    return Media.fromJson(json);
  }
}
