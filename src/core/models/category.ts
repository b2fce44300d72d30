/*
 * Decodes a site category, with its subcategories, and encodes it again. Both directions are
 * recursive: `fromJson` hands each child to itself, and `toJson` calls `toJson` on each child.
 * Optional values are settled in the constructor, so a category built by hand has the same
 * defaults as a decoded one.
 */
import { Converters } from '../utils/converters';
import { decodeList, JsonReader, JsonRecord } from '../utils/json-decode';

export interface CategoryFields {
  id: number;
  title: string;
  description?: string | null;
  norvessaCategoryImage?: string | null;
  count?: number;
  children?: readonly Category[] | null;
  /** 32-bit ARGB. */
  norvessaCategoryColor?: number | null;
}

/** A category (term) of the site; `children` nests full categories. */
export class Category extends JsonRecord {
  readonly id: number;
  /** The category's name (JSON key "name"). */
  readonly title: string;
  readonly description: string | null;
  readonly norvessaCategoryImage: string | null;
  readonly count: number;
  /** None when the server sent no list; an empty list when it sent []. */
  readonly children: readonly Category[] | null;
  /**
   * Opaque when read from the server: #1e88e5 is held as 0xff1e88e5.
   */
  readonly norvessaCategoryColor: number | null;

  constructor(fields: CategoryFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description ?? null;
    this.norvessaCategoryImage = fields.norvessaCategoryImage ?? null;
    this.count = fields.count ?? 0;
    this.children = fields.children ?? null;
    this.norvessaCategoryColor = fields.norvessaCategoryColor ?? null;
  }

  static fromJson(json: unknown): Category {
    // `fromJson` uses no `this`, which is why it can be passed as a plain function to the list
    // readers. Keep it so, or decoding children would break.
    const r = JsonReader.of('Category', json);
    return new Category({
      id: r.int('id'),
      title: r.string('name'),
      description: r.optString('description'),
      norvessaCategoryImage: r.optString('norvessa_category_image'),
      count: r.optInt('count') ?? 0,
      children: r.optRecords('children', Category.fromJson),
      norvessaCategoryColor: r.optStringAs(
        'norvessa_category_color',
        'a #RRGGBB colour',
        Converters.stringHexToColor,
      ),
    });
  }

  static fromJsonList(json: unknown): Category[] {
    return decodeList('Category', json, Category.fromJson);
  }

  toJson(): Record<string, unknown> {
    // `?.` with `?? null` keeps a missing child list as null, while [] stays []. The colour is
    // written as eight ARGB digits without #, for example 'ff1e88e5', not in the #RRGGBB form that
    // is read.
    return {
      id: this.id,
      name: this.title,
      description: this.description,
      norvessa_category_image: this.norvessaCategoryImage,
      count: this.count,
      children: this.children?.map((child) => child.toJson()) ?? null,
      norvessa_category_color: Converters.colorToHex(this.norvessaCategoryColor),
    };
  }
}
