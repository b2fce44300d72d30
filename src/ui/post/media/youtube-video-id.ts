const VIDEO_ID = '([_\\-a-zA-Z0-9]{11})';

// The address forms the embedded player itself accepts: watch pages, embeds and short links.
const VIDEO_ID_PATTERNS: readonly RegExp[] = [
  new RegExp(`^https?://(?:www\\.|m\\.)?youtube\\.com/watch\\?(?:.*&)?v=${VIDEO_ID}(?:[&#].*)?$`),
  new RegExp(
    `^https?://(?:www\\.|m\\.)?youtube(?:-nocookie)?\\.com/(?:embed|shorts|live)/${VIDEO_ID}(?:[?&#/].*)?$`,
  ),
  new RegExp(`^https?://youtu\\.be/${VIDEO_ID}(?:[?&#/].*)?$`),
];

/** The 11-character id of a YouTube video address, or null when the address names no video. */
export function youtubeVideoIdOf(url: string): string | null {
  const text = url.trim();
  for (const pattern of VIDEO_ID_PATTERNS) {
    const match = pattern.exec(text);
    if (match !== null) return match[1]!;
  }
  return null;
}
