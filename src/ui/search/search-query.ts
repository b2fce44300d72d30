import { PostsListRoute } from '../../core/routing/routes';
import type { AppRoute } from '../../core/routing/app-route';
import type { PostsListRouteArgs } from '../../core/routing/routes';
import type { AppL10n } from '../../core/l10n/app-l10n';

/** Lone surrogates (half of a pasted emoji) cannot be sent as UTF-8; they become U+FFFD. */
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * `text` as one query-parameter value: everything but letters, digits and "-._~" is percent-encoded,
 * so "&", "=", "+" and the characters `encodeURIComponent` leaves alone cannot split the search term.
 */
export function encodeQueryValue(text: string): string {
  return encodeURIComponent(text.replace(loneSurrogate, '\uFFFD')).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The result list of a search for `keyword`, titled after it. */
export function searchResultsRoute(keyword: string, l10n: AppL10n): AppRoute<PostsListRouteArgs> {
  return PostsListRoute.of({
    title: `${l10n.search}: ${keyword}`,
    query: `&search=${encodeQueryValue(keyword)}`,
  });
}
