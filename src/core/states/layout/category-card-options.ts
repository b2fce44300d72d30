import type { ScreenLayout } from '../../models/screen-layout';

/** One option word switches a category card's name, description and count together. */
const TITLE_KEY = 'WIDGET_CATEGORY_CARD_TITLE';

/** Which pieces a category card shows; without any, the card is its image alone. */
export class CategoryCardOptions {
  readonly showTitle: boolean;
  readonly showDescription: boolean;
  readonly showCount: boolean;

  constructor(fields: Partial<CategoryCardOptions> = {}) {
    this.showTitle = fields.showTitle ?? false;
    this.showDescription = fields.showDescription ?? false;
    this.showCount = fields.showCount ?? false;
  }

  static fromOptions(options: readonly string[]): CategoryCardOptions {
    const shown = options.includes(TITLE_KEY);
    return new CategoryCardOptions({ showTitle: shown, showDescription: shown, showCount: shown });
  }

  static of(layout: ScreenLayout | null): CategoryCardOptions {
    return CategoryCardOptions.fromOptions(layout?.options ?? []);
  }

  /** The horizontal strip of the home screen: name and description, no count. */
  static readonly homeStrip = new CategoryCardOptions({ showTitle: true, showDescription: true });
}
