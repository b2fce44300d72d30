import YouTube, { type YouTubeProps } from 'react-youtube';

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

/**
 * The embedded YouTube player. Only loaded once the reader has asked to play: this is the code that
 * fetches YouTube's player script. The player is destroyed with the view.
 */
export default function YouTubeEmbed({ videoId, title }: YouTubeEmbedProps) {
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
