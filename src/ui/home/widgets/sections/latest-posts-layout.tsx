import { useState } from 'react';
import { useL10n } from '../../../../core/l10n/use-l10n';
import type { Post } from '../../../../core/models/post';
import type { HomeLatestPostsLayout } from '../../../../core/models/home-layout';
import { PostRepository } from '../../../../core/repositories/post-repository';
import { firstHomePages, latestPostsQuery } from '../../../../core/states/first-home-pages';
import { PostsListRoute } from '../../../../core/routing/routes';
import { useAppStates } from '../../../../core/states/app-states-context';
import { AppGlobalState } from '../../../../core/utils/app-global-state';
import { SectionContainer } from '../../../common/widgets/section-container';
import { PostsList } from '../../../post/list/posts-list';
import { useLoad } from '../../../common/loading/use-load';
import { NetworkSectionContent } from './network-section-content';

export interface LatestPostsLayoutProps {
  /** Bumped by a pull-down: the section fetches again. */
  generation: number;
  /** The configuration's record of this section, whose first page the start-up may have sent. */
  layout?: HomeLatestPostsLayout;
}

/** The ten newest posts as thumbnail rows, whatever the posts-list style; "More" opens the full list. */
export function LatestPostsLayout({ generation, layout }: LatestPostsLayoutProps) {
  const l10n = useL10n();
  const { appLayoutState } = useAppStates();
  const [options] = useState(() => appLayoutState.postCardOptions);
  const [repository] = useState(() => new PostRepository());
  const future = useLoad(
    (signal) =>
      // The first load takes the page the start-up sent for this section, if it sent one.
      (generation === 0 && layout !== undefined ? firstHomePages.take(layout) : undefined) ??
      repository.getPosts(latestPostsQuery, { signal }),
    [layout, generation],
  );
  const onMore = () => void AppGlobalState.get('router').push(PostsListRoute.of({ title: l10n.latestPosts }));
  return (
    <SectionContainer title={l10n.latestPosts} onMore={onMore}>
      <NetworkSectionContent<Post[]>
        future={future}
        builder={(posts) => <PostsList posts={posts} options={options} />}
      />
    </SectionContainer>
  );
}
