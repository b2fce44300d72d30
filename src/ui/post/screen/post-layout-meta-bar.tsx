/*
 * Lays out the head of a post: the title as the page's `h1`, and below it a row with the comment
 * count and the date. The caller decides what is shown and hands over the date already formatted;
 * only the machine-readable `dateTime` is taken from the post itself.
 */
import { useL10n } from '../../../core/l10n/use-l10n';
import type { Post } from '../../../core/models/post';
import { RemixIconCodes } from '../../../core/themes/remix-icon-codes';
import { AppDefaultBadge } from '../../common/widgets/app-default-badge';
import { SiteText } from '../../common/widgets/site-text';

export interface PostLayoutMetaBarProps {
  post: Post;
  showComments: boolean;
  /** The date text to show, or null for none. */
  date: string | null;
}

/** The title, then the comment count at the start and the date at the end. */
export function PostLayoutMetaBar({ post, showComments, date }: PostLayoutMetaBarProps) {
  const l10n = useL10n();
  // Without the count an empty `span` takes its place, so the date remains the second child of the
  // row. The hidden label gives screen readers a word for the bare number.
  return (
    <div className="post-meta-bar">
      <SiteText as="h1" className="post-meta-bar__title">
        {post.title}
      </SiteText>
      <div className="post-meta-bar__row">
        {showComments ? (
          <span className="post-meta-bar__comments" data-testid="post-comments-count">
            <span className="post-visually-hidden">{l10n.comments}</span>
            <AppDefaultBadge
              label={String(post.norvessaCommentsCount)}
              icon={RemixIconCodes.chat3Line}
              color="transparent"
              padding="2px 0"
            />
          </span>
        ) : (
          <span />
        )}
        {date === null ? null : (
          <time className="post-meta-bar__date" dateTime={post.date.date.toISOString()}>
            {date}
          </time>
        )}
      </div>
    </div>
  );
}
