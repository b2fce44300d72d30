import { memo } from 'react';
import { IonRippleEffect } from '../common/ionic/ion-ripple-effect';
import { formatTimeAgeValue } from '../../core/l10n/format-time-age-value';
import { useL10n } from '../../core/l10n/use-l10n';
import { AppRoutingData } from '../../core/models/app-routing-data';
import type { Comment } from '../../core/models/comment';
import { navigateTo } from '../../core/routing/navigate-to';
import { AppGlobalState, debugLog } from '../../core/utils/app-global-state';
import { AppCachedNetworkImage } from '../common/widgets/app-cached-network-image';
import { SiteText } from '../common/widgets/site-text';
import './comments.css';

export interface CommentCardProps {
  comment: Comment;
  /** Adds "N Replies" under the text when the comment has any. */
  showRepliesCount: boolean;
  /** Adds the post's title, which opens that post (the reader's own comments list). */
  showPostTitle: boolean;
  onTap?: () => void;
}

/** The post a comment belongs to, fetched and opened the way a notification target would be. */
function openCommentPost(comment: Comment): void {
  navigateTo(
    new AppRoutingData({ module: 'post', value: String(comment.postId), label: comment.postTitle }),
  ).catch((error: unknown) => debugLog(error instanceof Error ? error.name : 'Unknown failure'));
}

/**
 * One comment: avatar, author and age, then its text. A tappable card reacts anywhere for pointers;
 * for keyboards and screen readers its text block is the button.
 */
export const CommentCard = memo(function CommentCard({
  comment,
  showRepliesCount,
  showPostTitle,
  onTap,
}: CommentCardProps) {
  const l10n = useL10n();
  const age = formatTimeAgeValue(comment.date.date, AppGlobalState.language);
  const replies =
    showRepliesCount && comment.repliesCount !== 0 ? (
      <span className="comment-card__replies">{`${comment.repliesCount} ${l10n.replies}`}</span>
    ) : null;
  const text = <SiteText className="comment-card__text">{comment.rawContent}</SiteText>;

  return (
    <article
      className={onTap ? 'comment-card comment-card--tappable ion-activatable' : 'comment-card'}
      data-comment-id={comment.id}
      onClick={onTap}
    >
      <AppCachedNetworkImage
        imageUrl={comment.authorAvatarUrl}
        alt={comment.authorName}
        width={35}
        height={35}
        fit="cover"
        borderRadius="50%"
        className="comment-card__avatar"
      />
      <div className="comment-card__body">
        <div className="comment-card__head">
          <SiteText className="comment-card__author app-text-title-medium">{comment.authorName}</SiteText>
          <span className="comment-card__meta app-text-label-medium app-text-dimmed" aria-hidden="true">
            •
          </span>
          <time
            className="comment-card__meta app-text-label-medium app-text-dimmed"
            dateTime={comment.date.date.toISOString()}
          >
            {age}
          </time>
        </div>
        {showPostTitle ? (
          <button
            type="button"
            className="comment-card__post-title"
            onClick={(event) => {
              event.stopPropagation();
              openCommentPost(comment);
            }}
          >
            <SiteText className="comment-card__post-title-text">{comment.postTitle}</SiteText>
          </button>
        ) : null}
        {onTap ? (
          <button
            type="button"
            className="comment-card__open"
            onClick={(event) => {
              // The card's own handler runs the tap; this button only makes it reachable by keyboard.
              event.stopPropagation();
              onTap();
            }}
          >
            {text}
            {/* Keeps the two lines apart in the button's spoken name; invisible between blocks. */}
            {replies === null ? null : ' '}
            {replies}
          </button>
        ) : (
          <>
            {text}
            {replies}
          </>
        )}
      </div>
      {onTap ? <IonRippleEffect /> : null}
    </article>
  );
});
