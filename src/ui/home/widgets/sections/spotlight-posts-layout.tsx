/*
 * Shows posts already held by the configuration in a slider, with no request of its own. "More"
 * pushes the posts list with the spotlight endpoint, so the full list is loaded there.
 */
import { Endpoints } from '../../../../core/config/endpoints';
import { useL10n } from '../../../../core/l10n/use-l10n';
import type { HomeSpotlightLayout } from '../../../../core/models/home-layout';
import { PostsListRoute } from '../../../../core/routing/routes';
import { AppGlobalState } from '../../../../core/utils/app-global-state';
import { SectionContainer } from '../../../common/widgets/section-container';
import { PostsSlider } from '../posts-slider';
import { ReadyMark } from '../../../common/loading/ready-mark';
import { useSectionReady } from './section-ready';

/** The configured spotlight posts; nothing at all when there are none. */
export function SpotlightPostsLayout({ layout }: { layout: HomeSpotlightLayout }) {
  const l10n = useL10n();
  const onReady = useSectionReady();
  // An empty section mounts no ReadyMark; when no section shows anything, HomeLayouts gives the
  // ready signal itself.
  if (layout.posts.length === 0) return null;
  const onMore = () =>
    void AppGlobalState.get('router').push(
      PostsListRoute.of({ title: l10n.spotlightPosts, endpointPath: Endpoints.spotlightPosts }),
    );
  return (
    <SectionContainer title={l10n.spotlightPosts} onMore={onMore}>
      <ReadyMark onReady={onReady} />
      <PostsSlider posts={layout.posts} />
    </SectionContainer>
  );
}
