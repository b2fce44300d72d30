import { useState } from 'react';
import { useL10n } from '../../../../core/l10n/use-l10n';
import type { Post } from '../../../../core/models/post';
import { PostRepository } from '../../../../core/repositories/post-repository';
import { PostsListRoute } from '../../../../core/routing/routes';
import { useAppStates } from '../../../../core/states/app-states-context';
import { AppGlobalState } from '../../../../core/utils/app-global-state';
import { SectionContainer } from '../../../common/widgets/section-container';
import { PostsList } from '../../../post/list/posts-list';
import { useLoad } from '../../../common/loading/use-load';
import { NetworkSectionContent } from './network-section-content';

/** The ten newest posts as thumbnail rows, whatever the posts-list style; "More" opens the full list. */
export function LatestPostsLayout({ generation }: { generation: number }) {
  const l10n = useL10n();
  const { appLayoutState } = useAppStates();
  const [options] = useState(() => appLayoutState.postCardOptions);
  const [repository] = useState(() => new PostRepository());
  const future = useLoad((signal) => repository.getPosts('per_page=10', { signal }), [generation]);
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
