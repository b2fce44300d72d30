/*
 * Builds the demo site's seed content once, at a fixed time, and checks that it holds together:
 * unique names, existing terms and writers, ordered comment threads, links to published posts,
 * media files on disk and balanced HTML. The tests only read the shared content, so their order
 * does not matter. Most checks collect the offending values and compare them with an empty list,
 * or pass the slug as a message, so a failure names the entry to correct.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { buildSeedContent } from '../../src/content/seed/build-seed-content';
import { DEMO_ACCOUNTS } from '../../src/content/seed/demo-accounts';

/**
 * A fixed time keeps the input of the build the same on every run, whatever the day.
 */
const NOW = new Date('2026-12-01T09:30:00Z');
const content = buildSeedContent(NOW);
/**
 * Resolved from this module's own location, so the working directory does not matter. The slash at
 * the end is needed because file names are appended directly.
 */
const MEDIA_DIR = fileURLToPath(new URL('../../media/', import.meta.url));
const SEED_PREFIX = '/wp-content/uploads/seed/';

/**
 * Returns each repeat after the first occurrence: a, b, a, a gives a, a. An empty result means
 * that all values are unique.
 */
const duplicates = (values: string[]): string[] => values.filter((value, i) => values.indexOf(value) !== i);

/** Every address of a seed file that the content mentions: fields and src/href attributes in HTML. */
function seedReferences(): string[] {
  const html = [
    ...content.posts.map((post) => post.contentHtml),
    ...content.pages.map((page) => page.contentHtml),
  ];
  // Reads double-quoted attributes only; an address in single quotes would go unchecked.
  const fromHtml = html.flatMap((text) =>
    [...text.matchAll(/(?:src|href)="([^"]+)"/g)].map((match) => match[1]),
  );
  const fields = [
    ...content.posts.flatMap((post) => [post.thumbnailUrl, post.videoLink]),
    ...content.categories.map((category) => category.imageUrl),
    ...content.users.map((user) => user.avatarUrl),
  ];
  // Drops empty fields and addresses outside the seed folder. The type predicate tells TypeScript
  // that no null is left in the result.
  return [...fromHtml, ...fields].filter((url): url is string => url !== null && url.startsWith(SEED_PREFIX));
}

/**
 * These elements have no closing tag; on the stack they would be reported as left open.
 */
const VOID_ELEMENTS = new Set(['img', 'br', 'hr']);

/** Tags that are opened but not closed, or closed out of order. */
function unbalancedTags(html: string): string[] {
  // Holds the tags still open, innermost last. For an opening b, an opening i and a closing b, the
  // closing tag pops i, so it is reported, and the b left on the stack is reported as never
  // closed. A closing tag with nothing open pops undefined and is reported too.
  const stack: string[] = [];
  const problems: string[] = [];
  for (const [, closing, name] of html.matchAll(/<(\/?)([a-z][a-z0-9]*)\b[^>]*>/gi)) {
    const tag = name.toLowerCase();
    if (VOID_ELEMENTS.has(tag)) continue;
    if (closing === '') stack.push(tag);
    else if (stack.pop() !== tag) problems.push(`</${tag}>`);
  }
  return [...problems, ...stack.map((tag) => `<${tag}>`)];
}

describe('seed content references', () => {
  it('has unique slugs, logins and e-mail addresses', () => {
    expect(duplicates([...content.posts, ...content.pages].map((entry) => entry.slug))).toEqual([]);
    expect(duplicates(content.categories.map((category) => category.slug))).toEqual([]);
    expect(duplicates(content.tags.map((tag) => tag.slug))).toEqual([]);
    expect(duplicates(content.users.map((user) => user.login))).toEqual([]);
    expect(duplicates(content.users.map((user) => user.email))).toEqual([]);
  });

  it('lists every category after an existing main category, one level deep', () => {
    // Maps each slug already passed to its parent. The first check demands that the parent came
    // earlier; the second that this parent has none itself, which limits the tree to two levels.
    const seen = new Map<string, string | null>();
    for (const category of content.categories) {
      if (category.parentSlug !== null) {
        expect(seen.has(category.parentSlug), category.slug).toBe(true);
        expect(seen.get(category.parentSlug), category.slug).toBeNull();
      }
      seen.set(category.slug, category.parentSlug);
    }
  });

  it('points posts at existing categories, tags and writers', () => {
    const categories = new Set(content.categories.map((category) => category.slug));
    const tags = new Set(content.tags.map((tag) => tag.slug));
    // Subscribers are left out: they may comment, but a post by one of them fails below.
    const writers = new Set(
      content.users.filter((user) => user.role !== 'subscriber').map((user) => user.login),
    );
    for (const post of content.posts) {
      expect(post.categorySlugs.length, post.slug).toBeGreaterThan(0);
      for (const slug of post.categorySlugs) expect(categories, post.slug).toContain(slug);
      for (const slug of post.tagSlugs) expect(tags, post.slug).toContain(slug);
      expect(writers, post.slug).toContain(post.authorLogin);
    }
  });

  it('lists a subcategory’s main category on the post too', () => {
    const parentOf = new Map(content.categories.map((category) => [category.slug, category.parentSlug]));
    for (const post of content.posts) {
      for (const slug of post.categorySlugs) {
        const parent = parentOf.get(slug);
        // The loose comparison skips main categories, whose parent is null, and slugs missing from
        // the map, which the test above reports.
        if (parent != null) expect(post.categorySlugs, post.slug).toContain(parent);
      }
    }
  });

  it('threads comments within their post, parents first, by existing accounts or guests', () => {
    const logins = new Set(content.users.map((user) => user.login));
    for (const post of content.posts) {
      // Belongs to one post and is filled after each comment's checks, so a parent must stand
      // earlier in the same post. A reply must be strictly later than its parent; dates are
      // compared as strings, which follows time only while they share one format.
      const dates = new Map<string, string>();
      for (const comment of post.comments) {
        expect(dates.has(comment.key), `${post.slug} repeats ${comment.key}`).toBe(false);
        if (comment.parentKey !== null) {
          expect(dates.has(comment.parentKey), `${post.slug} ${comment.key}`).toBe(true);
          expect(comment.date > (dates.get(comment.parentKey) ?? ''), `${post.slug} ${comment.key}`).toBe(
            true,
          );
        }
        if (comment.authorLogin !== null) expect(logins).toContain(comment.authorLogin);
        expect(comment.authorName.trim()).not.toBe('');
        expect(comment.authorEmail).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
        dates.set(comment.key, comment.date);
      }
    }
  });

  it('refers only to media files that exist in demo-site/media', () => {
    const references = seedReferences();
    // Guards the next check, which would pass without testing anything if the search found no
    // references.
    expect(references.length).toBeGreaterThan(content.posts.length);
    // The part after the prefix is the path within the media folder: the prefix followed by a.jpg
    // is looked up as a.jpg there.
    const missing = references.filter((url) => !existsSync(MEDIA_DIR + url.slice(SEED_PREFIX.length)));
    expect(missing).toEqual([]);
  });

  it('links between posts only to published seed posts', () => {
    const published = new Set(
      content.posts.filter((post) => post.status === 'publish').map((post) => post.slug),
    );
    // Matches only addresses of a single segment between two slashes, which are read as post
    // slugs. Deeper paths such as uploads do not match.
    const links = content.posts.flatMap((post) =>
      [...post.contentHtml.matchAll(/href="\/([^"/]+)\/"/g)].map((match) => match[1]),
    );
    // Without a minimum number of links, a pattern that no longer matched would let the next line
    // pass on an empty list.
    expect(links.length).toBeGreaterThan(10);
    expect(links.filter((slug) => !published.has(slug))).toEqual([]);
  });

  it('writes bodies whose tags are balanced and excerpts as plain text', () => {
    for (const entry of [...content.posts, ...content.pages]) {
      expect(unbalancedTags(entry.contentHtml), entry.slug).toEqual([]);
    }
    for (const post of content.posts) expect(post.excerpt, post.slug).not.toMatch(/[<>]/);
  });

  it('gives the demo accounts as listed, and no password to staff bylines', () => {
    const accounts = content.users.filter((user) => user.password !== null);
    // Order counts as well: the users with a password must appear in the same order as in
    // DEMO_ACCOUNTS, and no other user may have one.
    expect(accounts.map(({ email, password, role }) => ({ email, password, role }))).toEqual(
      DEMO_ACCOUNTS.map(({ email, password, role }) => ({ email, password, role })),
    );
    // Written out as literals because the comparison above would still hold if the list and the
    // content changed together.
    expect(DEMO_ACCOUNTS.map(({ email, password }) => [email, password])).toEqual(
      expect.arrayContaining([
        ['reader@demo.test', 'reader-pass-1'],
        ['author@demo.test', 'author-pass-1'],
        ['arabic@demo.test', 'arabic-pass-1'],
        ['editor@demo.test', 'editor-pass-1'],
      ]),
    );
    const roleOf = new Map(content.users.map((user) => [user.email, user.role]));
    expect(roleOf.get('author@demo.test')).toBe('author');
    expect(roleOf.get('editor@demo.test')).toBe('editor');
    expect(roleOf.get('reader@demo.test')).toBe('subscriber');
    // The whole nickname must consist of characters from the Arabic Unicode block and spaces. A
    // missing account gives undefined and fails too.
    expect(content.users.find((user) => user.email === 'arabic@demo.test')?.nickname).toMatch(
      /^[\u0600-\u06ff ]+$/,
    );
  });
});
