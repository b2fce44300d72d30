import { memo } from 'react';
import type { Post } from '../../../core/models/post';
import type { PostCardOptions } from '../../../core/states/layout/post-card-options';
import { PostCard } from './post-card';
import './post-list.css';

export interface PostsCardListProps {
  posts: readonly Post[];
  /** Vertical gap between cards, in pixels. */
  spacing: number;
  options: PostCardOptions;
}

/** Full-width cards, one per post; it lays them out in the surrounding scroll view. */
export const PostsCardList = memo(function PostsCardList({ posts, spacing, options }: PostsCardListProps) {
  return (
    <ul className="posts-card-list" style={{ rowGap: spacing }}>
      {posts.map((post, index) => (
        <li key={`${index}:${post.id}`} className="posts-card-list__item">
          <PostCard post={post} options={options} textPadding="10px" />
        </li>
      ))}
    </ul>
  );
});
