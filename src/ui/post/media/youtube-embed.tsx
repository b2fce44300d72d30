import { useEffect, useState } from 'react';
import YouTube, { type YouTubeProps } from 'react-youtube';
import { ErrorMessageIndicator } from '../../common/widgets/error-message-indicator';
import { LoadingIndicator } from '../../common/widgets/loading-indicator';
import { loadYouTubeIframeApi } from './youtube-iframe-api';

/**
 * The player settings: it starts at once and from the beginning, with sound, without looping, with
 * English captions loaded, and a red progress bar.
 */
export const youtubePlayerOptions = {
  width: '100%',
  height: '100%',
  playerVars: {
    autoplay: 1,
    start: 0,
    cc_load_policy: 1,
    cc_lang_pref: 'en',
    color: 'red',
    controls: 1,
    loop: 0,
    playsinline: 1,
    rel: 0,
  },
} as const satisfies YouTubeProps['opts'];

export interface YouTubeEmbedProps {
  videoId: string;
  title: string;
}

type ApiState = 'loading' | 'ready' | 'failed';

/**
 * The embedded YouTube player, in a chunk of its own: this is the code that fetches YouTube's player
 * script. The player is destroyed with the view.
 */
export default function YouTubeEmbed({ videoId, title }: YouTubeEmbedProps) {
  const [api, setApi] = useState<ApiState>('loading');
  useEffect(() => {
    let current = true;
    loadYouTubeIframeApi().then(
      () => current && setApi('ready'),
      () => current && setApi('failed'),
    );
    return () => {
      current = false;
    };
  }, []);

  if (api === 'loading') return <LoadingIndicator centered />;
  if (api === 'failed') return <ErrorMessageIndicator />;
  return (
    <YouTube
      className="youtube-player__embed"
      iframeClassName="youtube-player__frame"
      videoId={videoId}
      title={title}
      opts={youtubePlayerOptions}
    />
  );
}
