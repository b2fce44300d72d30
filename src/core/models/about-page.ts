/*
 * Turns a page entry sent by the server into a typed record and back. On reading, `readCodePoint`
 * checks the icon text before `Converters` makes an icon of it; `toJson` applies the opposite
 * converter.
 */
import { Converters } from '../utils/converters';
import type { IconData } from '../utils/icon-data';
import { JsonReader, JsonRecord } from '../utils/json-decode';

export interface AboutPageFields {
  icon: IconData;
  pageId: number;
  title: string;
}

const decimalDigits = /^\d+$/;

function readCodePoint(text: string): IconData {
  // Must run before `Number`, which would turn '' into 0 and '0x1f' into 31 instead of failing.
  // Signs, spaces and fractions are refused too.
  if (!decimalDigits.test(text)) throw new Error('not a decimal integer');
  return Converters.toIconConverter(Number(text));
}

/** A page about the site; the server sends the icon's code point as decimal text. */
export class AboutPage extends JsonRecord {
  readonly icon: IconData;
  readonly pageId: number;
  readonly title: string;

  constructor(fields: AboutPageFields) {
    super();
    this.icon = fields.icon;
    this.pageId = fields.pageId;
    this.title = fields.title;
  }

  static fromJson(json: unknown): AboutPage {
    const r = JsonReader.of('AboutPage', json);
    return new AboutPage({
      icon: r.stringAs('icon', 'an icon code point in decimal', readCodePoint),
      pageId: r.int('page_id'),
      title: r.string('title'),
    });
  }

  toJson(): Record<string, unknown> {
    return { icon: Converters.fromIconConverter(this.icon), page_id: this.pageId, title: this.title };
  }
}
