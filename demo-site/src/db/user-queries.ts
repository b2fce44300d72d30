/*
 * Manages accounts and what hangs on them: profile, role rights, followed categories and
 * registered devices. Uniqueness of login and email is left to the table, so a write that would
 * duplicate one throws. Removing an account takes two calls in a fixed order, first anonymising
 * its comments and then deleting the user, because the delete cuts the link by which those
 * comments are found.
 */
import type { SiteDatabase } from './open-database';

export interface UserRow {
  id: number;
  login: string;
  email: string;
  /**
   * Null for an account that was loaded without a password.
   */
  password_hash: string | null;
  nickname: string;
  first_name: string;
  last_name: string;
  description: string;
  role: string;
  registered_ms: number;
  avatar_url: string | null;
}

export function findUser(db: SiteDatabase, id: number): UserRow | null {
  return (db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined) ?? null;
}

/**
 * The column is declared NOCASE, so the match ignores ASCII case as well as the spaces trimmed
 * here.
 */
export function findUserByEmail(db: SiteDatabase, email: string): UserRow | null {
  return (db.prepare('SELECT * FROM users WHERE email = ?').get(email.trim()) as UserRow | undefined) ?? null;
}

export interface UserCapabilities {
  edit_posts: boolean;
  publish_posts: boolean;
  upload_files: boolean;
}

/** WordPress's roles, reduced to the three rights the app cares about. */
export function capabilitiesOf(role: string): UserCapabilities {
  switch (role) {
    case 'administrator':
    case 'editor':
    case 'author':
      return { edit_posts: true, publish_posts: true, upload_files: true };
    case 'contributor':
      return { edit_posts: true, publish_posts: false, upload_files: false };
    // Subscribers end up here, and so does a role this switch doesn't know: neither gets any
    // rights.
    default:
      return { edit_posts: false, publish_posts: false, upload_files: false };
  }
}

/**
 * The column's NOCASE collation applies, so "Anna" is taken once "anna" exists.
 */
export function isLoginTaken(db: SiteDatabase, login: string): boolean {
  return db.prepare('SELECT 1 FROM users WHERE login = ?').get(login) !== undefined;
}

/** A new reader's account; the login is the first nickname. Returns its id. */
export function insertSubscriber(
  db: SiteDatabase,
  fields: { login: string; email: string; passwordHash: string; registeredMs: number },
): number {
  // The columns not named take the table's defaults: empty names and description, and no avatar.
  const result = db
    .prepare(
      `INSERT INTO users (login, email, password_hash, nickname, role, registered_ms) VALUES (?, ?, ?, ?, 'subscriber', ?)`,
    )
    .run(fields.login, fields.email, fields.passwordHash, fields.login, fields.registeredMs);
  return Number(result.lastInsertRowid);
}

export function updateProfile(
  db: SiteDatabase,
  id: number,
  fields: { email: string; nickname: string; firstName: string; lastName: string; description: string },
): void {
  // An email that belongs to another account breaks the UNIQUE constraint, and then none of the
  // fields change.
  db.prepare(
    `UPDATE users SET email = ?, nickname = ?, first_name = ?, last_name = ?, description = ? WHERE id = ?`,
  ).run(fields.email, fields.nickname, fields.firstName, fields.lastName, fields.description, id);
}

export function setPasswordHash(db: SiteDatabase, id: number, hash: string): void {
  db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, id);
}

/** Replies by others keep their thread: the account's comments stay, without its name and address. */
export function anonymiseCommentsOf(db: SiteDatabase, userId: number): void {
  // Must run before `deleteUser`. The foreign key sets `user_id` to null on delete, after which
  // this condition would match nothing and the name and address would stay on the comments.
  db.prepare(
    `UPDATE comments SET user_id = NULL, author_name = 'Deleted user', author_email = '' WHERE user_id = ?`,
  ).run(userId);
}

/**
 * Cascades to the user's sessions, media rows, favourites, follows, devices and posts. Comments on
 * those posts go with them, including the ones by other people.
 */
export function deleteUser(db: SiteDatabase, id: number): void {
  db.prepare('DELETE FROM users WHERE id = ?').run(id);
}

/** The account's followed categories become `categoryIds`, in that order. */
export function replaceFollows(db: SiteDatabase, userId: number, categoryIds: readonly number[]): void {
  // One transaction, so a duplicate id in the list, which breaks the primary key, leaves the old
  // follows in place.
  db.transaction(() => {
    db.prepare('DELETE FROM follows WHERE user_id = ?').run(userId);
    const insert = db.prepare('INSERT INTO follows (user_id, category_id, position) VALUES (?, ?, ?)');
    categoryIds.forEach((categoryId, position) => insert.run(userId, categoryId, position));
  })();
}

/** A device's push id belongs to one account at a time: the latest to register it. */
export function registerPlayer(db: SiteDatabase, playerId: string, userId: number): void {
  db.prepare(
    'INSERT INTO players (player_id, user_id) VALUES (?, ?) ON CONFLICT(player_id) DO UPDATE SET user_id = excluded.user_id',
  ).run(playerId, userId);
}

/**
 * Both values must match. If the device has since been registered by another account, a late
 * removal by the former one deletes nothing.
 */
export function removePlayer(db: SiteDatabase, playerId: string, userId: number): void {
  db.prepare('DELETE FROM players WHERE player_id = ? AND user_id = ?').run(playerId, userId);
}

/** What the app shows of an account beside its profile: its counts and its followed categories. */
export function accountFacts(
  db: SiteDatabase,
  userId: number,
): { postsCount: number; commentsCount: number; followedCategoryIds: number[] } {
  // Each statement passed in must have exactly one placeholder, for the user id, and name its
  // result `n`. The counts below include posts and comments of every status.
  const count = (sql: string): number => (db.prepare(sql).get(userId) as { n: number }).n;
  const follows = db
    .prepare('SELECT category_id FROM follows WHERE user_id = ? ORDER BY position')
    .all(userId) as { category_id: number }[];
  return {
    postsCount: count('SELECT COUNT(*) AS n FROM posts WHERE author_id = ?'),
    commentsCount: count('SELECT COUNT(*) AS n FROM comments WHERE user_id = ?'),
    followedCategoryIds: follows.map((row) => row.category_id),
  };
}
