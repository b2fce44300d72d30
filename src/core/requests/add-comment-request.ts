/*
 * Turns comment fields into the JSON body, storing absent optional fields as null so that a single
 * check decides whether a key is sent.
 */
import { JsonRecord } from '../utils/json-decode';

export interface AddCommentRequestFields {
  authorEmail?: string | null;
  authorName?: string | null;
  content: string;
  post: number;
  parent?: number | null;
}

/** A new comment, or a reply when it names its parent comment; guests give their name and e-mail. */
export class AddCommentRequest extends JsonRecord {
  readonly authorEmail: string | null;
  readonly authorName: string | null;
  readonly content: string;
  readonly post: number;
  readonly parent: number | null;

  constructor(fields: AddCommentRequestFields) {
    super();
    this.authorEmail = fields.authorEmail ?? null;
    this.authorName = fields.authorName ?? null;
    this.content = fields.content;
    this.post = fields.post;
    this.parent = fields.parent ?? null;
  }

  /**
   * Compares with null rather than testing truthiness, so an empty name or a parent of 0 would
   * still be sent. For content 'Agreed', post 1042 and parent 57, the body has just content, post
   * and parent.
   */
  toJson(): Record<string, unknown> {
    const body: Record<string, unknown> = {};
    if (this.authorEmail !== null) body.author_email = this.authorEmail;
    if (this.authorName !== null) body.author_name = this.authorName;
    body.content = this.content;
    body.post = this.post;
    if (this.parent !== null) body.parent = this.parent;
    return body;
  }
}
