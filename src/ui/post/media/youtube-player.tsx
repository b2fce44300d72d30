import { lazy, Suspense, useState } from 'react';
import { useL10n } from '../../../core/l10n/use-l10n';
import { RemixIconCodes } from '../../../core/themes/remix-icon-codes';
import { LoadingIndicator } from '../../common/widgets/loading-indicator';
import { RemixIcon } from '../../common/widgets/remix-icon';

const YouTubeEmbed = lazy(() => import('./youtube-embed'));

export interface YouTubePlayerProps {
  videoId: string;
  /** Names the player frame for assistive technology. */
  title: string;
}

/**
 * A YouTube video behind our own poster: nothing is fetched from YouTube until the reader presses
 * play, which keeps opening the post fast and private. The press then starts the player at once.
 */
export function YouTubePlayer({ videoId, title }: YouTubePlayerProps) {
  const l10n = useL10n();
  const [started, setStarted] = useState(false);
  if (started) {
    return (
      <Suspense fallback={<LoadingIndicator centered />}>
        <YouTubeEmbed videoId={videoId} title={title} />
      </Suspense>
    );
  }
  return (
    <button
      type="button"
      className="youtube-player__poster"
      aria-label={l10n.play}
      data-video-id={videoId}
      onClick={() => setStarted(true)}
    >
      <span className="youtube-player__play" aria-hidden="true">
        <RemixIcon codePoint={RemixIconCodes.playFill} size={40} />
      </span>
    </button>
  );
}
