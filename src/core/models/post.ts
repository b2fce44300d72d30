/*
 * Decodes an article from server JSON into a read-only record, answers a few questions about it,
 * and encodes it again. The readers check each key and build nested tags and the date before
 * calling the constructor, so one bad tag fails the post, and one bad post fails a list. Callers
 * may also construct a post directly, in which case the two optional links default to null.
 * Equality and hash code both rest on the id and must change together.
 */
import { DateTime } from '../utils/date-time';
import { decodeList, JsonReader, JsonRecord } from '../utils/json-decode';
import { postStatuses, type PostStatus } from './post-status';
import { Tag } from './tag';

export interface PostFields {
  id: number;
  title: string;
  excerpt: string;
  norvessaThumbnailLink?: string | null;
  norvessaCategory: string;
  link: string;
  norvessaCommentsCount: number;
  content: string;
  commentStatus: string;
  status: PostStatus;
  norvessaPostVideoLink?: string | null;
  norvessaTags: readonly Tag[];
  date: DateTime;
}

/** An article of the site. Two posts are the same post when their ids match. */
export class Post extends JsonRecord {
  readonly id: number;
  readonly title: string;
  readonly excerpt: string;
  readonly norvessaThumbnailLink: string | null;
  /** Display name of the post's category; may be empty. */
  readonly norvessaCategory: string;
  readonly link: string;
  readonly norvessaCommentsCount: number;
  /** Body as HTML. */
  readonly content: string;
  readonly commentStatus: string;
  readonly status: PostStatus;
  /** A video file or a YouTube address. */
  readonly norvessaPostVideoLink: string | null;
  readonly norvessaTags: readonly Tag[];
  readonly date: DateTime;

  constructor(fields: PostFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.excerpt = fields.excerpt;
    // Folds undefined into null, so the getters and the encoder deal with one form of absence. An
    // empty string is kept as it is.
    this.norvessaThumbnailLink = fields.norvessaThumbnailLink ?? null;
    this.norvessaCategory = fields.norvessaCategory;
    this.link = fields.link;
    this.norvessaCommentsCount = fields.norvessaCommentsCount;
    this.content = fields.content;
    this.commentStatus = fields.commentStatus;
    this.status = fields.status;
    this.norvessaPostVideoLink = fields.norvessaPostVideoLink ?? null;
    // The array is held by reference: a caller that later changes its own array changes this post
    // too.
    this.norvessaTags = fields.norvessaTags;
    this.date = fields.date;
  }

  /**
   * Only the two links may be missing or null; another key in that state throws JsonDecodeError.
   * The method is passed around as a bare callback, so it must not depend on this.
   */
  static fromJson(json: unknown): Post {
    const r = JsonReader.of('Post', json);
    return new Post({
      id: r.int('id'),
      title: r.string('title'),
      excerpt: r.string('excerpt'),
      norvessaThumbnailLink: r.optString('norvessa_thumbnail_link'),
      norvessaCategory: r.string('norvessa_category'),
      link: r.string('link'),
      norvessaCommentsCount: r.int('norvessa_comments_count'),
      content: r.string('content'),
      commentStatus: r.string('comment_status'),
      status: r.oneOf('status', postStatuses),
      norvessaPostVideoLink: r.optString('norvessa_post_video_link'),
      norvessaTags: r.records('norvessa_tags', Tag.fromJson),
      date: r.stringAs('date', 'an ISO 8601 date-time', DateTime.parse),
    });
  }

  /**
   * Keeps the input order. Null, a non-list or a single bad entry throws instead of giving a
   * partial list.
   */
  static fromJsonList(json: unknown): Post[] {
    return decodeList('Post', json, Post.fromJson);
  }

  /**
   * The empty string has to be tested apart from null, because the reader lets it through as a
   * real value.
   */
  get isVideoPost(): boolean {
    return this.norvessaPostVideoLink !== null && this.norvessaPostVideoLink !== '';
  }

  /** The site accepts comments on this post only when its status is exactly "open". */
  get allowComment(): boolean {
    return this.commentStatus === 'open';
  }

  /**
   * Ignores all content, so two posts with id 1042 and different titles are equal. Compare fields
   * directly to detect an edited post.
   */
  equals(other: unknown): boolean {
    return other instanceof Post && other.id === this.id;
  }

  /**
   * Equal posts share an id and therefore a hash, which is what hash-based lookup needs.
   */
  get hashCode(): number {
    return this.id;
  }

  /**
   * Absent links are written as null, not left out, and tags are encoded one by one. A date read
   * with an offset is written in UTC, so its text may differ from the input.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      excerpt: this.excerpt,
      norvessa_thumbnail_link: this.norvessaThumbnailLink,
      norvessa_category: this.norvessaCategory,
      link: this.link,
      norvessa_comments_count: this.norvessaCommentsCount,
      content: this.content,
      comment_status: this.commentStatus,
      status: this.status,
      norvessa_post_video_link: this.norvessaPostVideoLink,
      norvessa_tags: this.norvessaTags.map((tag) => tag.toJson()),
      date: this.date.toJSON(),
    };
  }
}
