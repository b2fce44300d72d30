import { Converters } from '../utils/converters';
import type { IconData } from '../utils/icon-data';
import { JsonReader, JsonRecord } from '../utils/json-decode';

export interface SocialLinksFields {
  icon: IconData;
  label: string;
  link: string;
}

/**
 * One social link of the site. The server sends the icon as a number, but it is written back as
 * decimal text like every other icon.
 */
export class SocialLinks extends JsonRecord {
  readonly icon: IconData;
  readonly label: string;
  readonly link: string;

  constructor(fields: SocialLinksFields) {
    super();
    this.icon = fields.icon;
    this.label = fields.label;
    this.link = fields.link;
  }

  static fromJson(json: unknown): SocialLinks {
    const r = JsonReader.of('SocialLinks', json);
    return new SocialLinks({
      icon: Converters.toIconConverter(r.int('icon')),
      label: r.string('label'),
      link: r.string('link'),
    });
  }

  toJson(): Record<string, unknown> {
    return { icon: Converters.fromIconConverter(this.icon), label: this.label, link: this.link };
  }
}
