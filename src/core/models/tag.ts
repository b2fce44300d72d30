/*
 * Carries a term id and its name between the site's JSON and the app; `fromJson` and `toJson`
 * share the key `term_id`, so a renamed key must change in both.
 */
import { JsonReader, JsonRecord } from '../utils/json-decode';

export interface TagFields {
  termId: number;
  name: string;
}

export class Tag extends JsonRecord {
  readonly termId: number;
  readonly name: string;

  constructor(fields: TagFields) {
    super();
    this.termId = fields.termId;
    this.name = fields.name;
  }

  static fromJson(json: unknown): Tag {
    const r = JsonReader.of('Tag', json);
    return new Tag({ termId: r.int('term_id'), name: r.string('name') });
  }

  toJson(): Record<string, unknown> {
    return { term_id: this.termId, name: this.name };
  }
}
