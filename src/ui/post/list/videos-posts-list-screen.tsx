import { useMemo } from 'react';
import { useL10n } from '../../../core/l10n/use-l10n';
import { VideosPostsListRouteArgs } from '../../../core/routing/routes';
import { PostsListScreen } from './posts-list-screen';

export interface VideosPostsListScreenProps {
  /** The tab passes its route's arguments; without them the tab shows the videos list titled "Videos". */
  args?: VideosPostsListRouteArgs | null;
}

/** The Videos tab: the post list screen on the videos path. */
export function VideosPostsListScreen({ args }: VideosPostsListScreenProps) {
  const l10n = useL10n();
  const shown = useMemo(() => args ?? new VideosPostsListRouteArgs({ title: l10n.videos }), [args, l10n]);
  return <PostsListScreen args={shown} />;
}
