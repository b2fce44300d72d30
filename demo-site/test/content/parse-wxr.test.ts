/*
 * Runs parseWxr on export files and on small exports built in place, and compares the resulting
 * site content with what a site would show. Each export is parsed once per suite and its tests
 * only read the shared result, so they do not depend on each other's order. The project's own
 * fixtures are parsed during collection; the shared ones are read in beforeAll, and their suites
 * are skipped when the files are not available. expectConsistent adds a check of the references
 * between terms, users, posts and comments that holds for any export, beside the exact values
 * expected of each file.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { SeedPost, SiteContent } from '../../src/content/site-content';
import { parseWxr } from '../../src/content/wxr/parse-wxr';
import { ownWxrPath, sharedWxr } from '../helpers/wxr-fixtures';

sharedWxr.reportIfMissing();

const readOwn = (name: string): string => readFileSync(ownWxrPath(name), 'utf8');
const readShared = (name: string): string => readFileSync(sharedWxr.path(name), 'utf8');

/**
 * Throws instead of returning undefined, so a wrong or changed slug is named in the failure rather
 * than showing up later as a missing property.
 */
const postBySlug = (content: SiteContent, slug: string): SeedPost => {
  const post = content.posts.find((candidate) => candidate.slug === slug);
  if (post === undefined) throw new Error(`no post ${slug}`);
  return post;
};

/** Every reference in the content points at something the content holds. */
function expectConsistent(content: SiteContent): void {
  const categories = new Set(content.categories.map((category) => category.slug));
  const tags = new Set(content.tags.map((tag) => tag.slug));
  const logins = new Set(content.users.map((user) => user.login));
  // A Set drops repeats, so a size below the list's length means that a slug or login occurs
  // twice.
  expect(categories.size).toBe(content.categories.length);
  expect(tags.size).toBe(content.tags.length);
  expect(logins.size).toBe(content.users.length);
  // Filled while walking the list, so a parent must stand before its children, not merely
  // somewhere in the list. A category is added only after its own check, which makes one that is
  // its own parent fail, and any cycle as well.
  const seen = new Set<string>();
  for (const category of content.categories) {
    if (category.parentSlug !== null) expect(seen, category.slug).toContain(category.parentSlug);
    seen.add(category.slug);
  }
  // Posts and pages are counted together because they share one set of slugs: a page may not
  // repeat the slug of a post.
  const slugs = [...content.posts, ...content.pages].map((entry) => entry.slug);
  expect(new Set(slugs).size).toBe(slugs.length);
  for (const post of content.posts) {
    for (const slug of post.categorySlugs) expect(categories, post.slug).toContain(slug);
    for (const slug of post.tagSlugs) expect(tags, post.slug).toContain(slug);
    expect(logins).toContain(post.authorLogin);
    // Starts empty for each post, so a reply must follow its parent within the same post. A parent
    // under another post, or one listed later, fails.
    const keys = new Set<string>();
    for (const comment of post.comments) {
      if (comment.parentKey !== null)
        expect(keys, `${post.slug} ${comment.key}`).toContain(comment.parentKey);
      keys.add(comment.key);
    }
  }
}

describe('parseWxr on a full export', () => {
  // Shared by all tests of this suite. The sort calls below work on arrays fresh from map, so they
  // leave the order of the content itself untouched.
  const content = parseWxr(readOwn('courier-export.xml'));

  it('reads every declared term and the posts and pages a site would show', () => {
    // The generic term repeating "sport" adds nothing; "weather" is declared only that way.
    expect(content.categories.map((category) => category.slug).sort()).toEqual([
      'culture',
      'harbour-district',
      'local-news',
      'news',
      'sport',
    ]);
    expect(content.categories.find((category) => category.slug === 'sport')?.name).toBe('Sport');
    // arrayContaining lets the export hold further tags; only these two must be there.
    expect(content.tags.map((tag) => tag.slug)).toEqual(expect.arrayContaining(['weather', 'birthdays']));
    // Twelve published, one scheduled and one draft post; attachments and menu items are not posts.
    expect(content.posts.map((post) => post.status).sort()).toEqual([
      'draft',
      'future',
      ...Array<string>(12).fill('publish'),
    ]);
    // A draft page is not shown.
    expect(content.pages.map((page) => page.slug)).toEqual(['about-the-courier', 'privacy']);
    expectConsistent(content);
  });

  it('resolves the category hierarchy through every level, children declared before parents', () => {
    // Map.get gives undefined for an unknown slug and null for a main category. The toBeNull check
    // on news therefore also proves that the category was read at all.
    const parentOf = new Map(content.categories.map((category) => [category.slug, category.parentSlug]));
    expect(parentOf.get('harbour-district')).toBe('local-news');
    expect(parentOf.get('local-news')).toBe('news');
    expect(parentOf.get('news')).toBeNull();
    expect(content.categories.find((category) => category.slug === 'harbour-district')).toMatchObject({
      name: 'Harbour district',
      description: 'The quays, the ferries and the lighthouse.',
    });
  });

  it('reads a post with its fields, featured image, excerpt and terms', () => {
    // toMatchObject ignores fields that are not listed, but a listed array must match in length
    // and order, so a third category or another order of the two would fail.
    expect(postBySlug(content, 'ferry-timetable-changes')).toMatchObject({
      title: 'Ferry timetable changes for the winter',
      status: 'publish',
      date: '2025-11-03T08:15:00',
      authorLogin: 'editor',
      thumbnailUrl: 'https://courier.example/uploads/2025/11/ferry-at-dawn.jpg',
      excerpt: 'Fewer sailings from December to March.',
      categorySlugs: ['harbour-district', 'local-news'],
      tagSlugs: ['ferries'],
      videoLink: null,
      spotlight: false,
    });
    expect(postBySlug(content, 'bakery-anniversary').tagSlugs).toEqual(['birthdays']);
  });

  it('keeps comment threads and held comments, and drops spam, pingbacks and trackbacks', () => {
    const post = postBySlug(content, 'harbour-cleanup-day');
    // Keyed by comment key so that parents can be looked up. A Map keeps insertion order, so the
    // key list below checks the order of the comments too.
    const byKey = new Map(post.comments.map((comment) => [comment.key, comment]));
    expect([...byKey.keys()]).toEqual(['11', '12', '13', '14', '15', '17']);
    let depth = 0;
    // Climbs from comment 14 to the top of its thread, adding one for each parent link; a depth of
    // 3 means three comments above it. The loose comparison with null stops both at a top-level
    // comment, whose parentKey is null, and at a key that is not in the map, where the comment is
    // undefined. A cycle of parents would never end the loop.
    for (let comment = byKey.get('14'); comment?.parentKey != null; comment = byKey.get(comment.parentKey))
      depth += 1;
    expect(depth).toBe(3);
    expect(
      post.comments.filter((comment) => comment.status === 'hold').map((comment) => comment.key),
    ).toEqual(['15']);
    // The reply to the spam comment stays, at the top level.
    expect(byKey.get('17')?.parentKey).toBeNull();
    // Comment 12 is tied to a user of the site by login, while comment 11 has no account behind it
    // and carries null.
    expect(byKey.get('12')).toMatchObject({ authorLogin: 'editor', date: '2025-11-12T15:12:00' });
    expect(byKey.get('11')?.authorLogin).toBeNull();
  });

  it('maps statuses, schedule, sticky posts and closed comments', () => {
    expect(postBySlug(content, 'winter-festival-plans')).toMatchObject({
      status: 'future',
      date: '2030-06-01T12:00:00',
    });
    expect(postBySlug(content, 'council-budget-notes').status).toBe('draft');
    // Comparing the whole list, not just one post, also proves that no other post is marked.
    expect(content.posts.filter((post) => post.spotlight).map((post) => post.slug)).toEqual([
      'lighthouse-reopens',
    ]);
    expect(postBySlug(content, 'storm-warning-lifted').commentStatus).toBe('closed');
    expect(postBySlug(content, 'harbour-cleanup-day').commentStatus).toBe('open');
  });

  it('imports authors without a password, registered at their first post', () => {
    // every is true for an empty list, so this line alone would pass without users. The exact list
    // that follows rules that out.
    expect(content.users.every((user) => user.password === null && user.role === 'author')).toBe(true);
    // The editor's registered value is the date of the ferry timetable post checked above,
    // 2025-11-03T08:15:00. The list fixes the number and order of users, while objectContaining
    // leaves their other fields open.
    expect(content.users).toEqual([
      expect.objectContaining({
        login: 'editor',
        nickname: 'The News Desk',
        firstName: 'Nora',
        lastName: 'Vale',
        email: 'desk@courier.example',
        registered: '2025-11-03T08:15:00',
      }),
      expect.objectContaining({
        login: 'sportswriter',
        nickname: 'Sam Reed',
        registered: '2025-11-06T18:20:00',
      }),
    ]);
  });
});

describe('parseWxr on an export without WordPress metadata', () => {
  const content = parseWxr(readOwn('plain-feed.xml'));

  it('derives slugs, categories and the writer from plain RSS fields', () => {
    // The expected order matters here: toEqual compares the slugs position by position.
    expect(content.posts.map((post) => post.slug)).toEqual([
      'first-frost-the-beans',
      'compost-week-two',
      'seed-swap',
    ]);
    // A stray bracket around a writer's name still names the same writer.
    expect(content.users).toEqual([
      expect.objectContaining({ login: 'plot-keeper', nickname: 'Plot Keeper', password: null }),
    ]);
    // The order is part of the expectation, with uncategorized in front of the post's other
    // categories.
    expect(postBySlug(content, 'first-frost-the-beans').categorySlugs).toEqual([
      'uncategorized',
      'beans',
      'weather',
    ]);
    expect(postBySlug(content, 'compost-week-two').comments).toEqual([
      expect.objectContaining({
        key: '4',
        parentKey: null,
        authorName: 'Neighbour',
        date: '2025-05-31T19:05:00',
      }),
    ]);
    expectConsistent(content);
  });
});

// Vitest still runs the callback of a skipped describe to collect its tests, so reading the file
// directly in this body would throw when it is absent. beforeAll does not run for a skipped suite,
// which is why the parsing sits there and the variables are filled late.
describe.skipIf(!sharedWxr.available)('parseWxr on the theme unit test export', () => {
  let xml = '';
  let content: SiteContent;
  beforeAll(() => {
    xml = readShared('themeunittestdata.wordpress.xml');
    content = parseWxr(xml);
  });
  // Counts opening tags in the raw XML, so the expected number comes from the file rather than
  // from the parser under test. The pattern needs the g flag: without it, match returns a single
  // hit with its groups and the length would not be a count. No hit gives null, hence the fallback
  // to 0.
  const countOf = (pattern: RegExp): number => xml.match(pattern)?.length ?? 0;

  it('reads every declared category and the posts and pages a site would show', () => {
    expect(content.categories).toHaveLength(countOf(/<wp:category>/g));
    // Only a lower bound, because a post can name a tag that the export does not declare, and that
    // tag is added to the list.
    expect(content.tags.length).toBeGreaterThanOrEqual(countOf(/<wp:tag>/g));
    // 56 published, one scheduled and one draft post; attachments and menu items are not posts.
    expect(content.posts).toHaveLength(58);
    expect(content.pages).toHaveLength(21);
    // The 56 published posts, the scheduled one and the draft make up the 58 expected above.
    // Sorting puts the statuses in alphabetical order, whatever the order of the posts.
    expect(content.posts.map((post) => post.status).sort()).toEqual([
      'draft',
      'future',
      ...Array<string>(56).fill('publish'),
    ]);
    expectConsistent(content);
  });

  it('resolves the category hierarchy through every level', () => {
    // Follows one chain from the grandchild up to a main category. The final null shows that the
    // chain ends there.
    const parentOf = new Map(content.categories.map((category) => [category.slug, category.parentSlug]));
    expect(parentOf.get('grandchild-category')).toBe('child-category-03');
    expect(parentOf.get('child-category-03')).toBe('parent-category');
    expect(parentOf.get('parent-category')).toBeNull();
    expect(content.categories.find((category) => category.slug === 'child-category-03')).toMatchObject({
      name: 'Child Category 03',
      description: 'This is a description for the Child Category 03.',
    });
  });

  it('reads a post with its fields, featured image and terms', () => {
    const post = postBySlug(content, 'template-featured-image-horizontal');
    expect(post).toMatchObject({
      title: 'Template: Featured Image (Horizontal)',
      status: 'publish',
      authorLogin: 'themedemos',
      thumbnailUrl: 'https://wpthemetestdata.files.wordpress.com/2013/03/featured-image-horizontal.jpg',
      videoLink: null,
      spotlight: false,
    });
    // Unlike the exact lists for the own fixture, these leave room for more terms and for any
    // order.
    expect(post.categorySlugs).toEqual(expect.arrayContaining(['classic', 'uncategorized']));
    expect(post.tagSlugs).toEqual(expect.arrayContaining(['featured-image', 'image']));
    // Checks only the shape: date and time to the second, with no zone or offset at the end.
    expect(post.date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    expect(post.excerpt).toMatch(/^This post should display a featured image, if the theme supports it\./);
  });

  it('keeps comment threads and held comments, and drops pingbacks and trackbacks', () => {
    const post = postBySlug(content, 'template-comments');
    expect(post.comments).toHaveLength(20);
    const byKey = new Map(post.comments.map((comment) => [comment.key, comment]));
    let depth = 0;
    // The same climb as for the own export, here through nine parent links. A reply whose parent
    // had been lost would be at the top level and give a smaller depth.
    for (let comment = byKey.get('915'); comment?.parentKey != null; comment = byKey.get(comment.parentKey))
      depth += 1;
    expect(depth).toBe(9);
    expect(
      post.comments.filter((comment) => comment.status === 'hold').map((comment) => comment.key),
    ).toEqual(['1015']);
    expect(byKey.get('881')).toMatchObject({
      parentKey: null,
      authorName: 'John Γιάννης Doe Κάποιος',
      status: 'approved',
    });
    expect(postBySlug(content, 'template-pingbacks-an-trackbacks').comments).toHaveLength(1);
  });

  it('maps statuses, schedule, sticky posts and closed comments', () => {
    expect(postBySlug(content, 'scheduled')).toMatchObject({ status: 'future', date: '2030-01-01T12:00:18' });
    expect(postBySlug(content, 'draft').status).toBe('draft');
    // The full list of marked posts, so a second sticky post would fail as well.
    expect(content.posts.filter((post) => post.spotlight).map((post) => post.slug)).toEqual([
      'template-sticky',
    ]);
    expect(postBySlug(content, 'template-comments-disabled').commentStatus).toBe('closed');
    expect(postBySlug(content, 'template-comments').commentStatus).toBe('open');
  });

  it('imports authors without a password', () => {
    expect(content.users.map((user) => user.login).sort()).toEqual(['themedemos', 'themereviewteam']);
    expect(content.users.every((user) => user.password === null && user.role === 'author')).toBe(true);
    expect(content.users.find((user) => user.login === 'themereviewteam')).toMatchObject({
      nickname: 'Theme Reviewer',
      firstName: 'Theme',
      lastName: 'Review',
      email: 'themereviewteam@gmail.com',
    });
  });
});

describe.skipIf(!sharedWxr.available)('parseWxr on the theme preview export', () => {
  let content: SiteContent;
  // Parsed here and not in the describe body, which runs even when the suite is skipped.
  beforeAll(() => {
    content = parseWxr(readShared('theme-preview.xml'));
  });

  it('derives slugs, categories and the writer from plain RSS fields', () => {
    expect(content.posts.map((post) => post.slug)).toContain('hello-world');
    expect(content.posts).toHaveLength(7);
    // One user for all seven posts: if the writer's name were read in two ways, a second entry
    // would appear here.
    expect(content.users).toEqual([
      expect.objectContaining({ login: 'theme-admin', nickname: 'Theme Admin', password: null }),
    ]);
    expect(postBySlug(content, 'worth-a-thousand-words').categorySlugs).toEqual([
      'uncategorized',
      'boat',
      'lake',
    ]);
    expect(postBySlug(content, 'html').comments).toEqual([
      expect.objectContaining({ key: '2', parentKey: null, authorName: 'Anon', date: '2007-09-04T10:49:28' }),
    ]);
    expectConsistent(content);
  });
});

/**
 * Puts the fields in as raw XML. Text with an ampersand or angle brackets has to be escaped or
 * wrapped in CDATA by the caller.
 */
const item = (fields: string): string => `<item>${fields}</item>`;
/**
 * Wraps items in a complete export with one author, id 7 and login ana, and one category, news;
 * the tests below rely on both. An XML declaration may stand only at the very start of a document,
 * so nothing may come before it in this template.
 */
const wxr = (body: string): string => `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:excerpt="http://wordpress.org/export/1.2/excerpt/" xmlns:content="http://purl.org/rss/1.0/modules/content/" xmlns:dc="http://purl.org/dc/elements/1.1/" xmlns:wp="http://wordpress.org/export/1.2/">
<channel><title>Edge cases</title><pubDate>Tue, 05 Mar 2024 10:00:00 +0000</pubDate><wp:wxr_version>1.2</wp:wxr_version>
<wp:author><wp:author_id>7</wp:author_id><wp:author_login><![CDATA[ana]]></wp:author_login><wp:author_email>ana@site.example</wp:author_email><wp:author_display_name><![CDATA[Ana & Co]]></wp:author_display_name></wp:author>
<wp:category><wp:category_nicename>news</wp:category_nicename><wp:category_parent></wp:category_parent><wp:cat_name><![CDATA[News]]></wp:cat_name></wp:category>
${body}
</channel></rss>`;

describe('parseWxr edge cases', () => {
  // Each item sets up one case. Attachment 10 is the target of the _thumbnail_id of post 11. Posts
  // 11 and 12 and page 16 all carry the name same, to force numbered slugs. Items 13, 14 and 15
  // differ from a normal post by status or type and must vanish. In post 11, comment 2 is spam and
  // comment 3 replies to it; comment 3 also has no date and no user id.
  const content = parseWxr(
    wxr(`
${item(`<title>A photo</title><wp:post_id>10</wp:post_id><wp:post_type>attachment</wp:post_type><wp:status>inherit</wp:status>
  <wp:attachment_url>https://site.example/photo.jpg</wp:attachment_url>`)}
${item(`<title>Same &amp; same</title><wp:post_id>11</wp:post_id><wp:post_name>same</wp:post_name><wp:post_type>post</wp:post_type>
  <wp:status>publish</wp:status><wp:post_date>2024-03-05 14:30:00</wp:post_date><dc:creator>ana</dc:creator>
  <content:encoded><![CDATA[<p>The <a href="#">first</a> one, with   spaces.</p><p>Second &#8220;paragraph&#8221; &amp; more.</p>]]></content:encoded>
  <excerpt:encoded><![CDATA[]]></excerpt:encoded>
  <category domain="category" nicename="news"><![CDATA[News]]></category>
  <wp:postmeta><wp:meta_key>_thumbnail_id</wp:meta_key><wp:meta_value>10</wp:meta_value></wp:postmeta>
  <wp:comment><wp:comment_id>1</wp:comment_id><wp:comment_author>Bo</wp:comment_author><wp:comment_approved>1</wp:comment_approved><wp:comment_parent>0</wp:comment_parent><wp:comment_user_id>7</wp:comment_user_id><wp:comment_date>2024-03-05 15:00:00</wp:comment_date><wp:comment_content>Hi</wp:comment_content></wp:comment>
  <wp:comment><wp:comment_id>2</wp:comment_id><wp:comment_author>Spammer</wp:comment_author><wp:comment_approved>spam</wp:comment_approved><wp:comment_parent>0</wp:comment_parent><wp:comment_content>Buy</wp:comment_content></wp:comment>
  <wp:comment><wp:comment_id>3</wp:comment_id><wp:comment_author>Cy</wp:comment_author><wp:comment_approved>0</wp:comment_approved><wp:comment_parent>2</wp:comment_parent><wp:comment_content>Reply to spam</wp:comment_content></wp:comment>`)}
${item(`<title>Same again</title><wp:post_id>12</wp:post_id><wp:post_name>same</wp:post_name><wp:post_type>post</wp:post_type><wp:status>pending</wp:status>
  <dc:creator>ana</dc:creator><wp:comment_status>closed</wp:comment_status>
  <content:encoded>First line
second line

${'word '.repeat(40)}</content:encoded>
  <category domain="post_tag" nicename="fresh-tag">Fresh tag</category>
  <category domain="post_format" nicename="post-format-aside">Aside</category>`)}
${item(`<title>Binned</title><wp:post_id>13</wp:post_id><wp:post_type>post</wp:post_type><wp:status>trash</wp:status>`)}
${item(`<title>Half typed</title><wp:post_id>14</wp:post_id><wp:post_type>post</wp:post_type><wp:status>auto-draft</wp:status>`)}
${item(`<title>Menu entry</title><wp:post_id>15</wp:post_id><wp:post_type>nav_menu_item</wp:post_type><wp:status>publish</wp:status>`)}
${item(`<title>Contact</title><wp:post_id>16</wp:post_id><wp:post_name>same</wp:post_name><wp:post_type>page</wp:post_type><wp:status>publish</wp:status>
  <content:encoded><![CDATA[<p>Write to us.</p>]]></content:encoded>`)}
`),
  );

  it('keeps only posts and pages, skipping trash, auto-drafts, attachments and other types', () => {
    expect(content.posts.map((post) => post.title)).toEqual(['Same & same', 'Same again']);
    // The page is third to use the name same, after two posts, so it becomes same-3: numbering
    // runs across posts and pages. toEqual compares the whole object, so the page may carry no
    // other defined field.
    expect(content.pages).toEqual([{ slug: 'same-3', title: 'Contact', contentHtml: '<p>Write to us.</p>' }]);
  });

  it('numbers repeated slugs', () => {
    expect(content.posts.map((post) => post.slug)).toEqual(['same', 'same-2']);
  });

  it('makes a plain excerpt from the content when none is given', () => {
    const [first, second] = content.posts;
    // The excerpt element of this post is there but empty, which counts as none given. In the text
    // made from the body, the link tag is gone, the three spaces shrink to one, the paragraph
    // boundary becomes a space, and the numeric and named entities are decoded.
    expect(first.excerpt).toBe('The first one, with spaces. Second “paragraph” & more.');
    // The body has 44 words: four in the first two lines and 40 repeats of word. The excerpt must
    // split into exactly 30 pieces at single spaces, the last one ending in the ellipsis.
    expect(second.excerpt.split(' ')).toHaveLength(30);
    expect(second.excerpt.endsWith('…')).toBe(true);
  });

  it('adds paragraphs to bodies typed without them', () => {
    // A single line break turns into a br inside the paragraph, and the blank line starts the next
    // paragraph.
    expect(content.posts[1].contentHtml).toMatch(/^<p>First line<br \/>\nsecond line<\/p>\n<p>word word/);
  });

  it('reads a single category, a featured image, local dates and the author', () => {
    // The thumbnail address is found by way of the id 10 in the post's meta, which leads to the
    // attachment's URL. The date keeps its clock time, 14:30, and only gains the T. The item gives
    // no comment status, and the expected value is then open.
    expect(content.posts[0]).toMatchObject({
      categorySlugs: ['news'],
      tagSlugs: [],
      thumbnailUrl: 'https://site.example/photo.jpg',
      date: '2024-03-05T14:30:00',
      authorLogin: 'ana',
      commentStatus: 'open',
      status: 'publish',
    });
    // The author entry has no registration date; the value is the date of post 11, the only dated
    // post by ana.
    expect(content.users).toEqual([
      expect.objectContaining({ login: 'ana', nickname: 'Ana & Co', registered: '2024-03-05T14:30:00' }),
    ]);
  });

  it('adds terms a post names without declaring, and ignores other taxonomies', () => {
    // The post_format term shows up in neither list, and a post with only a tag keeps an empty
    // category list here.
    expect(content.posts[1]).toMatchObject({
      categorySlugs: [],
      tagSlugs: ['fresh-tag'],
      commentStatus: 'closed',
      status: 'pending',
    });
    // The whole list is compared, so the post format must not have slipped in as a tag either.
    expect(content.tags).toEqual([{ slug: 'fresh-tag', name: 'Fresh tag' }]);
  });

  it('drops spam comments and lifts their replies to the top level', () => {
    // Comment 1 gets its login because its user id 7 matches the declared author. Comment 3
    // answered the dropped comment 2, so its parentKey turns to null instead of pointing at
    // nothing. Its approval value 0 becomes hold, and having no date of its own it takes the
    // post's, 14:30.
    expect(content.posts[0].comments).toEqual([
      expect.objectContaining({
        key: '1',
        parentKey: null,
        authorLogin: 'ana',
        status: 'approved',
        date: '2024-03-05T15:00:00',
      }),
      expect.objectContaining({
        key: '3',
        parentKey: null,
        authorLogin: null,
        status: 'hold',
        date: '2024-03-05T14:30:00',
      }),
    ]);
  });

  it.each([
    ['an RSS feed without a channel', '<rss version="2.0"></rss>'],
    ['an HTML page', '<html><body>Not an export</body></html>'],
    ['an empty text', ''],
  ])('rejects %s', (_, xml) => {
    // The call is wrapped in a function so that expect can catch the error. All three inputs, even
    // the empty text, must fail with the same message rather than give empty content.
    expect(() => parseWxr(xml)).toThrow(/Not a WordPress export/);
  });
});

describe('parseWxr on bodies and titles as typed in the editor', () => {
  // The body has a caption, an audio and a video shortcode, the last two separated by a single
  // line break. At its end stand three square brackets: the first closes the video shortcode, the
  // other two belong to the end of the CDATA section, so none can be removed.
  const [post] = parseWxr(
    wxr(
      item(`<title><![CDATA[Rock &#8217;n&#8217; <em>roll</em> &amp; more]]></title><wp:post_id>20</wp:post_id>
  <wp:post_type>post</wp:post_type><wp:status>publish</wp:status><dc:creator>ana</dc:creator>
  <wp:post_password><![CDATA[enter]]></wp:post_password>
  <content:encoded><![CDATA[Before the picture.

[caption id="attachment_5" align="alignright" width="300"]<img src="/wp-content/uploads/boat.jpg" alt="A boat" width="300" /> The boat at dawn[/caption]

[audio mp3="https://site.example/talk.mp3"][/audio]
[video src="javascript:alert(1)"]]]></content:encoded>`),
    ),
  ).posts;

  it('makes the title plain text', () => {
    // Inside CDATA the XML parser leaves entities and tags as they are, so turning them into plain
    // text is left to the import: the numeric entity becomes a curly apostrophe, the em tags go,
    // and the ampersand is decoded once.
    expect(post!.title).toBe('Rock ’n’ roll & more');
  });

  it('renders the caption as a figure, and the players, between paragraphs', () => {
    // The whole body is compared, so it also shows what is left out: the video with a javascript
    // address leaves no player and no empty paragraph behind. The caption's align value moves to
    // the figure's class, its text is trimmed, and neither figure nor player is wrapped in a
    // paragraph.
    expect(post!.contentHtml).toBe(
      [
        '<p>Before the picture.</p>',
        '<figure class="wp-caption alignright"><img src="/wp-content/uploads/boat.jpg" alt="A boat" width="300" />' +
          '<figcaption class="wp-caption-text">The boat at dawn</figcaption></figure>',
        '<audio class="wp-audio-shortcode" controls preload="metadata" src="https://site.example/talk.mp3"></audio>',
      ].join('\n'),
    );
  });

  it('keeps the post password', () => {
    expect(post!.password).toBe('enter');
  });
});
