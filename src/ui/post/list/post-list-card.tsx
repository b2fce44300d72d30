/*
 * Draws one post as a compact row and routes taps on it to one of two actions. The post and
 * options pass through a few derived values (date text, category visibility) into optional pieces
 * of markup, each left out when its option or data is missing. The title button has no handler of
 * its own: its click, from pointer or keyboard, bubbles to the article, which opens the post. An
 * effect also hands the mounted element and its post to the body preparation.
 */
import { memo, useEffect, useRef } from 'react';
import { useL10n } from '../../../core/l10n/use-l10n';
import type { Post } from '../../../core/models/post';
import type { PostCardOptions } from '../../../core/states/layout/post-card-options';
import { RemixIconCodes } from '../../../core/themes/remix-icon-codes';
import { AppGlobalState } from '../../../core/utils/app-global-state';
import { RemixIcon } from '../../common/widgets/remix-icon';
import { AppCachedNetworkImage } from '../../common/widgets/app-cached-network-image';
import { AppDefaultBadge } from '../../common/widgets/app-default-badge';
import { PositionedIcon } from '../../common/widgets/positioned-icon';
import { SiteText } from '../../common/widgets/site-text';
import { CategoryBadge } from './category-badge';
import { openPost } from './open-post';
import { prepareBodyWhenShown } from './prepare-shown-bodies';
import { postDateText } from './post-date-text';
import './post-list.css';

export interface PostListCardProps {
  post: Post;
  /**
   * Compared by reference by `memo`, like the other props: a fresh but equal object on each parent
   * render makes the row render again.
   */
  options: PostCardOptions;
  /** An action on the post behind a "more" icon; the icon's tap does not open the post. */
  onMore?: (post: Post) => void;
}

/** A row: an 80-pixel thumbnail beside the title and the pieces the options switch on. */
export const PostListCard = memo(function PostListCard({ post, options, onMore }: PostListCardProps) {
  const l10n = useL10n();
  const card = useRef<HTMLElement>(null);
  // Effects run after the article is attached, and it is rendered unconditionally, so the ref is
  // set here. The call's result becomes the effect's cleanup, run on unmount or before a different
  // post object is prepared.
  useEffect(() => prepareBodyWhenShown(card.current!, post), [post]);
  // Null leaves the date out, as with `showDate` false and `showRelativeDate` true. Relative time
  // is measured at render, so it does not advance until the row renders again.
  const date = postDateText(post, options, AppGlobalState.language);
  // An empty category name counts as none: with the option on and '' as the name, this is false
  // and no empty badge is drawn.
  const showCategory = options.showCategory && post.norvessaCategory !== '';

  return (
    <article className="post-list-card" ref={card} onClick={() => openPost(post)}>
      <div className="post-list-card__thumb">
        <AppCachedNetworkImage
          imageUrl={post.norvessaThumbnailLink}
          alt={post.title}
          width={80}
          height={80}
          fit="cover"
          borderRadius={12}
        />
        {post.isVideoPost ? <PositionedIcon icon={RemixIconCodes.playFill} size={35} /> : null}
      </div>
      <div className="post-list-card__body">
        <div className="post-list-card__head">
          <SiteText as="h3" className="post-metas__title">
            <button type="button" className="post-card__open">
              {post.title}
            </button>
          </SiteText>
          {onMore === undefined ? null : (
            <button
              type="button"
              className="post-list-card__more"
              aria-label={l10n.more}
              onClick={(event) => {
                // Without this the click would bubble to the article and open the post as well as
                // calling `onMore`.
                event.stopPropagation();
                onMore(post);
              }}
            >
              <RemixIcon codePoint={RemixIconCodes.more2Fill} size={22} />
            </button>
          )}
        </div>
        {options.showComments ? (
          <span className="post-list-card__comments">
            <AppDefaultBadge
              icon={RemixIconCodes.chat3Line}
              label={String(post.norvessaCommentsCount)}
              color="transparent"
              padding="0"
            />
          </span>
        ) : null}
        {options.showExcerpt ? (
          <SiteText as="p" className="post-metas__excerpt">
            {post.excerpt}
          </SiteText>
        ) : null}
        <div className="post-list-card__meta">
          {date === null ? null : <span className="post-metas__info">{date}</span>}
          {showCategory ? <CategoryBadge name={post.norvessaCategory} /> : null}
        </div>
      </div>
    </article>
  );
});
