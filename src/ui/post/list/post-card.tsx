import { memo, type CSSProperties } from 'react';
import type { Post } from '../../../core/models/post';
import type { PostCardOptions } from '../../../core/states/layout/post-card-options';
import { RemixIconCodes } from '../../../core/themes/remix-icon-codes';
import { AppGlobalState } from '../../../core/utils/app-global-state';
import { CardBadge, CardImage, CardPlayIcon } from './card-widgets';
import { openPost } from './open-post';
import { postDateText } from './post-date-text';
import './post-list.css';

export interface PostCardProps {
  post: Post;
  /** Outer margin, in CSS (logical properties follow the reading direction). */
  margin?: string;
  /** CSS width of the card; the full width when absent. */
  width?: number | string;
  /** Lines of title before it is cut with an ellipsis; no limit when absent. */
  titleMaxLines?: number;
  options: PostCardOptions;
  /** CSS border radius of the image; square corners when absent. */
  imageBorderRadius?: string;
  /** CSS padding around the text under the image. */
  textPadding?: string;
}

/**
 * A wide card: the image (0.55 of the card's width high), then title and the pieces the options
 * switch on. A tap anywhere opens the post; the title is the card's button for keyboards and readers.
 */
export const PostCard = memo(function PostCard({
  post,
  margin,
  width,
  titleMaxLines,
  options,
  imageBorderRadius,
  textPadding,
}: PostCardProps) {
  const date = postDateText(post, options, AppGlobalState.language);
  const showCategory = options.showCategory && post.norvessaCategory !== '';
  const titleStyle: CSSProperties | undefined =
    titleMaxLines === undefined ? undefined : ({ '--post-title-lines': titleMaxLines } as CSSProperties);

  return (
    <article className="post-card" style={{ width, margin }} onClick={() => openPost(post)}>
      <div className="post-card__media" style={{ borderRadius: imageBorderRadius }}>
        <CardImage imageUrl={post.norvessaThumbnailLink} alt={post.title} className="post-card__image" />
        {post.isVideoPost ? <CardPlayIcon size={50} /> : null}
        {options.showComments ? (
          <CardBadge
            label={String(post.norvessaCommentsCount)}
            iconCodePoint={RemixIconCodes.chat3Line}
            className="app-default-badge--positioned post-card__comments"
          />
        ) : null}
      </div>
      <div className="post-card__text" style={{ padding: textPadding }}>
        <h3
          className={
            titleMaxLines === undefined ? 'post-metas__title' : 'post-metas__title post-metas__title--clamped'
          }
          style={titleStyle}
        >
          <button type="button" className="post-card__open">
            {post.title}
          </button>
        </h3>
        {options.showExcerpt ? <p className="post-metas__excerpt">{post.excerpt}</p> : null}
        <div className="post-card__meta">
          {showCategory ? <CardBadge label={post.norvessaCategory} className="post-category-badge" /> : null}
          <span className="post-card__gap" />
          {date === null ? null : <span className="post-metas__info">{date}</span>}
        </div>
      </div>
    </article>
  );
});
