/*
 * Checks that the paging comes first and that the extra query is appended unchanged: commas stay
 * bare and escapes such as %C3%A9 are not encoded twice.
 */
import { describe, expect, it } from 'vitest';
import { postsPageQuery } from './posts-query';

describe('postsPageQuery', () => {
  it.each([
    [1, '', 'per_page=10&page=1'],
    [2, '&search=rain', 'per_page=10&page=2&search=rain'],
    [3, '&categories=4,7', 'per_page=10&page=3&categories=4,7'],
    [1, '&search=caf%C3%A9%20noir', 'per_page=10&page=1&search=caf%C3%A9%20noir'],
  ])('page %i with extra query "%s" asks for %s', (page, extra, query) => {
    expect(postsPageQuery(page, extra)).toBe(query);
  });
});
