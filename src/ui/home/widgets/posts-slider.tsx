import type { Post } from '../../../core/models/post';
import { PostCardOptions } from '../../../core/states/layout/post-card-options';
import { PostCard } from '../../post/list/post-card';

/** A horizontally scrolling row of 320-wide cards with rounded images; no automatic advance, no paging. */
export function PostsSlider({ posts }: { posts: readonly Post[] }) {
  return (
    <ul className="posts-slider">
      {posts.map((post, index) => (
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
