import { JsonRecord } from '../utils/json-decode';

export interface AddPostRequestFields {
  title: string;
  content: string;
  categories: readonly number[];
  featuredMedia: number;
}

/**
 * A post submitted from the editor: `content` is the editor's document as HTML, `featuredMedia` the id
 * of the image uploaded for it just before.
 */
export class AddPostRequest extends JsonRecord {
  readonly title: string;
  readonly content: string;
  readonly categories: readonly number[];
  readonly featuredMedia: number;

  constructor(fields: AddPostRequestFields) {
    super();
    this.title = fields.title;
    this.content = fields.content;
    this.categories = fields.categories;
    this.featuredMedia = fields.featuredMedia;
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      content: this.content,
      categories: [...this.categories],
      featured_media: this.featuredMedia,
    };
  }
}
