/*
 * Decodes one comment record from server JSON, holds it as a read-only object, and writes it back
 * under the same snake_case keys. Data enters through the static readers, where a JsonReader
 * checks each key before the constructor runs, so a malformed record fails before any object
 * exists. Code that builds a comment directly bypasses those checks and relies on the field types
 * alone.
 */
import { DateTime } from '../utils/date-time';
import { decodeList, JsonReader, JsonRecord } from '../utils/json-decode';

export interface CommentFields {
  id: number;
  repliesCount: number;
  repliedTo?: string | null;
  parent: number;
  authorName: string;
  authorAvatarUrl: string;
  postId: number;
  postTitle: string;
  rawContent: string;
  status: string;
  date: DateTime;
}

export class Comment extends JsonRecord {
  readonly id: number;
  readonly repliesCount: number;
  /** Carried as the server sends it, never shown. */
  readonly repliedTo: string | null;
  readonly parent: number;
  readonly authorName: string;
  readonly authorAvatarUrl: string;
  readonly postId: number;
  readonly postTitle: string;
  readonly rawContent: string;
  /** Moderation status as the server reports it. */
  readonly status: string;
  readonly date: DateTime;

  constructor(fields: CommentFields) {
    super();
    this.id = fields.id;
    this.repliesCount = fields.repliesCount;
    // An omitted value and null both end up as null, so readers of the field have one empty case
    // to test and the key is still written out.
    this.repliedTo = fields.repliedTo ?? null;
    this.parent = fields.parent;
    this.authorName = fields.authorName;
    this.authorAvatarUrl = fields.authorAvatarUrl;
    this.postId = fields.postId;
    this.postTitle = fields.postTitle;
    this.rawContent = fields.rawContent;
    this.status = fields.status;
    this.date = fields.date;
  }

  /**
   * Refers to the class by name and not through this, because it is also handed over as a bare
   * callback, as the list reader below does.
   */
  static fromJson(json: unknown): Comment {
    const r = JsonReader.of('Comment', json);
    return new Comment({
      id: r.int('id'),
      repliesCount: r.int('replies_count'),
      repliedTo: r.optString('replied_to'),
      parent: r.int('parent'),
      authorName: r.string('author_name'),
      authorAvatarUrl: r.string('author_avatar_url'),
      postId: r.int('post_id'),
      postTitle: r.string('post_title'),
      rawContent: r.string('raw_content'),
      status: r.string('status'),
      date: r.stringAs('date', 'an ISO 8601 date-time', DateTime.parse),
    });
  }

  static fromJsonList(json: unknown): Comment[] {
    return decodeList('Comment', json, Comment.fromJson);
  }

  /** Waiting for moderation. */
  get isHold(): boolean {
    // Exact match: "Hold" or an empty status gives false.
    return this.status === 'hold';
  }

  /**
   * Keys must stay in step with the reader above; the strictness tests also pin their order.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      replies_count: this.repliesCount,
      replied_to: this.repliedTo,
      parent: this.parent,
      author_name: this.authorName,
      author_avatar_url: this.authorAvatarUrl,
      post_id: this.postId,
      post_title: this.postTitle,
      raw_content: this.rawContent,
      status: this.status,
      date: this.date.toJSON(),
    };
  }
}
