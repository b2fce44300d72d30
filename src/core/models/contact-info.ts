/*
 * Reads a label and value from JSON, both required strings, and writes them back under the same
 * keys.
 */
import { JsonReader, JsonRecord } from '../utils/json-decode';

export interface ContactInfoFields {
  label: string;
  value: string;
}

/** One label/value pair of the site's contact data. */
export class ContactInfo extends JsonRecord {
  readonly label: string;
  readonly value: string;

  constructor(fields: ContactInfoFields) {
    super();
    this.label = fields.label;
    this.value = fields.value;
  }

  /**
   * A missing, null or non-string value throws JsonDecodeError naming the key, such as
   * ContactInfo.label; other keys are ignored.
   */
  static fromJson(json: unknown): ContactInfo {
    const r = JsonReader.of('ContactInfo', json);
    return new ContactInfo({ label: r.string('label'), value: r.string('value') });
  }

  toJson(): Record<string, unknown> {
    return { label: this.label, value: this.value };
  }
}
