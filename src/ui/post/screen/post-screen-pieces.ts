import type { Post } from '../../../core/models/post';
import type { PostScreenOptions } from '../../../core/states/layout/post-screen-options';
import type { AppLanguage } from '../../../core/utils/app-global-state';
import { postDateText } from '../list/post-date-text';

/** What one post screen shows besides the title, the body, the advertisement and the comments. */
export interface PostScreenPieces {
  readonly favorite: boolean;
  readonly share: boolean;
  /** The date text under the title, or null for none. */
  readonly date: string | null;
  readonly commentsBadge: boolean;
  /** The tag chips; an empty list shows nothing even when tags are switched on. */
  readonly tags: boolean;
  readonly floatingComments: boolean;
  /** The featured image above the body (never on a video post, whose player takes its place). */
  readonly featuredImage: boolean;
  /** The media player on top. */
  readonly player: boolean;
}

/**
 * The pieces a layout shows for a post under the given options. The text-size action, the body, the
 * advertisement and the comment block are always there, whatever the options.
 */
export function postScreenPieces(
  post: Post,
  options: PostScreenOptions,
  language: AppLanguage,
  now: Date = new Date(),
): PostScreenPieces {
  const video = post.isVideoPost;
  return {
    favorite: options.showFavorite,
    share: options.showShare,
    date: postDateText(post, options, language, now),
    commentsBadge: options.showComments,
    tags: options.showTags && post.norvessaTags.length > 0,
    floatingComments: options.showCommentsNavigation,
    featuredImage: !video && post.norvessaThumbnailLink !== null && post.norvessaThumbnailLink !== '',
    player: video,
  };
}
