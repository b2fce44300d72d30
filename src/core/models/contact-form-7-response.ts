import { JsonReader, JsonRecord } from '../utils/json-decode';

/** The site's answer to a contact message, relayed from its contact-form plug-in. */
export class ContactForm7Response extends JsonRecord {
  readonly status: string;

  constructor(fields: { status: string }) {
    super();
    this.status = fields.status;
  }

  static fromJson(json: unknown): ContactForm7Response {
    const r = JsonReader.of('ContactForm7Response', json);
    return new ContactForm7Response({ status: r.string('status') });
  }

  /** Only "mail_sent" (in any letter case) means the message went out. */
  get success(): boolean {
    return this.status.toLowerCase() === 'mail_sent';
  }

  toJson(): Record<string, unknown> {
    return { status: this.status };
  }
}
