/*
 * Starts a demo site inside the test process and returns a SiteTarget whose methods act as the
 * site's owner. The server and the `db` connection opened here use the same data folder, so the
 * owner's changes need no HTTP request. `app`, `db` and the account counter live in the closure:
 * `forgetFailedLogins` replaces `app` with a newly started server, while `db` stays open across
 * the restart. `close` has to be the last call, as it ends both and deletes the folder.
 */
import { randomBytes } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { ownerPostText } from '../../demo-site/src/content/wxr/owner-post-text';
import { openDatabase, type SiteDatabase } from '../../demo-site/src/db/open-database';
import { hashPassword } from '../../demo-site/src/security/password-hash';
import { buildDemoSite } from '../../demo-site/src/server';
import { LoginRequest } from '../../src/core/requests/login-request';
import { freePort } from './free-port';
import type { OwnerPost, OwnerRole, SiteTarget } from './site-target';

/**
 * A demo site of its own on a fresh data folder, on a free loopback port, with its public address
 * configured (as a deployed site has): seeded, or with no content at all when `fresh`. What the owner
 * does on the site goes straight to its database, the way its importer would have written it.
 */
export async function startDemoTarget(options: { fresh?: boolean } = {}): Promise<SiteTarget> {
  const dataDir = await mkdtemp(join(tmpdir(), 'contract-site-'));
  // Chosen once, before the first start, because `baseUrl` is built from it and each restart must
  // come back at the same address.
  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}/`;
  // The fresh case passes explicit empty lists; `undefined` leaves the choice of content to
  // `buildDemoSite`.
  const content =
    options.fresh === true ? { users: [], categories: [], tags: [], posts: [], pages: [] } : undefined;
  // Used for the first start and for each restart, always with the same folder, port and content.
  const listen = async (): Promise<FastifyInstance> => {
    const app = await buildDemoSite({ dataDir, logger: false, publicUrl: baseUrl, content });
    await app.listen({ host: '127.0.0.1', port });
    return app;
  };
  let app = await listen();
  const db: SiteDatabase = openDatabase(dataDir);
  let accounts = 0;

  return {
    kind: 'demo',
    baseUrl,
    absentRules: {
      commentFlood: 'the demo site has no comment flood control, a WordPress discussion rule',
      registrationSetting: 'the demo site has no "Anyone can register" setting: anyone may register there',
      otherNamespaces: "the demo site serves only the app's namespace, so there is nothing else to honour it",
    },

    async approveComment(id) {
      // `changes` is the number of rows the update matched, so an unknown id gives 0 and throws
      // instead of passing silently.
      const { changes } = db.prepare(`UPDATE comments SET status = 'approved' WHERE id = ?`).run(id);
      if (changes !== 1) throw new Error(`No comment ${id} to approve`);
    },

    async writePost(post: OwnerPost) {
      const text = ownerPostText({ title: post.title, content: post.content });
      const slug = `owner-post-${Date.now()}-${randomBytes(3).toString('hex')}`;
      // The post is credited to the editor with the lowest id, so the site must have at least one
      // editor.
      const owner = db.prepare(`SELECT id FROM users WHERE role = 'editor' ORDER BY id LIMIT 1`).get() as {
        id: number;
      };
      // The post and its category rows are written together: if one category insert throws, the
      // post is rolled back too. The trailing `()` runs the function that `transaction` returns.
      return db.transaction(() => {
        const id = Number(
          db
            .prepare(
              `INSERT INTO posts (slug, title, excerpt, content, status, date_ms, author_id, password)
               VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
            )
            .run(
              slug,
              text.title,
              text.excerpt,
              text.contentHtml,
              post.status ?? 'publish',
              Date.now(),
              owner.id,
              post.password ?? '',
            ).lastInsertRowid,
        );
        // The order of `categoryIds` is kept as `position`: [7, 3] stores category 7 at 0 and
        // category 3 at 1.
        (post.categoryIds ?? []).forEach((categoryId, position) => {
          db.prepare('INSERT INTO post_categories (post_id, category_id, position) VALUES (?, ?, ?)').run(
            id,
            categoryId,
            position,
          );
        });
        return id;
      })();
    },

    async createAccount(role: OwnerRole) {
      // The counter keeps logins apart within this target, and the random suffix adds to that.
      accounts += 1;
      const login = `owner-made-${role}-${accounts}-${randomBytes(3).toString('hex')}`;
      const email = `${login}@example.test`;
      const password = `pass-${randomBytes(8).toString('hex')}`;
      db.prepare(
        `INSERT INTO users (login, email, password_hash, nickname, role, registered_ms) VALUES (?, ?, ?, ?, ?, ?)`,
      ).run(login, email, await hashPassword(password), login, role, Date.now());
      // The database holds only the hash, so this return value is the caller's one chance to learn
      // the password.
      return new LoginRequest({ email, password });
    },

    async receivedContactMessages() {
      const rows = db.prepare('SELECT message FROM contact_messages ORDER BY id').all() as {
        message: string;
      }[];
      return rows.map((row) => row.message);
    },

    async accountsWithPlayer(playerId) {
      const rows = db
        .prepare('SELECT u.email FROM players p JOIN users u ON u.id = p.user_id WHERE p.player_id = ?')
        .all(playerId) as { email: string }[];
      return rows.map((row) => row.email);
    },

    // The limiter lives in the server's memory: a restart on the same data is a window that has passed.
    async forgetFailedLogins() {
      // The old server must be closed first, since the new one listens on the same port.
      // Reassigning `app` lets `close` end the server that is actually running.
      await app.close();
      app = await listen();
    },

    async waitOutCommentFlood() {},

    async close() {
      db.close();
      await app.close();
      // Deleted last, once neither the connection nor the server is using the folder.
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}
