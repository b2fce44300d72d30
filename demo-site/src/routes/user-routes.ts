/*
 * Covers the life of an account: login, registration, session renewal, logout, profile, password,
 * deletion, followed categories and push devices. Login and renewal answer with a session cookie
 * in the body, and the later routes get their user through requireUser. Login and password change
 * share one limiter, while registration has its own. Passwords are hashed before any database
 * write, since hashing is asynchronous and the writes that belong together must not be
 * interrupted.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { mediaFilesOf } from '../db/media-queries';
import {
  anonymiseCommentsOf,
  deleteUser,
  findUser,
  findUserByEmail,
  insertSubscriber,
  isLoginTaken,
  registerPlayer,
  removePlayer,
  replaceFollows,
  setPasswordHash,
  updateProfile,
  type UserRow,
} from '../db/user-queries';
import { ApiError } from '../http/api-error';
import { requireUser } from '../http/authenticate';
import { publicOrigin } from '../http/public-origin';
import { isEmailAddress } from '../http/schemas';
import { userJson } from '../json/user-json';
import { burnPasswordCheck, hashPassword, verifyPassword } from '../security/password-hash';
import type { SiteContext } from '../site/site-context';
import { NAMESPACE } from './namespace';

/**
 * Looser than the real password rule on purpose of the answer: a new password of 300 characters
 * passes the schema and is then refused by isValidPassword with the code the app knows.
 */
const PASSWORD = { type: 'string', maxLength: 1000 } as const;
/** The ids the push service hands out: letters, digits and a few separators. */
const PLAYER_ID = { type: 'string', pattern: '^[A-Za-z0-9._:-]{1,200}$' } as const;
const EMAIL = { type: 'string', maxLength: 254 } as const;

/** WordPress's user names: letters, digits, space, "_", ".", "-" and "@", up to 60 characters. */
function isValidUsername(name: string): boolean {
  // The trim comparison rejects spaces at either end, which the pattern alone would let through:
  // "ann lee" passes, " ann" does not.
  return name.trim() === name && /^[A-Za-z0-9 _.@-]{1,60}$/.test(name);
}

/**
 * The length counts UTF-16 units, so an emoji outside the basic plane counts as two. Eight spaces
 * are long enough but still fail the last test.
 */
function isValidPassword(password: string): boolean {
  return password.length >= 8 && password.length <= 256 && password.trim() !== '';
}

/**
 * A function, so that each refusal gets an error object of its own.
 */
const tooManyRequests = (): ApiError =>
  new ApiError(429, 'too_many_requests', 'Too many failed attempts. Please try again later.');

export function registerUserRoutes(app: FastifyInstance, context: SiteContext): void {
  const { db, sessions, loginLimiter, registrationLimiter } = context;

  /** The first rule a registration breaks, in the order the app reads the codes. */
  function registrationRefusal(username: string, email: string, password: string): ApiError | null {
    // The format rules come before the database lookups, and the first failure is the only one
    // reported.
    if (!isValidUsername(username))
      return new ApiError(400, 'rest_username_invalid', 'This username is invalid.');
    if (!isEmailAddress(email.trim()))
      return new ApiError(400, 'rest_email_invalid', 'This email address is invalid.');
    if (!isValidPassword(password))
      return new ApiError(400, 'rest_password_invalid', 'Passwords need 8 to 256 characters.');
    return takenRefusal(username, email);
  }

  // Kept apart from the format rules because registration runs it twice, before and after hashing.
  function takenRefusal(username: string, email: string): ApiError | null {
    if (isLoginTaken(db, username))
      return new ApiError(400, 'rest_username_exists', 'Sorry, that username already exists!');
    if (findUserByEmail(db, email) !== null)
      return new ApiError(400, 'rest_email_exists', 'Sorry, that email address is already used!');
    return null;
  }
  // Common answer of login and cookie refresh.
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
      const user = findUserByEmail(db, email);
      // A known address is counted by user id, the same key the password change uses, so both draw
      // on one count. An unknown address is counted by its text. Null means the limit is reached,
      // and the request ends before any hash work.
      const attempt = loginLimiter.reserve(user?.id ?? email, request.ip);
      if (attempt === null) throw tooManyRequests();
      const hash = user?.password_hash ?? null;
      // Without a stored hash there is nothing to compare, so burnPasswordCheck is awaited instead
      // and the comma expression yields false. An unknown address, an account without a password
      // and a wrong password all end in the same 401.
      const valid =
        hash === null ? (await burnPasswordCheck(password), false) : await verifyPassword(password, hash);
      if (user === null || !valid) {
        throw new ApiError(401, 'invalid_credentials', 'The e-mail address or password is incorrect.');
      }
      // Reached only with a correct password. On the refusal above, the attempt stays reserved and
      // counts as failed.
      attempt.passed();
      return account(user, sessions.create(user.id), publicOrigin(context));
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
      // The place is taken before the first await, so parallel requests cannot all pass the limit
      // while their passwords are being hashed. Every failure inside the try gives it back.
      const place = registrationLimiter.reserve(request.ip);
      if (place === null) throw tooManyRequests();
      try {
        // A first check before hashing, so that a registration that is bound to fail does not cost
        // a hash.
        const refusal = registrationRefusal(username, email, password);
        if (refusal !== null) throw refusal;
        const hash = await hashPassword(password);
        // Checked again after the hash, in the same step as the insert: another registration for
        // the same name or address may have finished meanwhile.
        const taken = takenRefusal(username, email);
        if (taken !== null) throw taken;
        const id = insertSubscriber(db, {
          login: username,
          email: email.trim(),
          passwordHash: hash,
          registeredMs: context.now().getTime(),
        });
        return { success: true, id, username };
      } catch (error) {
        // Only accounts made count against the address.
        place.release();
        throw error;
      }
    },
  );

  app.put(`${NAMESPACE}/users/cookie/refresh`, async (request) => {
    const { user, cookie } = requireUser(context, request);
    // The old cookie stops working at once, so the client has to keep the one from this answer.
    sessions.revoke(cookie);
    return account(user, sessions.create(user.id), publicOrigin(context));
  });

  app.put<{ Body: { player_id?: string } | null }>(
    `${NAMESPACE}/users/logout`,
    {
      schema: {
        body: { type: ['object', 'null'], properties: { player_id: PLAYER_ID } },
      },
    },
    async (request) => {
      const { user, cookie } = requireUser(context, request);
      // The schema allows a null body, hence the optional access; a logout without a device id
      // only ends the session.
      const playerId = request.body?.player_id;
      // Only from this account: a device that another account registered since stays with it.
      if (playerId !== undefined) removePlayer(db, playerId, user.id);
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
      // Finding the address on the user's own account is fine, so a profile can be saved with its
      // email unchanged.
      if (owner !== null && owner.id !== user.id) {
        throw new ApiError(400, 'rest_email_exists', 'Sorry, that email address is already used!');
      }
      if (body.nickname.trim() === '')
        throw new ApiError(400, 'rest_nickname_invalid', 'A nickname is required.');
      // Optional fields left out keep their stored value, but an empty string is a value and
      // replaces it: sending description "" clears the text.
      updateProfile(db, user.id, {
        email,
        nickname: body.nickname.trim(),
        firstName: body.first_name ?? user.first_name,
        lastName: body.last_name ?? user.last_name,
        description: body.description ?? user.description,
      });
      // The user from requireUser predates the update, so the row is read again for the answer.
      return userJson(db, findUser(db, user.id) as UserRow, publicOrigin(context));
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
      const attempt = loginLimiter.reserve(user.id, request.ip);
      if (attempt === null) throw tooManyRequests();
      const { current_password: current, new_password: next } = request.body;
      // An account with no stored hash is refused here too, with the same message as a wrong
      // password.
      if (user.password_hash === null || !(await verifyPassword(current, user.password_hash))) {
        throw new ApiError(400, 'rest_user_password_not_match', 'The current password does not match.');
      }
      // Settled before the new password is checked, so a new password that breaks the rules does
      // not count as a wrong guess at the current one.
      attempt.passed();
      if (!isValidPassword(next))
        throw new ApiError(400, 'rest_password_invalid', 'Passwords need 8 to 256 characters.');
      const hash = await hashPassword(next);
      // The hash is ready by now because the transaction callback runs synchronously and cannot
      // await. If revoking the sessions throws, the new hash is rolled back. The revocation goes
      // by user id, so it covers the session behind this request as well.
      db.transaction(() => {
        setPasswordHash(db, user.id, hash);
        sessions.revokeAll(user.id);
      })();
      return { success: true };
    },
  );

  app.delete(`${NAMESPACE}/users/delete-account`, async (request) => {
    const { user } = requireUser(context, request);
    // The file names are collected while the account still exists, since they are needed after its
    // rows are deleted.
    const files = mediaFilesOf(db, user.id);
    db.transaction(() => {
      anonymiseCommentsOf(db, user.id);
      sessions.revokeAll(user.id);
      deleteUser(db, user.id);
    })();
    // Files go last because a rollback could not bring them back: if the transaction throws, none
    // has been touched. With force, a file that is already gone is not an error.
    for (const file of files) fs.rmSync(path.join(context.uploadsDir, file), { force: true });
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
      // The list sent replaces the previous one as a whole, so an empty array unfollows
      // everything. The answer repeats the ids without duplicates.
      replaceFollows(db, user.id, ids);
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
          properties: { player_id: PLAYER_ID },
        },
      },
    },
    async (request) => {
      const { user } = requireUser(context, request);
      // The device is now this reader's: it stops receiving what was meant for its previous account.
      registerPlayer(db, request.body.player_id, user.id);
      return { success: true };
    },
  );
}
