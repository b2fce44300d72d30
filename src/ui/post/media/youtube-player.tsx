import { lazy, Suspense } from 'react';
import { LoadingIndicator } from '../../common/widgets/loading-indicator';

const YouTubeEmbed = lazy(() => import('./youtube-embed'));

export interface YouTubePlayerProps {
  videoId: string;
  /** Names the player frame for assistive technology. */
  title: string;
}

/**
 * A YouTube video that starts playing by itself. The player library and YouTube's script are fetched
 * only for a post that has such a video, so no other screen pays for them.
 */
export function YouTubePlayer({ videoId, title }: YouTubePlayerProps) {
  return (
    <Suspense fallback={<LoadingIndicator centered />}>
      <YouTubeEmbed videoId={videoId} title={title} />
    </Suspense>
  );
}
