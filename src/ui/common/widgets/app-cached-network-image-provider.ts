import defaultPlaceholderUrl from '../../../assets/images/default-placeholder.png';

export const DEFAULT_PLACEHOLDER_URL: string = defaultPlaceholderUrl;

/** The placeholder picture is transparent but for its glyph: this class lays the theme's surface under it. */
export const PLACEHOLDER_CLASS = 'app-image-placeholder';

/** Image sources for views that draw an image themselves (backgrounds, gradients). */
export const AppCachedNetworkImageProvider = {
  /** The placeholder for an absent or empty URL, so no request is ever made for nothing. */
  image(url: string | null | undefined): string {
    return url === null || url === undefined || url.trim() === '' ? DEFAULT_PLACEHOLDER_URL : url;
  },
};
