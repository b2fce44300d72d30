import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { findUser, findUserByEmail, type UserRow } from '../db/user-queries';
import { ApiError } from '../http/api-error';
import { requireUser } from '../http/authenticate';
import { publicOrigin } from '../http/public-origin';
import { isEmailAddress } from '../http/schemas';
import { userJson } from '../json/user-json';
import { burnPasswordCheck, hashPassword, verifyPassword } from '../security/password-hash';
import type { SiteContext } from '../site/site-context';
import { NAMESPACE } from './namespace';

const PASSWORD = { type: 'string', maxLength: 1000 } as const;
const EMAIL = { type: 'string', maxLength: 254 } as const;

/** WordPress's user names: letters, digits, space, "_", ".", "-" and "@", up to 60 characters. */
function isValidUsername(name: string): boolean {
  return name.trim() === name && /^[A-Za-z0-9 _.@-]{1,60}$/.test(name);
}

function isValidPassword(password: string): boolean {
  return password.length >= 8 && password.length <= 256 && password.trim() !== '';
}

const tooManyRequests = (): ApiError =>
  new ApiError(429, 'too_many_requests', 'Too many failed attempts. Please try again later.');

export function registerUserRoutes(app: FastifyInstance, context: SiteContext): void {
  const { db, sessions, loginLimiter } = context;
  const account = (user: UserRow, cookie: string, origin: string) => ({
    cookie,
    user: userJson(db, user, origin),
  });

  app.post<{ Body: { email: string; password: string } }>(
    `${NAMESPACE}/users/login`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['email', 'password'],
          properties: { email: EMAIL, password: PASSWORD },
        },
      },
    },
    async (request) => {
      const { email, password } = request.body;
      const attempt = loginLimiter.reserve(email.trim(), request.ip);
      if (attempt === null) throw tooManyRequests();
      const user = findUserByEmail(db, email);
      const hash = user?.password_hash ?? null;
      const valid =
        hash === null ? (await burnPasswordCheck(password), false) : await verifyPassword(password, hash);
      if (user === null || !valid) {
        throw new ApiError(401, 'invalid_credentials', 'The e-mail address or password is incorrect.');
      }
      attempt.passed();
      loginLimiter.forgiveAccount(email.trim());
      return account(user, sessions.create(user.id), publicOrigin(context, request));
    },
  );

  app.post<{ Body: { username: string; email: string; password: string } }>(
    `${NAMESPACE}/users/register`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['username', 'email', 'password'],
          properties: { username: { type: 'string', maxLength: 200 }, email: EMAIL, password: PASSWORD },
        },
      },
    },
    async (request) => {
      const { username, email, password } = request.body;
      if (!isValidUsername(username))
        throw new ApiError(400, 'rest_username_invalid', 'This username is invalid.');
      if (!isEmailAddress(email.trim()))
        throw new ApiError(400, 'rest_email_invalid', 'This email address is invalid.');
      if (!isValidPassword(password)) {
        throw new ApiError(400, 'rest_password_invalid', 'Passwords need 8 to 256 characters.');
      }
      if (db.prepare('SELECT 1 FROM users WHERE login = ?').get(username) !== undefined) {
        throw new ApiError(400, 'rest_username_exists', 'Sorry, that username already exists!');
      }
      if (findUserByEmail(db, email) !== null) {
        throw new ApiError(400, 'rest_email_exists', 'Sorry, that email address is already used!');
      }
      const hash = await hashPassword(password);
      const id = db
        .prepare(
          `INSERT INTO users (login, email, password_hash, nickname, role, registered_ms) VALUES (?, ?, ?, ?, 'subscriber', ?)`,
        )
        .run(username, email.trim(), hash, username, context.now().getTime()).lastInsertRowid;
      return { success: true, id: Number(id), username };
    },
  );

  app.put(`${NAMESPACE}/users/cookie/refresh`, async (request) => {
    const { user, cookie } = requireUser(context, request);
    sessions.revoke(cookie);
    return account(user, sessions.create(user.id), publicOrigin(context, request));
  });

  app.put<{ Body: { player_id?: string } | null }>(
    `${NAMESPACE}/users/logout`,
    {
      schema: {
        body: { type: ['object', 'null'], properties: { player_id: { type: 'string', maxLength: 200 } } },
      },
    },
    async (request) => {
      const { user, cookie } = requireUser(context, request);
      const playerId = request.body?.player_id;
      if (playerId !== undefined)
        db.prepare('DELETE FROM players WHERE player_id = ? AND user_id = ?').run(playerId, user.id);
      sessions.revoke(cookie);
      return { success: true };
    },
  );

  app.put<{
    Body: { email: string; nickname: string; first_name?: string; last_name?: string; description?: string };
  }>(
    `${NAMESPACE}/users/me`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['email', 'nickname'],
          properties: {
            email: EMAIL,
            nickname: { type: 'string', maxLength: 100 },
            first_name: { type: 'string', maxLength: 100 },
            last_name: { type: 'string', maxLength: 100 },
            description: { type: 'string', maxLength: 5000 },
          },
        },
      },
    },
    async (request) => {
      const { user } = requireUser(context, request);
      const body = request.body;
      const email = body.email.trim();
      if (!isEmailAddress(email))
        throw new ApiError(400, 'rest_email_invalid', 'This email address is invalid.');
      const owner = findUserByEmail(db, email);
      if (owner !== null && owner.id !== user.id) {
        throw new ApiError(400, 'rest_email_exists', 'Sorry, that email address is already used!');
      }
      if (body.nickname.trim() === '')
        throw new ApiError(400, 'rest_nickname_invalid', 'A nickname is required.');
      db.prepare(
        `UPDATE users SET email = ?, nickname = ?, first_name = ?, last_name = ?, description = ? WHERE id = ?`,
      ).run(
        email,
        body.nickname.trim(),
        body.first_name ?? user.first_name,
        body.last_name ?? user.last_name,
        body.description ?? user.description,
        user.id,
      );
      return userJson(db, findUser(db, user.id) as UserRow, publicOrigin(context, request));
    },
  );

  app.put<{ Body: { current_password: string; new_password: string } }>(
    `${NAMESPACE}/users/change-password`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['current_password', 'new_password'],
          properties: { current_password: PASSWORD, new_password: PASSWORD },
        },
      },
    },
    async (request) => {
      const { user } = requireUser(context, request);
      // Guessing the current password through this door counts against the same limit as logins.
      const attempt = loginLimiter.reserve(user.email, request.ip);
      if (attempt === null) throw tooManyRequests();
      const { current_password: current, new_password: next } = request.body;
      if (user.password_hash === null || !(await verifyPassword(current, user.password_hash))) {
        throw new ApiError(400, 'rest_user_password_not_match', 'The current password does not match.');
      }
      attempt.passed();
      if (!isValidPassword(next))
        throw new ApiError(400, 'rest_password_invalid', 'Passwords need 8 to 256 characters.');
      const hash = await hashPassword(next);
      db.transaction(() => {
        db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, user.id);
        sessions.revokeAll(user.id);
      })();
      return { success: true };
    },
  );

  app.delete(`${NAMESPACE}/users/delete-account`, async (request) => {
    const { user } = requireUser(context, request);
    const files = db.prepare('SELECT file_name FROM media WHERE user_id = ?').all(user.id) as {
      file_name: string;
    }[];
    db.transaction(() => {
      // Replies by others keep their thread; the account's name and address leave with it.
      db.prepare(
        `UPDATE comments SET user_id = NULL, author_name = 'Deleted user', author_email = '' WHERE user_id = ?`,
      ).run(user.id);
      sessions.revokeAll(user.id);
      db.prepare('DELETE FROM users WHERE id = ?').run(user.id);
    })();
    for (const file of files) fs.rmSync(path.join(context.uploadsDir, file.file_name), { force: true });
    return { success: true };
  });

  app.put<{ Body: { categories: number[] } }>(
    `${NAMESPACE}/users/follow/categories`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['categories'],
          properties: {
            categories: {
              type: 'array',
              maxItems: 500,
              items: { type: 'integer', minimum: 1, maximum: 999_999_999 },
            },
          },
        },
      },
    },
    async (request) => {
      const { user } = requireUser(context, request);
      // Ids of categories that are gone are kept: the app saves back what the reader followed.
      const ids = [...new Set(request.body.categories)];
      db.transaction(() => {
        db.prepare('DELETE FROM follows WHERE user_id = ?').run(user.id);
        const insert = db.prepare('INSERT INTO follows (user_id, category_id, position) VALUES (?, ?, ?)');
        ids.forEach((id, position) => insert.run(user.id, id, position));
      })();
      return { success: true, categories: ids };
    },
  );

  app.put<{ Body: { player_id: string } }>(
    `${NAMESPACE}/users/notification/player`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['player_id'],
          properties: { player_id: { type: 'string', minLength: 1, maxLength: 200 } },
        },
      },
    },
    async (request) => {
      const { user } = requireUser(context, request);
      db.prepare(
        'INSERT INTO players (player_id, user_id) VALUES (?, ?) ON CONFLICT(player_id) DO UPDATE SET user_id = excluded.user_id',
      ).run(request.body.player_id, user.id);
      return { success: true };
    },
  );
}
