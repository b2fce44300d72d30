import { useReducer, useState } from 'react';
import type { Post } from '../../../core/models/post';
import type { PostScreenOptions } from '../../../core/states/layout/post-screen-options';
import { AppGlobalState } from '../../../core/utils/app-global-state';
import { AppCachedNetworkImage } from '../../common/widgets/app-cached-network-image';
import { useAfterFirstPaint } from '../../common/widgets/use-after-first-paint';
import { FloatingPostCommentsButton } from '../../comments/floating-post-comments-button';
import { VideoPlayerContainer } from '../media/video-player-container';
import { DefaultPostLayoutAppBar } from './default-post-layout-app-bar';
import { PostLayoutContent } from './post-layout-content';
import { PostDockedBanner } from './post-docked-banner';
import { PostLayoutMetaBar } from './post-layout-meta-bar';
import { bodyTopGuess } from './body-top-guess';
import { postScreenPieces } from './post-screen-pieces';
import '../../common/widgets/plain-scroll-view.css';
import './post-screen.css';

export interface DefaultPostLayoutProps {
  post: Post;
  options: PostScreenOptions;
  /** The screen is the visible top of the stack (its docked advertisement shows only then). */
  active?: boolean;
}

/**
 * One post, read top to bottom: title and meta data, the featured image (or, for a video post, its
 * player), then the body, tags, advertisement and comments. Which pieces show is the options' call.
 */
export function DefaultPostLayout({ post, options, active = true }: DefaultPostLayoutProps) {
  const pieces = postScreenPieces(post, options, AppGlobalState.language);
  // A comment published from this screen: the comment block fetches again to show it.
  const [commentsGeneration, commentPublished] = useReducer((count: number) => count + 1, 0);
  const link = post.norvessaPostVideoLink;
  // What the first frame does not need (the tags and the comments under the body, the floating comments
  // button, the closed dialogs) comes once it is painted: in the tap's task it held the post's first
  // frame back, with overlays built for nothing.
  const painted = useAfterFirstPaint(false, true);
  // Where the body starts when the post opens, for drawing first what fills the screen.
  const [bodyTop] = useState(() =>
    bodyTopGuess(pieces.featuredImage ? post.norvessaThumbnailLink : null, window.innerWidth),
  );
  return (
    // Ionic's page without its router is this element; as a plain one it costs the tap two components.
    <div className="ion-page post-screen">
      <DefaultPostLayoutAppBar
        post={post}
        showFavorite={pieces.favorite}
        showShare={pieces.share}
        painted={painted}
      />
      {/* A plain scroll view, laid out and coloured as Ionic's content; the floating button is fixed
          to its box, so it stays above a docked advertisement under it. */}
      <div className="plain-scroll-view">
        <div className="plain-scroll-view__scroll ion-content-scroll-host">
          <article className="post-screen__article">
            {pieces.player && link !== null ? (
              <div className="post-screen__player">
                <VideoPlayerContainer url={link} title={post.title} />
              </div>
            ) : null}
            <PostLayoutMetaBar post={post} showComments={pieces.commentsBadge} date={pieces.date} />
            {pieces.featuredImage ? (
              <div className="post-screen__image">
                <AppCachedNetworkImage
                  imageUrl={post.norvessaThumbnailLink}
                  alt={post.title}
                  borderRadius={10}
                  className="post-featured-image"
                />
              </div>
            ) : null}
            <PostLayoutContent
              post={post}
              showTags={pieces.tags}
              commentsGeneration={commentsGeneration}
              withRest={painted}
              bodyTop={bodyTop}
            />
          </article>
        </div>
        {painted && pieces.floatingComments ? (
          <FloatingPostCommentsButton postId={post.id} onCommentPublished={commentPublished} />
        ) : null}
      </div>
      <PostDockedBanner active={active} />
    </div>
  );
}
