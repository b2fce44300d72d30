/*
 * Reads a page's id, title and content from JSON and writes the same three keys back.
 */
import { JsonReader, JsonRecord } from '../utils/json-decode';

export interface PageFields {
  id: number;
  title: string;
  content: string;
}

/** A static page of the site; `content` is HTML. */
export class Page extends JsonRecord {
  readonly id: number;
  readonly title: string;
  readonly content: string;

  constructor(fields: PageFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.content = fields.content;
  }

  /**
   * Each key must be present with its exact type. The content string is passed on as received,
   * with no HTML processing here.
   */
  static fromJson(json: unknown): Page {
    const r = JsonReader.of('Page', json);
    return new Page({ id: r.int('id'), title: r.string('title'), content: r.string('content') });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, title: this.title, content: this.content };
  }
}
