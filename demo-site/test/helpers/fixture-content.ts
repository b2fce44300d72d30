/*
 * Builds the small, fixed site content that the API tests work against. Two factories fill in a
 * complete post or comment from a number or key, and the builder overrides just the fields a case
 * needs. Dates are constants, so results do not depend on the clock. Tests refer to posts by
 * number, such as 13 for the draft, so the order of the list matters as much as its contents.
 */
import type { SeedComment, SeedPost, SiteContent } from '../../src/content/site-content';

/**
 * Tests sign in with these same objects that the user records below are built from, so the two
 * cannot drift apart.
 */
export const READER = { email: 'reader@fixture.test', password: 'reader-pass-1' };
export const AUTHOR = { email: 'author@fixture.test', password: 'author-pass-1' };
export const CONTRIBUTOR = { email: 'contributor@fixture.test', password: 'contrib-pass-1' };

/**
 * Takes a day of March, 1 to 31, and pads it to two digits: day(4) gives '2024-03-04T09:00:00',
 * with no time zone.
 */
const day = (n: number): string => `2024-03-${String(n).padStart(2, '0')}T09:00:00`;

/**
 * Overrides are spread last and replace whole fields, so passing categorySlugs drops the default
 * instead of adding to it. By default even numbers go to 'europe' and odd ones to 'tech'.
 */
function post(n: number, overrides: Partial<SeedPost> = {}): SeedPost {
  return {
    slug: `story-${n}`,
    title: `Story ${n}`,
    excerpt: `Excerpt ${n}`,
    contentHtml: `<p>Body of story ${n}</p>`,
    status: 'publish',
    date: day(n),
    authorLogin: 'author',
    categorySlugs: [n % 2 === 0 ? 'europe' : 'tech'],
    tagSlugs: [],
    thumbnailUrl: `/wp-content/uploads/seed/story-${n}.jpg`,
    videoLink: null,
    spotlight: false,
    commentStatus: 'open',
    comments: [],
    ...overrides,
  };
}

/**
 * The day parameter hides the helper of that name and counts days of April, which puts each
 * comment after the fixture's posts, all dated in March. Unless overridden, a comment is approved
 * and has no account behind it.
 */
const comment = (
  key: string,
  parentKey: string | null,
  day: number,
  extra: Partial<SeedComment> = {},
): SeedComment => ({
  key,
  parentKey,
  authorName: `Commenter ${key}`,
  authorEmail: `${key}@mail.test`,
  authorLogin: null,
  content: `Comment ${key}`,
  date: `2024-04-${String(day).padStart(2, '0')}T10:00:00`,
  status: 'approved',
  ...extra,
});

/**
 * A small site: 12 published posts (so paging by 5 has a last page), a category tree three levels
 * deep, a draft, a closed thread, a video and threaded comments with one held for moderation.
 */
export function buildFixtureContent(): SiteContent {
  const posts: SeedPost[] = [];
  // Story n lands at index n - 1. The replacements below reuse the same number, so slug, date and
  // position stay as they were.
  for (let n = 1; n <= 12; n += 1) posts.push(post(n));
  posts[0] = post(1, {
    title: 'Harbour 100% reopened',
    spotlight: true,
    tagSlugs: ['harbour', 'city'],
    // Replies listed before their parent: the loader must still link them.
    comments: [
      comment('b', 'a', 3),
      comment('a', null, 1),
      comment('c', null, 2),
      comment('held', null, 4, { status: 'hold' }),
      comment('reader-note', null, 5, {
        authorLogin: 'reader',
        authorName: 'Reader',
        authorEmail: READER.email,
      }),
    ],
  });
  // Filed only under the third level (world, europe, harbours), so a parent category reaches this
  // post only through its descendants.
  posts[1] = post(2, { categorySlugs: ['harbours'], spotlight: true });
  posts[2] = post(3, { videoLink: 'https://www.youtube.com/watch?v=abc123', commentStatus: 'closed' });
  // Appended after the twelve published posts so that numbers and positions still agree. The draft
  // keeps the default author, while the pending post belongs to the contributor.
  posts.push(post(13, { status: 'draft', title: 'Unfinished draft' }));
  posts.push(post(14, { status: 'pending', authorLogin: 'contributor' }));
  // The records cover edge cases on purpose of their values: 'imported' has a null password,
  // 'empty' has no posts, and parents are listed before their children. Colours come as upper-case
  // hex, lower-case hex, a name and null, although the shape check for responses takes only
  // lower-case hex.
  return {
    users: [
      {
        login: 'reader',
        email: READER.email,
        password: READER.password,
        nickname: 'Reader',
        firstName: 'Rea',
        lastName: 'Der',
        description: '',
        role: 'subscriber',
        registered: '2024-01-01T08:00:00',
        avatarUrl: null,
      },
      {
        login: 'author',
        email: AUTHOR.email,
        password: AUTHOR.password,
        nickname: 'Author',
        firstName: 'Au',
        lastName: 'Thor',
        description: 'Writes things',
        role: 'author',
        registered: '2024-01-02T08:00:00',
        avatarUrl: '/wp-content/uploads/seed/avatar-author.png',
      },
      {
        login: 'contributor',
        email: CONTRIBUTOR.email,
        password: CONTRIBUTOR.password,
        nickname: 'Contributor',
        firstName: '',
        lastName: '',
        description: '',
        role: 'contributor',
        registered: '2024-01-03T08:00:00',
        avatarUrl: null,
      },
      {
        login: 'imported',
        email: 'imported@fixture.test',
        password: null,
        nickname: 'Imported',
        firstName: '',
        lastName: '',
        description: '',
        role: 'editor',
        registered: '2024-01-04T08:00:00',
        avatarUrl: null,
      },
    ],
    categories: [
      {
        slug: 'world',
        name: 'World',
        description: 'News of the world',
        parentSlug: null,
        color: '#1E88E5',
        imageUrl: '/wp-content/uploads/seed/category-world.png',
      },
      { slug: 'europe', name: 'Europe', description: '', parentSlug: 'world', color: null, imageUrl: null },
      {
        slug: 'harbours',
        name: 'Harbours',
        description: '',
        parentSlug: 'europe',
        color: '#00897b',
        imageUrl: null,
      },
      { slug: 'tech', name: 'Technology', description: '', parentSlug: null, color: 'teal', imageUrl: null },
      { slug: 'empty', name: 'Empty', description: '', parentSlug: null, color: null, imageUrl: null },
    ],
    tags: [
      { slug: 'harbour', name: 'Harbour' },
      { slug: 'city', name: 'City' },
    ],
    posts,
    pages: [
      { slug: 'about-us', title: 'About us', contentHtml: '<p>About</p>' },
      { slug: 'privacy-policy', title: 'Privacy', contentHtml: '<p>Privacy</p>' },
    ],
  };
}
