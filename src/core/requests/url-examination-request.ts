import { JsonRecord } from '../utils/json-decode';

export interface UrlExaminationRequestFields {
  url: string;
}

/** A link that opened the app, exactly as received, for the site to resolve. */
export class UrlExaminationRequest extends JsonRecord {
  readonly url: string;

  constructor(fields: UrlExaminationRequestFields) {
    super();
    this.url = fields.url;
  }

  toJson(): Record<string, unknown> {
    return {
      url: this.url,
    };
  }
}
