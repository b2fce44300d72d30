import { JsonRecord } from '../utils/json-decode';

export interface UpdateUserFavoritedPostsRequestFields {
  postId: number;
}

/** Toggles the favourite mark of one post on the account. */
export class UpdateUserFavoritedPostsRequest extends JsonRecord {
  readonly postId: number;

  constructor(fields: UpdateUserFavoritedPostsRequestFields) {
    super();
    this.postId = fields.postId;
  }

  toJson(): Record<string, unknown> {
    return {
      post_id: this.postId,
    };
  }
}
