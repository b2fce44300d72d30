import { useCallback, useState } from 'react';
import type { Post } from '../../../core/models/post';
import type { PostStatus } from '../../../core/models/post-status';
import { useAppStates } from '../../../core/states/app-states-context';
import { ExtendedFutureRefresher } from '../../common/loading/extended-future-refresher';
import { PostsList } from '../../post/list/posts-list';
import { RefreshController } from '../../common/loading/refresh-controller';

/** Loads page `page` (from 1) of the reader's posts of one status. */
export type StatusPageLoader = (page: number, status: PostStatus, signal: AbortSignal) => Promise<Post[]>;

export interface NamedStatusPostsListsProps {
  status: PostStatus;
  onFetchPage: StatusPageLoader;
  /** The "more" action of each row: the reader's own posts can be unpublished. */
  onMore: (post: Post) => void;
}

/**
 * The reader's posts of one status as thumbnail rows, whatever style the site gives other post lists,
 * with pull to refresh and paging. Its first page loads when the list is first shown.
 */
export function NamedStatusPostsLists({ status, onFetchPage, onMore }: NamedStatusPostsListsProps) {
  const [controller] = useState(() => new RefreshController({ initialRefresh: true }));
  const { appLayoutState } = useAppStates();
  const [options] = useState(() => appLayoutState.postCardOptions);

  const fetchPage = useCallback(
    (page: number, signal: AbortSignal) => onFetchPage(page, status, signal),
    [onFetchPage, status],
  );
  const builder = useCallback(
    (posts: readonly Post[]) => <PostsList posts={posts} options={options} onMore={onMore} />,
    [options, onMore],
  );

  return (
    <ExtendedFutureRefresher<Post>
      className="named-status-posts-lists"
      onFetchPage={fetchPage}
      builder={builder}
      controller={controller}
    />
  );
}
