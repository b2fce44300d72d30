/** The app bar and the meta bar under a one-line title (`post-screen.css`): the least above a body. */
const LEAST_ABOVE_BODY = 56 + 90;
/** The featured picture's side padding (`.post-screen__image`). */
const IMAGE_PADDING = 20;

/**
 * Height over width of a picture the page has loaded already (a card showed it), or null. A loaded
 * picture is complete as soon as it is asked for again; one that is not is on its way for the screen.
 */
export function loadedAspect(url: string): number | null {
  const probe = new Image();
  probe.src = url;
  return probe.complete && probe.naturalWidth > 0 ? probe.naturalHeight / probe.naturalWidth : null;
}

/**
 * How far down the screen the post's body starts in its first frame, on the low side: the app bar and
 * a one-line title, and the featured picture at its size if it is loaded (until it is, it takes no
 * room); a player counts as nothing.
 */
export function bodyTopGuess(featuredImage: string | null, screenWidth: number): number {
  const aspect = featuredImage === null ? null : loadedAspect(featuredImage);
  return LEAST_ABOVE_BODY + (aspect === null ? 0 : (screenWidth - IMAGE_PADDING) * aspect);
}
