import { ApiError } from './api-error';

/**
 * Schema pieces. Bodies are validated without type coercion (a number sent as a string is refused, as
 * the real site's typed arguments would); query and path values arrive as text and are read here.
 */
export const ID_TEXT = { type: 'string', pattern: '^[0-9]{1,9}$' } as const;
export const ID_LIST_TEXT = {
  type: 'string',
  pattern: '^\\s*([0-9]{1,9}\\s*(,\\s*[0-9]{1,9}\\s*)*)?$',
} as const;
export const ID = { type: 'integer', minimum: 1, maximum: 999_999_999 } as const;
export const SHORT_TEXT = { type: 'string', maxLength: 500 } as const;
export const LONG_TEXT = { type: 'string', maxLength: 200_000 } as const;

export const PAGING_QUERY = {
  per_page: ID_TEXT,
  page: ID_TEXT,
} as const;

export const ID_PARAMS = {
  type: 'object',
  required: ['id'],
  properties: { id: ID_TEXT },
} as const;

export interface Paging {
  page: number;
  perPage: number;
}

/** WordPress's limits: 1 to 100 per page, 10 by default; pages count from 1. */
export function readPaging(query: { per_page?: string; page?: string }): Paging {
  const perPage = query.per_page === undefined ? 10 : Number(query.per_page);
  const page = query.page === undefined ? 1 : Number(query.page);
  if (perPage < 1 || perPage > 100) throw ApiError.invalidParam('per_page must be between 1 and 100.');
  if (page < 1) throw ApiError.invalidParam('page must be at least 1.');
  return { page, perPage };
}

/** Past the last page is an error (the app's lists end there); an empty first page is just empty. */
export function checkPage(paging: Paging, total: number): void {
  if (paging.page > 1 && (paging.page - 1) * paging.perPage >= total) throw ApiError.invalidPageNumber();
}

export function readIdList(text: string | undefined): number[] | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  return text.split(',').map((part) => Number(part.trim()));
}

/** A deliberately plain address check: something@host.tld without spaces. */
export function isEmailAddress(text: string): boolean {
  return text.length <= 254 && /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(text);
}
