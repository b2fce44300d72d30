/*
 * Reads a style name and a list of option strings from JSON, treating absent options as an empty
 * list.
 */
import { JsonReader, JsonRecord } from '../utils/json-decode';

export interface ScreenLayoutFields {
  style: string;
  options?: readonly string[];
}

/** How the server styles one screen: a style name and option words. */
export class ScreenLayout extends JsonRecord {
  readonly style: string;
  readonly options: readonly string[];

  constructor(fields: ScreenLayoutFields) {
    super();
    this.style = fields.style;
    // Lets direct construction omit options too, so users of the record can iterate without a null
    // check.
    this.options = fields.options ?? [];
  }

  static fromJson(json: unknown): ScreenLayout {
    const r = JsonReader.of('ScreenLayout', json);
    return new ScreenLayout({ style: r.string('style'), options: r.optStringList('options') ?? [] });
  }

  toJson(): Record<string, unknown> {
    // Copies the list, so changing the encoded object leaves this record untouched.
    return { style: this.style, options: [...this.options] };
  }
}
