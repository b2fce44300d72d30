/*
 * Turns the option words of the post screen's layout into a fixed set of flags. A layout passes
 * through its word list into the constructor, where a flag nobody supplied becomes false.
 * Instances are read-only, so the shared full set can be handed out without copying.
 */
import type { ScreenLayout } from '../../models/screen-layout';

/** Which pieces the post screen shows around the content. */
export class PostScreenOptions {
  readonly showDate: boolean;
  readonly showRelativeDate: boolean;
  readonly showComments: boolean;
  readonly showCategory: boolean;
  readonly showCommentsNavigation: boolean;
  readonly showShare: boolean;
  readonly showFavorite: boolean;
  readonly showTags: boolean;

  constructor(fields: Partial<PostScreenOptions> = {}) {
    this.showDate = fields.showDate ?? false;
    this.showRelativeDate = fields.showRelativeDate ?? false;
    this.showComments = fields.showComments ?? false;
    this.showCategory = fields.showCategory ?? false;
    this.showCommentsNavigation = fields.showCommentsNavigation ?? false;
    this.showShare = fields.showShare ?? false;
    this.showFavorite = fields.showFavorite ?? false;
    this.showTags = fields.showTags ?? false;
  }

  static fromOptions(options: readonly string[]): PostScreenOptions {
    // Membership is exact: order and repeats do not matter, but case does, and unknown words are
    // ignored. For example, WIDGET_POST_SHARE listed twice turns on showShare and nothing else.
    const has = new Set(options);
    return new PostScreenOptions({
      showDate: has.has('WIDGET_POST_DATE_META'),
      showRelativeDate: has.has('WIDGET_POST_DATE_TIME_AGO'),
      showComments: has.has('WIDGET_POST_COMMENTS_META'),
      showCategory: has.has('WIDGET_POST_CATEGORY_META'),
      showCommentsNavigation: has.has('WIDGET_POST_COMMENTS_NAVIGATION'),
      showShare: has.has('WIDGET_POST_SHARE'),
      showFavorite: has.has('WIDGET_POST_FAVORITE'),
      showTags: has.has('WIDGET_POST_TAGS_LIST'),
    });
  }

  static of(layout: ScreenLayout | null): PostScreenOptions {
    // A missing layout, or one without options, counts as an empty list, so every flag ends up
    // false.
    return PostScreenOptions.fromOptions(layout?.options ?? []);
  }

  /** Video posts show every piece, whatever the configuration. */
  static readonly all = new PostScreenOptions({
    showDate: true,
    showRelativeDate: true,
    showComments: true,
    showCategory: true,
    showCommentsNavigation: true,
    showShare: true,
    showFavorite: true,
    showTags: true,
  });
}
