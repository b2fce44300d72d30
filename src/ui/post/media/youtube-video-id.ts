/** YouTube's own hosts: the main site and its mobile, music and privacy-enhanced variants, and short links. */
const YOUTUBE_HOST =
  /^(?:(?:www|m|music)\.)?youtube\.com$|^(?:www\.)?youtube-nocookie\.com$|^(?:www\.)?youtu\.be$/;
const VIDEO_ID = /^[_\-a-zA-Z0-9]{11}$/;
// Paths that carry the id as their second segment: embeds, shorts, live streams and the old player.
const ID_IN_PATH = /^\/(?:embed|shorts|live|v)\/([^/]+)/;

function parsed(url: string): URL | null {
  try {
    const address = new URL(url.trim());
    return address.protocol === 'http:' || address.protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}

/**
 * True for an address on one of YouTube's hosts, whatever its path: watch pages, short links
 * (youtu.be), the mobile site, embeds. Host names are compared without regard to case, as the web does.
 */
export function isYoutubeAddress(url: string): boolean {
  const address = parsed(url);
  return address !== null && YOUTUBE_HOST.test(address.hostname);
}

/** The 11-character id of a YouTube video address, or null when the address names no video. */
export function youtubeVideoIdOf(url: string): string | null {
  const address = parsed(url);
  if (address === null || !YOUTUBE_HOST.test(address.hostname)) return null;
  const candidate = address.hostname.endsWith('youtu.be')
    ? address.pathname.split('/')[1]
    : address.pathname === '/watch'
      ? address.searchParams.get('v')
      : ID_IN_PATH.exec(address.pathname)?.[1];
  return candidate !== undefined && candidate !== null && VIDEO_ID.test(candidate) ? candidate : null;
}
