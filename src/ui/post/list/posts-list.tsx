import { memo } from 'react';
import type { Post } from '../../../core/models/post';
import type { PostCardOptions } from '../../../core/states/layout/post-card-options';
import { PostListCard } from './post-list-card';
import './post-list.css';

export interface PostsListProps {
  posts: readonly Post[];
  options: PostCardOptions;
  /** Handed to every row; keep it stable so unchanged rows are not drawn again. */
  onMore?: (post: Post) => void;
}

/** Thumbnail rows without gaps (each ends in a divider); laid out in the surrounding scroll view. */
export const PostsList = memo(function PostsList({ posts, options, onMore }: PostsListProps) {
  return (
    <ul className="posts-list">
      {posts.map((post, index) => (
        <li key={`${index}:${post.id}`} className="posts-list__item">
          <PostListCard post={post} options={options} onMore={onMore} />
        </li>
      ))}
    </ul>
  );
});
