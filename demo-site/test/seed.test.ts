/*
 * Starts the site with its built-in content in place of the small test fixture, and checks that
 * the content is complete enough for the app. The answers are measured against the same shapes as
 * in the other tests, and every demo account is logged in with its listed password. The tests
 * share one app and do not rely on each other's order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../src/content/seed/demo-accounts';
import { buildDemoSite } from '../src/server';
import {
  APP_CONFIG,
  categoryProblems,
  listProblems,
  postProblems,
  shapeProblems,
  userProblems,
} from './helpers/shapes';
import { makeDataDir } from './helpers/test-site';
import fs from 'node:fs';
import type { FastifyInstance } from 'fastify';

let app: FastifyInstance;
let dataDir: string;
beforeAll(async () => {
  // A new directory makes the site load its seed from nothing; that takes longer than a fixture,
  // hence the 60-second limit on this hook.
  dataDir = makeDataDir();
  app = await buildDemoSite({ dataDir });
}, 60_000);
afterAll(async () => {
  // The app is closed before its directory is removed, as its database file lives there.
  await app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

const get = async (path: string) =>
  (await app.inject({ method: 'GET', url: `/wp-json/norvessa/v1/${path}` })).json();

describe('the built-in seed', () => {
  it('loads into a configuration whose every home section resolves', async () => {
    const config = await get('app/configs');
    expect(shapeProblems(config, APP_CONFIG)).toEqual([]);
    const sections = config.home_layouts as {
      layout_type: string;
      posts?: unknown[];
      categories?: unknown[];
      category?: unknown;
    }[];
    // The order is part of the check, since it is the order of the sections on the home screen.
    expect(sections.map((s) => s.layout_type)).toEqual([
      'spotlights',
      'categories',
      'posts',
      'posts',
      'latestposts',
    ]);
    // A list without posts would pass the shape check below, so it must first be shown to hold
    // some.
    expect(sections[0]?.posts?.length).toBeGreaterThan(0);
    expect(listProblems(sections[0]?.posts, postProblems)).toEqual([]);
    expect(sections[1]?.categories).toHaveLength(6);
    expect(listProblems(sections[1]?.categories, categoryProblems)).toEqual([]);
    expect(config.about_pages).toHaveLength(3);
  });

  it('answers every published post in the app’s shape', async () => {
    const posts = await get('posts?per_page=100');
    // This is a lower bound, so the seed can grow without a change here.
    expect(posts.length).toBeGreaterThanOrEqual(60);
    expect(listProblems(posts, postProblems)).toEqual([]);
    expect((await get('posts/videos?per_page=100')).length).toBeGreaterThan(0);
  });

  // The e-mail address comes first only to fill the %s in the test's name; the account object
  // carries the data.
  it.each(DEMO_ACCOUNTS.map((account) => [account.email, account] as const))(
    'lets %s log in',
    async (_email, account) => {
      const response = await app.inject({
        method: 'POST',
        url: '/wp-json/norvessa/v1/users/login',
        headers: { 'content-type': 'application/json' },
        payload: { email: account.email, password: account.password },
      });
      expect(response.statusCode).toBe(200);
      expect(userProblems(response.json().user)).toEqual([]);
      // Every role except subscriber must be able to write posts, so a new demo role is held to
      // that too.
      expect(response.json().user.capabilities.edit_posts).toBe(account.role !== 'subscriber');
    },
  );
});
