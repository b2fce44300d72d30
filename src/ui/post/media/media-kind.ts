import { youtubeVideoIdOf } from './youtube-video-id';

/** YouTube's main web domain; its short-link domain deliberately does not contain it. */
const YOUTUBE_DOMAIN = 'youtube.com';

export type MediaKind =
  | { readonly kind: 'youtube'; readonly videoId: string }
  /** A YouTube address that names no video: nothing can be played. */
  | { readonly kind: 'youtube-without-video' }
  | { readonly kind: 'audio' }
  | { readonly kind: 'video' };

/**
 * Which player a post's media link needs, decided from the text of the link alone (no request is made
 * to find out). The tests are plain and case-sensitive on purpose: only a link ending exactly in
 * ".mp3" is audio, and everything that is neither YouTube nor audio goes to the video player, whose
 * own error display covers links it cannot play.
 */
export function mediaKindOf(url: string): MediaKind {
  if (url.includes(YOUTUBE_DOMAIN)) {
    const videoId = youtubeVideoIdOf(url);
    return videoId === null ? { kind: 'youtube-without-video' } : { kind: 'youtube', videoId };
  }
  if (url.endsWith('.mp3')) return { kind: 'audio' };
  return { kind: 'video' };
}
