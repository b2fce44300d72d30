import { lazy, Suspense, useState } from 'react';
import { ErrorMessageIndicator } from '../../common/widgets/error-message-indicator';
import { LoadingIndicator } from '../../common/widgets/loading-indicator';
import { AudioPlayer } from './audio-player';
import { mediaKindOf } from './media-kind';
import { YouTubePlayer } from './youtube-player';
import './media.css';

// The file player carries video.js, the heaviest code of the app: it loads with the first video post.
const VideoFilePlayer = lazy(() => import('./video-file-player'));

export interface VideoPlayerContainerProps {
  /** The post's media link. */
  url: string;
  /** The post's title, naming the player for assistive technology. */
  title: string;
}

/**
 * The media of a video post in a 16:9 box with rounded corners: YouTube, an MP3 recording or a video
 * file, chosen once from the link the view was created with.
 */
export function VideoPlayerContainer({ url, title }: VideoPlayerContainerProps) {
  const [media] = useState(() => ({ url, kind: mediaKindOf(url) }));
  const { kind } = media;

  return (
    <div className="video-player-container" data-media-kind={kind.kind}>
      {kind.kind === 'youtube' ? (
        <YouTubePlayer videoId={kind.videoId} title={title} />
      ) : kind.kind === 'audio' ? (
        <AudioPlayer url={media.url} />
      ) : kind.kind === 'video' ? (
        <Suspense fallback={<LoadingIndicator centered />}>
          <VideoFilePlayer url={media.url} title={title} />
        </Suspense>
      ) : (
        <ErrorMessageIndicator />
      )}
    </div>
  );
}
