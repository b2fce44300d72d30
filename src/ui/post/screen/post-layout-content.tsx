import type { Post } from '../../../core/models/post';
import { BannerSizes } from '../../../platform/ads/ads-service';
import { AdmobBanner } from '../../common/widgets/admob-banner';
import { CommentsScreen } from '../../comments/comments-screen';
import { HtmlRenderer } from '../content/html-renderer';
import { TagsList } from './tags-list';

export interface PostLayoutContentProps {
  post: Post;
  showTags: boolean;
  /** Bumped when a comment was published from the post screen: the comment block fetches again. */
  commentsGeneration?: number;
  /**
   * Whether what follows the body (tags, advertisement, comment block) is in the page yet; the comment
   * block fetches the comments once it is.
   */
  withRest?: boolean;
  /** CSS pixels of the screen above the body when the post opens, guessed on the low side. */
  bodyTop?: number;
}

/**
 * The body, the tags, a medium-rectangle advertisement and the first comments, whatever the options.
 * On a device the advertisement is docked under the screen instead (`PostDockedBanner`).
 */
export function PostLayoutContent({
  post,
  showTags,
  commentsGeneration = 0,
  withRest = true,
  bodyTop = 0,
}: PostLayoutContentProps) {
  return (
    <div className="post-layout-content">
      <HtmlRenderer data={post.content} firstScreenTop={bodyTop} />
      {withRest ? (
        <>
          <div className="post-layout-content__gap" />
          {showTags ? <TagsList tags={post.norvessaTags} /> : null}
          <div className="post-layout-content__ad">
            <AdmobBanner size={BannerSizes.mediumRectangle} inlineOnly />
          </div>
          <section className="post-layout-content__comments">
            <CommentsScreen post={post} generation={commentsGeneration} />
          </section>
        </>
      ) : null}
    </div>
  );
}
