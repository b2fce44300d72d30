import type { ScreenLayout } from '../../models/screen-layout';

/** Which pieces of a post card are shown; a piece is shown only when its option word is configured. */
export class PostCardOptions {
  readonly showDate: boolean;
  readonly showRelativeDate: boolean;
  readonly showComments: boolean;
  readonly showCategory: boolean;
  readonly showExcerpt: boolean;

  constructor(fields: Partial<PostCardOptions> = {}) {
    this.showDate = fields.showDate ?? false;
    this.showRelativeDate = fields.showRelativeDate ?? false;
    this.showComments = fields.showComments ?? false;
    this.showCategory = fields.showCategory ?? false;
    this.showExcerpt = fields.showExcerpt ?? false;
  }

  static fromOptions(options: readonly string[]): PostCardOptions {
    const has = new Set(options);
    return new PostCardOptions({
      showDate: has.has('WIDGET_POST_CARD_DATE_META'),
      showRelativeDate: has.has('WIDGET_POST_CARD_DATE_TIME_AGO'),
      showComments: has.has('WIDGET_POST_CARD_COMMENTS_META'),
      showCategory: has.has('WIDGET_POST_CARD_CATEGORY_META'),
      showExcerpt: has.has('WIDGET_POST_CARD_EXCERPT'),
    });
  }

  static of(layout: ScreenLayout | null): PostCardOptions {
    return PostCardOptions.fromOptions(layout?.options ?? []);
  }

  /** The home sliders show date (as relative time) and category whatever the server says. */
  static readonly homeSlider = new PostCardOptions({
    showDate: true,
    showRelativeDate: true,
    showCategory: true,
  });
}
