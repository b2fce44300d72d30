/*
 * Checks that importing a WordPress export leaves a data directory from which the site serves the
 * export's content in the shape the app expects. A shared suite seeds a directory, closes that
 * site, imports over it and starts a second site on the result; its tests compare HTTP answers
 * with the content object the import returned. The suite runs on the project's own export and,
 * when the shared files are present, on a second one. Separate tests cover writers the export does
 * not declare and the guard on deleting directories.
 */
import fs from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { importWxrFile } from '../src/import-wxr';
import { removeDataDir } from '../src/db/remove-data-dir';
import type { SiteContent } from '../src/content/site-content';
import {
  APP_CONFIG,
  COMMENT,
  categoryProblems,
  listProblems,
  postProblems,
  shapeProblems,
} from './helpers/shapes';
import { makeDataDir, startTestSite, type TestSite } from './helpers/test-site';
import { ownWxrPath, sharedWxr } from './helpers/wxr-fixtures';

// Runs while the test file loads, so the notice appears even though the suite that needs the
// shared exports is skipped.
sharedWxr.reportIfMissing();

/** Imports `file` over a seeded data dir and checks that the site answers its content in the app's shape. */
function describeImportOf(file: () => string, minimumPosts: number): void {
  // Both are filled in `beforeAll`, so they may be read inside tests but not while the suite is
  // being declared.
  let site: TestSite;
  let content: SiteContent;
  beforeAll(async () => {
    const dataDir = makeDataDir();
    // Start from a seeded dir: the import must replace it, not add to it.
    const seeded = await startTestSite({ dataDir, keepDataDir: true });
    // Closes the app and not the whole test site: the seeded files stay on disk, and the import
    // works on a directory this site no longer has open.
    await seeded.app.close();
    content = await importWxrFile(dataDir, file());
    site = await startTestSite({
      dataDir,
      // With empty seed content, any post the second site serves must come from the data
      // directory.
      content: () => ({ users: [], categories: [], tags: [], posts: [], pages: [] }),
    });
  }, 60_000);
  // `site` is still undefined if the setup failed; the optional call keeps that first error from
  // being joined by a second one here.
  afterAll(() => site?.close());

  it('replaces the seed with the export’s posts', async () => {
    // The public total leaves out drafts and other unpublished posts, so the expected number is
    // counted the same way.
    const published = content.posts.filter((post) => post.status === 'publish').length;
    const response = await site.call('GET', 'posts?per_page=1');
    expect(response.headers['x-wp-total']).toBe(String(published));
    expect((await site.call('GET', 'posts?search=Story%201')).json()).toEqual([]);
  });

  it('answers every published post in the app’s shape', async () => {
    const posts: unknown[] = [];
    // Reads page after page until the server answers 400 for a page past the end. With 12 posts,
    // page 1 holds them all and page 2 ends the loop.
    for (let page = 1; ; page += 1) {
      const response = await site.call('GET', `posts?per_page=100&page=${page}`);
      if (response.statusCode === 400) break;
      posts.push(...response.json());
    }
    // An empty list would pass the shape check below, so the minimum makes sure there was
    // something to check.
    expect(posts.length).toBeGreaterThanOrEqual(minimumPosts);
    expect(listProblems(posts, postProblems)).toEqual([]);
  });

  it('answers the category tree and the comment threads in the app’s shape', async () => {
    const tree = (await site.call('GET', 'categories?parent=0&children=true')).json();
    expect(listProblems(tree, categoryProblems)).toEqual([]);
    expect(tree.some((category: { children: unknown[] }) => category.children.length > 0)).toBe(true);
    // Sorting by comment count, highest first, picks a post whose thread is not empty if the
    // export has one.
    const withComments = (
      await site.call('GET', 'posts?orderby=comment_count&order=desc&per_page=1')
    ).json()[0];
    expect(withComments.norvessa_comments_count).toBeGreaterThan(0);
    const comments = (await site.call('GET', `posts/${withComments.id}/comments?per_page=100`)).json();
    expect(listProblems(comments, (value, where) => shapeProblems(value, COMMENT, where))).toEqual([]);
  });

  it('still yields a usable app configuration from the export’s own categories', async () => {
    const config = (await site.call('GET', 'app/configs')).json();
    expect(shapeProblems(config, APP_CONFIG)).toEqual([]);
    const types = (config.home_layouts as { layout_type: string }[]).map((section) => section.layout_type);
    expect(types).toContain('categories');
    expect(types.filter((type) => type === 'posts').length).toBeGreaterThan(0);
    // A section may carry one category, a list of them or neither, so what is present gets
    // checked: a single category for its shape, a list for not being empty.
    for (const section of config.home_layouts as { category?: unknown; categories?: unknown[] }[]) {
      if (section.category !== undefined) expect(categoryProblems(section.category)).toEqual([]);
      if (section.categories !== undefined) expect(section.categories.length).toBeGreaterThan(0);
    }
  });

  it('answers the protected post without its body', async () => {
    const imported = content.posts.find((post) => post.password !== undefined && post.password !== '');
    expect(imported, 'the export has a password-protected post').toBeDefined();
    // The title is encoded because characters such as `&` would otherwise end the search parameter
    // early.
    const [listed] = (await site.call('GET', `posts?search=${encodeURIComponent(imported!.title)}`)).json();
    expect(listed).toMatchObject({ title: imported!.title, content: '', excerpt: '' });
  });

  it('lets no imported author log in', async () => {
    // An imported account has `null` as its password. An empty password in the login request must
    // not count as a match for that.
    const author = content.users[0];
    expect(author?.password).toBeNull();
    const response = await site.call('POST', 'users/login', { body: { email: author?.email, password: '' } });
    expect(response.statusCode).toBe(401);
  });
}

describe('importing a WordPress export', () => {
  describeImportOf(() => ownWxrPath('courier-export.xml'), 12);
});

describe.skipIf(!sharedWxr.available)('importing the theme unit test export', () => {
  describeImportOf(() => sharedWxr.path('themeunittestdata.wordpress.xml'), 11);
});

describe('importing an export that names writers it does not declare', () => {
  it('makes each writer an account of its own, with its own login and address', async () => {
    const dataDir = makeDataDir();
    const content = await importWxrFile(dataDir, ownWxrPath('undeclared-writers.xml'));
    // Keyed by title, so the titles in this export have to differ; a repeated one would overwrite
    // the earlier entry.
    const writerOf = Object.fromEntries(content.posts.map((post) => [post.title, post.authorLogin]));
    expect(writerOf).toEqual({
      'By the owner': 'Owner',
      'By the owner, named in small letters': 'Owner',
      'By a guest': 'guest-writer',
      'By the guest again': 'guest-writer',
      'By the second helper, named by display name': 'second-helper',
    });
    // Lower-cased before counting, so two addresses that differ only in case count as a clash.
    const emails = content.users.map((user) => user.email.toLowerCase());
    expect(new Set(emails).size).toBe(content.users.length);
    // The generated numbers count generated addresses, not accounts: `helper` has an address of
    // its own and uses none, so `second-helper` after it gets 2 and `guest-writer` gets 3.
    expect(content.users.map((user) => [user.login, user.email])).toEqual([
      ['Owner', 'imported-author-1@authors.invalid'],
      ['helper', 'Team@Gazette.example'],
      ['second-helper', 'imported-author-2@authors.invalid'],
      ['guest-writer', 'imported-author-3@authors.invalid'],
    ]);
    // Starts with the default fixture content on purpose: a total of 5, the posts in the export,
    // shows that an imported directory is not seeded on top.
    const site = await startTestSite({ dataDir });
    try {
      expect((await site.call('GET', 'posts?per_page=1')).headers['x-wp-total']).toBe('5');
    } finally {
      await site.close();
    }
  });
});

describe('removeDataDir', () => {
  it('refuses to delete a folder that is not a data dir', () => {
    const dir = makeDataDir();
    // The extra file in an otherwise empty directory must survive, which shows the refusal comes
    // before anything is deleted.
    fs.writeFileSync(`${dir}/precious.txt`, 'keep me');
    expect(() => removeDataDir(dir)).toThrow(/not a demo-site data folder/);
    expect(fs.existsSync(`${dir}/precious.txt`)).toBe(true);
    fs.rmSync(dir, { recursive: true });
  });
});
