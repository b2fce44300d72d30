import type { FastifyReply } from 'fastify';
import { checkPage, type Paging } from './schemas';

/**
 * One page of a list, as WordPress answers it: past the last page is an error, and the totals go in
 * the x-wp-total and x-wp-totalpages headers.
 */
export function listPage<R, J>(
  reply: FastifyReply,
  paging: Paging,
  list: { total: number; rows: readonly R[] },
  toJson: (row: R) => J,
): J[] {
  checkPage(paging, list.total);
  reply
    .header('x-wp-total', String(list.total))
    .header('x-wp-totalpages', String(Math.ceil(list.total / paging.perPage)));
  return list.rows.map(toJson);
}
