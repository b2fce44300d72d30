/*
 * Turns the permission flags of a user's profile into plain booleans and back. Both the
 * constructor and `fromJson` fill gaps with false, so a built record has no undefined flag and
 * `toJson` writes all three keys.
 */
import { JsonReader, JsonRecord } from '../utils/json-decode';

export interface UserCapabilityFields {
  editPosts?: boolean;
  publishPosts?: boolean;
  uploadFiles?: boolean;
}

/** What a user may do on the site; an absent or null flag means "may not". */
export class UserCapability extends JsonRecord {
  readonly editPosts: boolean;
  readonly publishPosts: boolean;
  readonly uploadFiles: boolean;

  constructor(fields: UserCapabilityFields = {}) {
    super();
    this.editPosts = fields.editPosts ?? false;
    this.publishPosts = fields.publishPosts ?? false;
    this.uploadFiles = fields.uploadFiles ?? false;
  }

  static fromJson(json: unknown): UserCapability {
    const r = JsonReader.of('UserCapability', json);
    // A flag of the wrong type is refused, not coerced: `'true'` or `1` throws a
    // `JsonDecodeError`.
    return new UserCapability({
      editPosts: r.optBool('edit_posts') ?? false,
      publishPosts: r.optBool('publish_posts') ?? false,
      uploadFiles: r.optBool('upload_files') ?? false,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      edit_posts: this.editPosts,
      publish_posts: this.publishPosts,
      upload_files: this.uploadFiles,
    };
  }
}
