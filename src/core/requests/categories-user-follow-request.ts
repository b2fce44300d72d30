import { JsonRecord } from '../utils/json-decode';

export interface CategoriesUserFollowRequestFields {
  categories: readonly number[];
}

/** The complete list of categories a logged-in reader follows, in the order kept on the device. */
export class CategoriesUserFollowRequest extends JsonRecord {
  readonly categories: readonly number[];

  constructor(fields: CategoriesUserFollowRequestFields) {
    super();
    this.categories = fields.categories;
  }

  toJson(): Record<string, unknown> {
    return {
      categories: [...this.categories],
    };
  }
}
