/*
 * Reads an id, title and source address from JSON and writes them back, with source_url on the
 * wire becoming sourceUrl in the object.
 */
import { JsonReader, JsonRecord } from '../utils/json-decode';

export interface MediaFields {
  id: number;
  title: string;
  sourceUrl: string;
}

/** An uploaded file; a new post names it as its featured media. */
export class Media extends JsonRecord {
  readonly id: number;
  readonly title: string;
  readonly sourceUrl: string;

  constructor(fields: MediaFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.sourceUrl = fields.sourceUrl;
  }

  /**
   * All three keys are required; an id sent as "12" or 12.5 is refused, not converted.
   */
  static fromJson(json: unknown): Media {
    const r = JsonReader.of('Media', json);
    return new Media({ id: r.int('id'), title: r.string('title'), sourceUrl: r.string('source_url') });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, title: this.title, source_url: this.sourceUrl };
  }
}
