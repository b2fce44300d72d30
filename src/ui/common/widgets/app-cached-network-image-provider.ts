import defaultPlaceholderUrl from '../../../assets/images/default-placeholder.png';

export const DEFAULT_PLACEHOLDER_URL: string = defaultPlaceholderUrl;

/** Image sources for views that draw an image themselves (backgrounds, gradients). */
export const AppCachedNetworkImageProvider = {
  /** The placeholder for an absent or empty URL, so no request is ever made for nothing. */
  image(url: string | null | undefined): string {
    return url === null || url === undefined || url.trim() === '' ? DEFAULT_PLACEHOLDER_URL : url;
  },
};
