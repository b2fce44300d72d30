/** Every query-driven list asks for ten posts a page. */
export const POSTS_PAGE_SIZE = 10;

/**
 * The query of page `page` of a list: the paging first, then the list's own extra query, which begins
 * with "&" (such as "&search=rain").
 */
export function postsPageQuery(page: number, extraQuery = ''): string {
  return `per_page=${POSTS_PAGE_SIZE}&page=${page}${extraQuery}`;
}
