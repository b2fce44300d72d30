import { isYoutubeAddress, youtubeVideoIdOf } from './youtube-video-id';

export type MediaKind =
  | { readonly kind: 'youtube'; readonly videoId: string }
  /** A YouTube address that names no video: nothing can be played. */
  | { readonly kind: 'youtube-without-video' }
  | { readonly kind: 'audio' }
  | { readonly kind: 'video' };

/**
 * Which player a post's media link needs, decided from the text of the link alone (no request is made
 * to find out). Every address on YouTube's hosts goes to the YouTube player, short links included:
 * the file player cannot play a YouTube page. Only a link ending exactly in ".mp3" is audio (a capital
 * extension or a query after it is not), and everything else goes to the video player, whose own error
 * display covers links it cannot play.
 */
export function mediaKindOf(url: string): MediaKind {
  if (isYoutubeAddress(url)) {
    const videoId = youtubeVideoIdOf(url);
    return videoId === null ? { kind: 'youtube-without-video' } : { kind: 'youtube', videoId };
  }
  if (url.endsWith('.mp3')) return { kind: 'audio' };
  return { kind: 'video' };
}
