import { useCallback, useMemo, useState } from 'react';
import type { Post } from '../../../core/models/post';
import { PostRepository } from '../../../core/repositories/post-repository';
import { useAppStates } from '../../../core/states/app-states-context';
import { PostsListScreenStyle } from '../../../core/states/layout/screen-styles';
import { ExtendedFutureRefresher } from '../../common/loading/extended-future-refresher';
import { postsPageQuery } from './posts-query';
import { PostsCardList } from './posts-card-list';
import { PostsList } from './posts-list';
import { RefreshController } from '../../common/loading/refresh-controller';

export interface QueryPostsListProps {
  /** Appended to every page's query, such as "&search=rain"; may be empty. */
  query?: string;
  /** The REST path to list from; the standard post list when absent. */
  endpointPath?: string | null;
  onContentReady?: () => void;
  /** For tests and previews; a list normally makes its own repository. */
  repository?: PostRepository;
}

/**
 * A paged list of posts drawn as the server's posts-list layout says: thumbnail rows for
 * "list_thumbnail", full-width cards otherwise. Fetches without the account's cookie.
 */
export function QueryPostsList({
  query = '',
  endpointPath = null,
  onContentReady,
  repository,
}: QueryPostsListProps) {
  const [controller] = useState(() => new RefreshController({ initialRefresh: true }));
  const [ownRepository] = useState(() => repository ?? new PostRepository());
  const { appLayoutState } = useAppStates();
  // The layout never changes after start-up: read it once for the life of the list.
  const [layout] = useState(() => ({
    style: appLayoutState.postsListScreenStyle,
    options: appLayoutState.postCardOptions,
  }));

  const onFetchPage = useCallback(
    (page: number, signal: AbortSignal) =>
      ownRepository.getPosts(postsPageQuery(page, query), { path: endpointPath, signal }),
    [ownRepository, query, endpointPath],
  );

  const builder = useMemo(
    () =>
      layout.style === PostsListScreenStyle.listThumbnail
        ? (posts: readonly Post[]) => <PostsList posts={posts} options={layout.options} />
        : (posts: readonly Post[]) => <PostsCardList posts={posts} spacing={15} options={layout.options} />,
    [layout],
  );

  return (
    <ExtendedFutureRefresher<Post>
      onFetchPage={onFetchPage}
      builder={builder}
      controller={controller}
      onContentReady={onContentReady}
    />
  );
}
