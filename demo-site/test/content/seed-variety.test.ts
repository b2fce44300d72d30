/*
 * Builds the demo site's seed content once for a fixed instant and checks that it is varied enough
 * to exercise the app. The first suite sets lower limits on categories, media, threads and markup,
 * mostly on the published posts. The second measures dates against that same instant, and the
 * third rebuilds the content to show that it depends on nothing but the moment passed in. The
 * tests share the built content and only read it, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { buildSeedContent } from '../../src/content/seed/build-seed-content';
import type { SeedComment, SeedPost } from '../../src/content/site-content';

/**
 * A fixed instant keeps the ages below the same whenever the suite runs; only the test of the
 * default argument uses the real clock.
 */
const NOW = new Date('2026-12-01T09:30:00Z');
const HOUR = 60 * 60 * 1000;
const content = buildSeedContent(NOW);
/**
 * Scheduled posts are left out here, which is why the date suite can demand that no age is
 * negative.
 */
const published = content.posts.filter((post) => post.status === 'publish');
const ARABIC = /[\u0600-\u06ff]/;
/**
 * Matches text without a single ASCII letter. Digits, punctuation and an empty string pass too, so
 * it is paired with a title that ARABIC has already matched.
 */
const ARABIC_WORDS = /^[^A-Za-z]*$/;

/** The media kind a reader gets, decided from the address alone as the app does. */
function mediaKind(url: string | null): 'none' | 'youtube' | 'audio' | 'video' {
  // A youtu.be address does not contain 'youtube.com' and so comes out as 'video'. The media test
  // therefore finds short links and video files with patterns of its own.
  if (url === null || url === '') return 'none';
  if (url.includes('youtube.com')) return 'youtube';
  return url.endsWith('.mp3') ? 'audio' : 'video';
}

const repliesTo = (post: SeedPost, key: string): SeedComment[] =>
  post.comments.filter((comment) => comment.parentKey === key);

/**
 * Counts the steps from a comment up to its top-level ancestor: 0 for a top-level comment, 1 for a
 * reply, 2 for a reply to that reply. Each parentKey must name a comment of the same post, and the
 * chain must not loop, or the walk fails or never ends.
 */
function depthOf(post: SeedPost, comment: SeedComment): number {
  const byKey = new Map(post.comments.map((candidate) => [candidate.key, candidate]));
  let depth = 0;
  for (let current = comment; current.parentKey !== null; current = byKey.get(current.parentKey)!) depth += 1;
  return depth;
}

describe('seed content variety', () => {
  it('has main categories with coloured, illustrated subcategories', () => {
    const main = content.categories.filter((category) => category.parentSlug === null);
    expect(main.length).toBeGreaterThanOrEqual(5);
    for (const category of main) {
      // Only direct children count, so a deeper subcategory does not help its main category reach
      // two.
      const children = content.categories.filter((child) => child.parentSlug === category.slug);
      expect(children.length, category.slug).toBeGreaterThanOrEqual(2);
    }
    for (const category of content.categories) {
      // Lower-case hex with exactly six digits; '#1E88E5' or a colour name would fail.
      expect(category.color, category.slug).toMatch(/^#[0-9a-f]{6}$/);
      expect(category.imageUrl, category.slug).not.toBeNull();
    }
  });

  it('spreads more than sixty published posts over every main category', () => {
    expect(published.length).toBeGreaterThanOrEqual(60);
    const main = content.categories.filter((category) => category.parentSlug === null);
    for (const category of main) {
      // A post counts only when it lists the main category's own slug; being filed under a
      // subcategory alone is not enough. One post may count for several categories.
      expect(
        published.filter((post) => post.categorySlugs.includes(category.slug)).length,
        category.slug,
      ).toBeGreaterThanOrEqual(5);
    }
  });

  it('has YouTube, audio and video-file posts, including a short YouTube link', () => {
    const kinds = published.map((post) => mediaKind(post.videoLink));
    expect(kinds.filter((kind) => kind === 'youtube').length).toBeGreaterThanOrEqual(2);
    expect(kinds.filter((kind) => kind === 'audio').length).toBeGreaterThanOrEqual(3);
    // Matched by upload path and extension, because the 'video' kind would also include short
    // YouTube links.
    const videoFiles = published.filter((post) =>
      /^\/wp-content\/uploads\/seed\/[\w-]+\.(mp4|webm)$/.test(post.videoLink ?? ''),
    );
    expect(videoFiles.length).toBeGreaterThanOrEqual(3);
    // The optional dot lets one pattern find both youtube.com and youtu.be, so this count can
    // exceed the 'youtube' kinds counted above.
    const youtube = published.map((post) => post.videoLink ?? '').filter((url) => /youtu\.?be/.test(url));
    expect(youtube.length).toBeGreaterThanOrEqual(3);
    for (const url of youtube)
      expect(url).toMatch(/^https:\/\/(www\.youtube\.com\/watch\?v=|youtu\.be\/)[\w-]{11}$/);
    expect(youtube.some((url) => url.startsWith('https://youtu.be/'))).toBe(true);
  });

  it('has spotlights, thumbnails and every publication status', () => {
    expect(published.filter((post) => post.spotlight).length).toBeGreaterThanOrEqual(6);
    expect(content.posts.every((post) => post.thumbnailUrl !== null)).toBe(true);
    // Comparing sets makes this exact in both directions: a status that is absent fails, and so
    // does a sixth one.
    expect(new Set(content.posts.map((post) => post.status))).toEqual(
      new Set(['publish', 'future', 'draft', 'pending', 'private']),
    );
  });

  it('has posts written in Arabic throughout', () => {
    const arabic = published.filter((post) => ARABIC.test(post.title));
    expect(arabic.length).toBeGreaterThanOrEqual(3);
    for (const post of arabic) {
      expect(post.excerpt, post.slug).toMatch(ARABIC_WORDS);
      // Tags go first because their names and attributes are written in Latin letters and would
      // fail the check. A named entity left in the text would still fail it.
      const text = post.contentHtml.replace(/<[^>]*>/g, ' ');
      expect(text, post.slug).toMatch(ARABIC_WORDS);
    }
  });

  it('uses the HTML the post screen must render', () => {
    // The bodies are joined so that each pattern has to occur in at least one published post, not
    // in every one.
    const bodies = published.map((post) => post.contentHtml).join('\n');
    for (const pattern of [
      /<h2>/,
      /<h3>/,
      /<ol>/,
      /<ul>/,
      /<blockquote>/,
      /<table>/,
      /<strong>/,
      /<em>/,
      /<figure><img src="[^"]+" alt="[^"]+"[^>]*\/><figcaption>/,
      /<a href="https:\/\//,
      /<a href="\/[\w-]+\/">/,
    ]) {
      expect(bodies).toMatch(pattern);
    }
  });

  it('has busy threads: a crowded post, a long reply thread, deep replies and held comments', () => {
    const topLevelCounts = published.map(
      (post) => post.comments.filter((comment) => comment.parentKey === null).length,
    );
    expect(Math.max(...topLevelCounts)).toBeGreaterThanOrEqual(25);
    // Counts direct replies to a single comment, not everything nested beneath it.
    const mostReplies = Math.max(
      ...published.flatMap((post) => post.comments.map((comment) => repliesTo(post, comment.key).length)),
    );
    expect(mostReplies).toBeGreaterThanOrEqual(10);
    const deepest = Math.max(
      ...published.flatMap((post) => post.comments.map((comment) => depthOf(post, comment))),
    );
    // Depth 3 means a reply to a reply to a reply.
    expect(deepest).toBeGreaterThanOrEqual(3);
    expect(
      published.flatMap((post) => post.comments).filter((comment) => comment.status === 'hold').length,
    ).toBeGreaterThanOrEqual(2);
    expect(published.some((post) => post.commentStatus === 'closed')).toBe(true);
    expect(published.some((post) => post.comments.length === 0)).toBe(true);
  });

  it('has the static pages with HTML bodies', () => {
    expect(content.pages.map((page) => page.slug)).toEqual(
      expect.arrayContaining(['about-us', 'privacy-policy', 'terms', 'advertise']),
    );
    for (const page of content.pages) expect(page.contentHtml, page.slug).toMatch(/<(p|h2)>/);
  });
});

describe('seed content dates', () => {
  it('counts back from now: fresh news from the last hours, nothing published in the future', () => {
    // Ages are in milliseconds, positive for the past. A date that cannot be parsed gives NaN,
    // which fails the comparison with zero below.
    const ages = published.map((post) => NOW.getTime() - Date.parse(post.date));
    expect(ages.every((age) => age >= 0)).toBe(true);
    expect(ages.filter((age) => age <= 6 * HOUR).length).toBeGreaterThanOrEqual(5);
    // The limits overlap: the posts from the last 6 hours count towards these 15 as well.
    expect(ages.filter((age) => age <= 48 * HOUR).length).toBeGreaterThanOrEqual(15);
    expect(Math.max(...ages)).toBeGreaterThan(30 * 24 * HOUR);
    const scheduled = content.posts.filter((post) => post.status === 'future');
    // This would pass on an empty list, but the status test above already requires a scheduled
    // post.
    expect(scheduled.every((post) => Date.parse(post.date) > NOW.getTime())).toBe(true);
  });

  it('dates comments after their post and before now', () => {
    for (const post of content.posts) {
      for (const comment of post.comments) {
        const time = Date.parse(comment.date);
        // Runs over posts of every status. A scheduled post can have no comments at all, since no
        // time is both after its date and before now.
        expect(time, `${post.slug} ${comment.key}`).toBeGreaterThan(Date.parse(post.date));
        expect(time, `${post.slug} ${comment.key}`).toBeLessThan(NOW.getTime());
      }
    }
  });

  it('gives users sign-up dates before now', () => {
    for (const user of content.users)
      expect(Date.parse(user.registered), user.login).toBeLessThan(NOW.getTime());
  });

  it('uses the current time by default', () => {
    const newest = Math.max(
      ...buildSeedContent()
        .posts.filter((post) => post.status === 'publish')
        .map((post) => Date.parse(post.date)),
    );
    // The clock is read after the build, so a newest post dated at the build moment still gives an
    // age of zero or more.
    expect(Date.now() - newest).toBeLessThan(24 * HOUR);
    expect(Date.now() - newest).toBeGreaterThanOrEqual(0);
  });
});

describe('seed content determinism', () => {
  it('builds the same content twice for the same moment', () => {
    expect(buildSeedContent(NOW)).toEqual(content);
  });

  it('moves only the dates when the moment changes', () => {
    const later = buildSeedContent(new Date(NOW.getTime() + 5 * 24 * HOUR));
    // Drops the dates of posts and comments but keeps their order, so a later moment that
    // reordered or reworded anything would fail.
    const withoutDates = (posts: SeedPost[]) =>
      posts.map(({ date: _date, comments, ...rest }) => ({
        ...rest,
        comments: comments.map(({ date: _d, ...comment }) => comment),
      }));
    expect(withoutDates(later.posts)).toEqual(withoutDates(content.posts));
    // The first post must move by exactly the five days the moment moved.
    expect(Date.parse(later.posts[0].date) - Date.parse(content.posts[0].date)).toBe(5 * 24 * HOUR);
  });
});
