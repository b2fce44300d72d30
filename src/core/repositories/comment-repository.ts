/*
 * Lists and adds comments through the site. Both list calls end in `commentList`, which decodes
 * the answer or picks the exception, while `addComment` maps its own answer, a single comment. A
 * post's list goes out without a cookie, the user's own list through `authorized`.
 */
import { Endpoints } from '../config/endpoints';
import { Comment } from '../models/comment';
import type { AddCommentRequest } from '../requests/add-comment-request';
import { BaseRepository } from '../utils/base-repository';
import { HttpClientMethod } from '../utils/http-client';
import type { Cancellable, HttpClientOptions, HttpResponse } from '../utils/http-client';
import { ResponseError } from '../utils/response-error';
import { ResponseExceptions } from '../utils/response-exceptions';
import { isJsonObject } from '../utils/json-decode';

export class CommentRepository extends BaseRepository {
  async getPostComments(postId: number, query: string, { signal }: Cancellable = {}): Promise<Comment[]> {
    const response = await this.httpClient.request({
      method: HttpClientMethod.get,
      path: Endpoints.postComments(postId),
      query,
      signal,
    });
    return this.commentList(response);
  }

  /** A guest's comment goes out without the cookie header, even if someone is logged in. */
  async addComment(request: AddCommentRequest, withAccount: boolean): Promise<Comment> {
    const options: HttpClientOptions = {
      method: HttpClientMethod.post,
      path: Endpoints.comments,
      body: request.toJson(),
    };
    // The options are copied for the logged-in case, so the cookie is added to that request only
    // and the shared object stays without it.
    const response = withAccount
      ? await this.authorized((cookie) => this.httpClient.request({ ...options, authorization: cookie }))
      : await this.httpClient.request(options);
    const json = this.decodeJson(response.body);
    if (response.status === 200) return Comment.fromJson(json);
    // `ResponseError` is read only from an object that has a `code`; a list or an object without
    // one goes straight to `addPostCommentFailed`.
    const hasCode = isJsonObject(json) && 'code' in json;
    if (hasCode && ResponseError.fromJson(json).isDuplicateComment) {
      throw ResponseExceptions.wpRestCommentDuplicate;
    }
    throw ResponseExceptions.addPostCommentFailed;
  }

  async getUserComments(query: string, { signal }: Cancellable = {}): Promise<Comment[]> {
    const response = await this.authorized((cookie) =>
      this.httpClient.request({
        method: HttpClientMethod.get,
        path: Endpoints.userComments,
        query,
        authorization: cookie,
        signal,
      }),
    );
    return this.commentList(response);
  }

  /** 401 included: a lost session reads as a failed list, like any other refusal. */
  private commentList(response: HttpResponse): Comment[] {
    const json = this.decodeJson(response.body);
    if (response.status === 200) return Comment.fromJsonList(json);
    // The status is tested first, so an error object is expected only on a 400. An invalid page
    // number gets its own exception, which lets a caller tell it from a failed load; a 404 ends in
    // `getPostCommentsFailed`.
    if (response.status === 400 && ResponseError.fromJson(json).isInvalidPageNumber) {
      throw ResponseExceptions.wpRestInvalidPageNumber;
    }
    throw ResponseExceptions.getPostCommentsFailed;
  }
}
