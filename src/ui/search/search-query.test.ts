/*
 * Checks how a keyword becomes the `search` parameter of the post list: first the encoded text
 * alone, then its way through a real `URLSearchParams` parse, and last the route that
 * `searchResultsRoute` builds from it.
 */
import { describe, expect, it } from 'vitest';
import { appL10nAr, appL10nEn } from '../../core/l10n/app-l10n';
import { encodeQueryValue, searchResultsRoute } from './search-query';

describe('encodeQueryValue', () => {
  it.each([
    ['a&b c', 'a%26b%20c'],
    ['x=1+2', 'x%3D1%2B2'],
    ["it's (new)!*", 'it%27s%20%28new%29%21%2A'],
    ['Az09-._~', 'Az09-._~'],
    ['#?/%', '%23%3F%2F%25'],
    ['أخبار', '%D8%A3%D8%AE%D8%A8%D8%A7%D8%B1'],
    ['😀', '%F0%9F%98%80'],
    ['a\uD83Db', 'a%EF%BF%BDb'],
    ['', ''],
  ])('encodes %j as %j', (text, encoded) => {
    expect(encodeQueryValue(text)).toBe(encoded);
  });

  it('round-trips as a single query parameter whatever the keyword holds', () => {
    for (const keyword of ['a&b=c', 'one+two', '100%', 'سياسة & اقتصاد']) {
      const params = new URLSearchParams(`per_page=10&search=${encodeQueryValue(keyword)}`);
      expect(params.get('search')).toBe(keyword);
      // The key list catches a raw "&", which would start a third parameter.
      expect([...params.keys()]).toEqual(['per_page', 'search']);
    }
  });
});

describe('searchResultsRoute', () => {
  it.each([
    [appL10nEn, 'a&b c', 'Search: a&b c', '&search=a%26b%20c'],
    [appL10nAr, 'رياضة', 'البحث: رياضة', '&search=%D8%B1%D9%8A%D8%A7%D8%B6%D8%A9'],
    [appL10nEn, '', 'Search: ', '&search='],
  ])('titles and queries the post list for the keyword', (l10n, keyword, title, query) => {
    const route = searchResultsRoute(keyword, l10n);
    expect(route.name).toBe('PostsListRoute');
    expect(route.args).toMatchObject({ title, query, endpointPath: null, embeded: false });
  });
});
