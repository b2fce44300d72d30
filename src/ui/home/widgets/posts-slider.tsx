import type { Post } from '../../../core/models/post';
import { PostCardOptions } from '../../../core/states/layout/post-card-options';
import { useAfterFirstPaint } from '../../common/widgets/use-after-first-paint';
import { PostCard } from '../../post/list/post-card';

/** Cards of 320 on a phone's width: the ones a slider shows before it is scrolled. */
const CARDS_IN_VIEW = 2;

/** A horizontally scrolling row of 320-wide cards with rounded images; no automatic advance, no paging. */
export function PostsSlider({ posts }: { posts: readonly Post[] }) {
  // The cards out of view come once the first frame is painted.
  const shown = useAfterFirstPaint(CARDS_IN_VIEW, posts.length);
  return (
    <ul className="posts-slider">
      {posts.slice(0, shown).map((post, index) => (
        <li key={`${index}:${post.id}`} className="posts-slider__item">
          <PostCard
            post={post}
            width={320}
            titleMaxLines={2}
            imageBorderRadius="16px"
            margin="0"
            textPadding="10px 0 0 0"
            options={PostCardOptions.homeSlider}
          />
        </li>
      ))}
    </ul>
  );
}
