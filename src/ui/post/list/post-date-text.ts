import { formatPostDate } from '../../../core/l10n/format-post-date';
import { formatTimeAgeValue } from '../../../core/l10n/format-time-age-value';
import type { Post } from '../../../core/models/post';
import type { PostCardOptions } from '../../../core/states/layout/post-card-options';
import type { AppLanguage } from '../../../core/utils/app-global-state';

/**
 * The date a card shows, or null when it shows none: relative time ("3 hours ago") when asked for,
 * otherwise "Mar, 05 2024". Relative time alone, without the date option, shows nothing.
 */
export function postDateText(
  post: Post,
  options: Pick<PostCardOptions, 'showDate' | 'showRelativeDate'>,
  language: AppLanguage,
  now: Date = new Date(),
): string | null {
  if (!options.showDate) return null;
  return options.showRelativeDate
    ? formatTimeAgeValue(post.date.date, language, now)
    : formatPostDate(post.date.date);
}
