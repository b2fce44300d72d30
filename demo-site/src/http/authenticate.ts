import type { FastifyRequest } from 'fastify';
import { findUser, type UserRow } from '../db/user-queries';
import type { SiteContext } from '../site/site-context';
import { ApiError } from './api-error';

export function cookieOf(request: FastifyRequest): string | null {
  const header = request.headers['x-authorization'];
  const value = Array.isArray(header) ? header[0] : header;
  return value === undefined || value.trim() === '' ? null : value.trim();
}

/** The account behind the request's cookie; 401 for none, a forged, an expired or a revoked one. */
export function requireUser(
  context: SiteContext,
  request: FastifyRequest,
): { user: UserRow; cookie: string } {
  const cookie = cookieOf(request);
  if (cookie === null) throw ApiError.notLoggedIn();
  const userId = context.sessions.userIdOf(cookie);
  const user = userId === null ? null : findUser(context.db, userId);
  if (user === null) throw ApiError.notLoggedIn();
  return { user, cookie };
}

/** Like `requireUser`, but a request without a cookie is a guest. A bad cookie still fails. */
export function optionalUser(context: SiteContext, request: FastifyRequest): UserRow | null {
  return cookieOf(request) === null ? null : requireUser(context, request).user;
}
