import { memo, useEffect, useRef, type CSSProperties } from 'react';
import type { Post } from '../../../core/models/post';
import type { PostCardOptions } from '../../../core/states/layout/post-card-options';
import { RemixIconCodes } from '../../../core/themes/remix-icon-codes';
import { AppGlobalState } from '../../../core/utils/app-global-state';
import { AppCachedNetworkImage } from '../../common/widgets/app-cached-network-image';
import { AppDefaultBadge } from '../../common/widgets/app-default-badge';
import { PositionedIcon } from '../../common/widgets/positioned-icon';
import { SiteText } from '../../common/widgets/site-text';
import { CategoryBadge } from './category-badge';
import { openPost } from './open-post';
import { prepareBodyWhenShown } from './prepare-shown-bodies';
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
  const card = useRef<HTMLElement>(null);
  useEffect(() => prepareBodyWhenShown(card.current!, post), [post]);
  const date = postDateText(post, options, AppGlobalState.language);
  const showCategory = options.showCategory && post.norvessaCategory !== '';
  const titleStyle: CSSProperties | undefined =
    titleMaxLines === undefined ? undefined : ({ '--post-title-lines': titleMaxLines } as CSSProperties);

  return (
    <article className="post-card" ref={card} style={{ width, margin }} onClick={() => openPost(post)}>
      <div className="post-card__media" style={{ borderRadius: imageBorderRadius }}>
        <AppCachedNetworkImage
          imageUrl={post.norvessaThumbnailLink}
          alt={post.title}
          width="100%"
          height="100%"
          fit="cover"
          borderRadius={imageBorderRadius}
        />
        {post.isVideoPost ? <PositionedIcon icon={RemixIconCodes.playFill} size={50} /> : null}
        {options.showComments ? (
          <AppDefaultBadge
            positioned
            icon={RemixIconCodes.chat3Line}
            label={String(post.norvessaCommentsCount)}
            textColor="#000"
          />
        ) : null}
      </div>
      <div className="post-card__text" style={{ padding: textPadding }}>
        <SiteText
          as="h3"
          className={
            titleMaxLines === undefined ? 'post-metas__title' : 'post-metas__title post-metas__title--clamped'
          }
          style={titleStyle}
        >
          <button type="button" className="post-card__open">
            {post.title}
          </button>
        </SiteText>
        {options.showExcerpt ? (
          <SiteText as="p" className="post-metas__excerpt">
            {post.excerpt}
          </SiteText>
        ) : null}
        <div className="post-card__meta">
          {showCategory ? <CategoryBadge name={post.norvessaCategory} /> : null}
          <span className="post-card__gap" />
          {date === null ? null : <span className="post-metas__info">{date}</span>}
        </div>
      </div>
    </article>
  );
});
