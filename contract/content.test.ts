/*
 * Checks what the contract site serves without a login: configuration, pages, categories, posts,
 * and the text and addresses inside them. Repository calls cover the site's answer together with
 * its parsing into the app's models; raw requests are used where a whole response must be searched
 * for text that may not appear, or where headers are set by hand. Some tests first write a post of
 * their own through `site.target` and then read it back. No test logs in, so nothing has to be
 * reset between them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Endpoints } from '../src/core/config/endpoints';
import { AppConfig } from '../src/core/models/app-config';
import { AppRepository } from '../src/core/repositories/app-repository';
import { CategoryRepository } from '../src/core/repositories/category-repository';
import { CommonRepository } from '../src/core/repositories/common-repository';
import { PostRepository } from '../src/core/repositories/post-repository';
import { SendContactMessageRequest } from '../src/core/requests/send-contact-message-request';
import { UrlExaminationRequest } from '../src/core/requests/url-examination-request';
import { ResponseExceptions } from '../src/core/utils/response-exceptions';
import { startContractSite, type ContractSite } from './support/contract-site';
import { API, rawRequest } from './support/raw-http';

let site: ContractSite;
beforeAll(async () => {
  site = await startContractSite();
});
afterAll(() => site?.close());

describe('configuration and pages', () => {
  it('serves an application configuration the app can read', async () => {
    const config = await new AppRepository().getAppConfigs();
    // The answer must arrive as the model class and not as bare JSON.
    expect(config).toBeInstanceOf(AppConfig);
    expect(config.homeLayouts.length).toBeGreaterThan(0);
  });

  it('serves every static page the configuration lists, and refuses an unknown one', async () => {
    const config = await new AppRepository().getAppConfigs();
    const repository = new CommonRepository();
    // The page ids come from the configuration itself, so a page that is listed but cannot be
    // served fails here.
    for (const about of config.aboutPages) {
      const page = await repository.getPage(about.pageId);
      expect(page.id).toBe(about.pageId);
    }
    await expect(repository.getPage(987654)).rejects.toBe(ResponseExceptions.getPageFailed);
  });

  it('examines a post link into a post target', async () => {
    const [post] = await new PostRepository().getPosts('per_page=1');
    const target = await new CommonRepository().urlExamination(
      new UrlExaminationRequest({ url: post!.link }),
    );
    expect(target.module).toBe('post');
    // The target carries its value as text: a post with id 42 is expected as "42".
    expect(target.value).toBe(String(post!.id));
  });

  it('delivers a contact message to the owner', async () => {
    const request = new SendContactMessageRequest({
      email: 'guest@example.test',
      name: 'Guest',
      message: `Hello from the contract suite ${Date.now()}`,
    });
    await expect(new CommonRepository().sendContactMessage(request)).resolves.toBe(true);
    // The true above only says that the site took the message. This reads what reached the owner,
    // and the clock in the text tells it from messages of earlier runs.
    const received = await site.target.receivedContactMessages();
    expect(received.some((text) => text.includes(request.message))).toBe(true);
  });
});

describe('categories', () => {
  // The second value of each row only names the test; the body takes the query alone.
  it.each([
    ['', 'all'],
    ['parent=0', 'top-level'],
    ['parent=0&children=true', 'top-level with children'],
  ])('lists categories for the query "%s" (%s)', async (query) => {
    const categories = await new CategoryRepository().getCategories({ query });
    expect(categories.length).toBeGreaterThan(0);
  });

  it('lists only the children of a parent', async () => {
    const repository = new CategoryRepository();
    const top = await repository.getCategories({ query: 'parent=0&children=true' });
    // `children` can be missing from a category, which counts as having none.
    const parent = top.find((category) => (category.children ?? []).length > 0);
    expect(parent).toBeDefined();
    const children = await repository.getCategories({ query: `parent=${parent!.id}` });
    // The order of the children is not part of the check, so both sides are sorted. The default
    // sort compares numbers as text, placing 10 before 9, but does so on both sides alike.
    expect(children.map((category) => category.id).sort()).toEqual(parent!.children!.map((c) => c.id).sort());
  });
});

describe('posts', () => {
  it('pages the latest posts by ten and ends with the invalid-page failure', async () => {
    const repository = new PostRepository();
    const first = await repository.getPosts('per_page=10&page=1');
    // A full first page and a second one that still answers mean that the seed needs more than ten
    // published posts.
    expect(first).toHaveLength(10);
    const second = await repository.getPosts('per_page=10&page=2');
    expect(second.map((post) => post.id)).not.toContain(first[0]!.id);
    await expect(repository.getPosts('per_page=10&page=999')).rejects.toBe(
      ResponseExceptions.wpRestInvalidPageNumber,
    );
  });

  it.each([Endpoints.spotlightPosts, Endpoints.videoPosts])('serves the list at %s', async (path) => {
    const posts = await new PostRepository().getPosts('per_page=10&page=1', { path });
    expect(posts.length).toBeGreaterThan(0);
    // `every` is true for an empty list, so this check counts only because of the length check
    // before it.
    if (path === Endpoints.videoPosts) expect(posts.every((post) => post.isVideoPost)).toBe(true);
  });

  it('filters by category with the query the category screen sends', async () => {
    const [category] = await new CategoryRepository().getCategories({ query: 'parent=0' });
    const posts = await new PostRepository().getPosts(
      `categories=${category!.id}&per_page=10&page=1&orderby=date&order=asc`,
    );
    const dates = posts.map((post) => post.date.date.getTime());
    // The copy matters: `sort` works in place, so sorting `dates` itself would compare the array
    // with itself and pass in any order. The comparison function makes the sort numeric.
    expect(dates).toEqual([...dates].sort((a, b) => a - b));
  });

  it('searches for a keyword with an ampersand as one term', async () => {
    // Encoding turns "&" into "%26". Left bare, it would end the search value after "no-such-words
    // " and start another parameter.
    const posts = await new PostRepository().getPosts(
      `per_page=10&page=1&search=${encodeURIComponent('no-such-words & nothing')}`,
    );
    expect(posts).toEqual([]);
  });

  it('serves one post and refuses an unknown id', async () => {
    const repository = new PostRepository();
    const [latest] = await repository.getPosts('per_page=1');
    // The post fetched alone must equal the one from the list field by field, so a list entry has
    // to be as complete as the single answer.
    await expect(repository.getPost(String(latest!.id))).resolves.toEqual(latest);
    await expect(repository.getPost('987654')).rejects.toBe(ResponseExceptions.getPostFailed);
  });

  it('serves posts by id list, and answers an empty id list', async () => {
    const repository = new PostRepository();
    const latest = await repository.getPosts('per_page=3');
    const ids = latest.map((post) => post.id);
    const favourites = await repository.getFavouritedPosts({ include: ids }, 'per_page=10&page=1');
    expect(favourites.map((post) => post.id).sort()).toEqual([...ids].sort());
    // For an empty id list only an array is asked for; what it holds is left open.
    await expect(
      repository.getFavouritedPosts({ include: [] }, 'per_page=10&page=1'),
    ).resolves.toBeInstanceOf(Array);
  });
});

/** An entity or a tag left in what should be plain text. */
const MARKUP = /&(#\d+|#x[\da-f]+|[a-z]+);|<\/?[a-z]/i;

describe('what the owner writes', () => {
  it('names categories in plain text', async () => {
    const categories = await new CategoryRepository().getCategories({ query: '' });
    const posts = await new PostRepository().getPosts('per_page=50');
    const names = [
      ...categories.map((category) => category.title),
      ...posts.map((post) => post.norvessaCategory),
    ];
    // Collecting the offending names, where `every` would give only false, makes a failure print
    // them. "Arts &amp; Culture" would be caught by its entity, while the bare "&" in "Arts &
    // Culture" passes, as no name and semicolon follow it.
    expect(names.filter((name) => MARKUP.test(name))).toEqual([]);
    // Without such a name in the seed, the check above would have no ampersand to judge.
    expect(names, 'the seed has a category named with an ampersand').toContain('Arts & Culture');
  });

  it('answers a title typed with quotes, markup and an ampersand as plain text', async () => {
    const id = await site.target.writePost({
      title: "Rock 'n' roll <em>returns</em> & more",
      content: 'Text.',
    });
    const repository = new PostRepository();
    const [listed] = await repository.getFavouritedPosts({ include: [id] }, 'per_page=10&page=1');
    // The title is read both from a list and from the single post, since each answer could treat
    // it differently.
    for (const title of [listed!.title, (await repository.getPost(String(id))).title]) {
      expect(title).not.toMatch(MARKUP);
      // WordPress may turn straight quotes into typographic ones; both forms are brought back to
      // straight ones before comparing. The tags are gone and the word between them stays.
      expect(title.replace(/[‘’]/g, "'")).toBe("Rock 'n' roll returns & more");
    }
  });

  it('renders a captioned image in the body as a figure', async () => {
    // The path is joined on directly, so `baseUrl` has to end in a slash. The image is never
    // loaded here; only its tag matters.
    const image = `${site.baseUrl}wp-content/uploads/contract-boat.jpg`;
    const id = await site.target.writePost({
      title: 'A captioned picture',
      content: `Before the picture.\n\n[caption id="attachment_1" align="alignright" width="300"]<img src="${image}" alt="A boat" width="300" height="200" /> The boat at dawn[/caption]\n\nAfter the picture.`,
    });
    const { content } = await new PostRepository().getPost(String(id));
    expect(content).not.toContain('[caption');
    expect(content).not.toContain('[/caption]');
    // Attributes and white space are free, but the order is fixed: the figure holds the image and
    // then a caption with just the caption's text.
    expect(content).toMatch(
      /<figure\b[^>]*>\s*<img\b[^>]*alt="A boat"[^>]*>\s*<figcaption\b[^>]*>\s*The boat at dawn\s*<\/figcaption>\s*<\/figure>/,
    );
    // The text before the picture must remain a paragraph of its own and not be drawn into the
    // figure.
    expect(content).toMatch(/<p>Before the picture\.<\/p>/);
  });

  it('gives nothing of a password-protected post away', async () => {
    // The clock makes the word unique, so a search for it can match no other post. It stands only
    // in the protected content, not in the title.
    const secret = `Quartermaster${Date.now()}`;
    const id = await site.target.writePost({
      title: 'Members only',
      content: `The ${secret} speaks.`,
      password: 'enter',
    });
    // Four ways to the same post: the latest list, the post itself, a search for the hidden word,
    // and a list by id. The order counts, as the search is read again below by its index.
    const answers = [
      await rawRequest(site.baseUrl, 'GET', `${API}/posts?per_page=20`),
      await rawRequest(site.baseUrl, 'GET', `${API}/posts/${id}`),
      await rawRequest(site.baseUrl, 'GET', `${API}/posts?per_page=10&page=1&search=${secret}`),
      await rawRequest(site.baseUrl, 'POST', `${API}/posts/favorited?per_page=10&page=1`, {
        body: { include: [id] },
      }),
    ];
    for (const answer of answers) {
      // Leaving the post out and refusing it are both accepted. A server error is not, because its
      // body would lack the word too and pass the next check for the wrong reason.
      expect([200, 401, 403, 404], answer.text).toContain(answer.status);
      expect(answer.text).not.toContain(secret);
    }
    // Even a hit without its content would reveal that the word occurs in the post, so the search
    // must come back empty.
    expect(JSON.parse(answers[2]!.text)).toEqual([]);
  });
});

describe('links', () => {
  it('builds every address from the configured one, whatever host the request names', async () => {
    const forged = { host: 'forged.example', 'x-forwarded-host': 'forged.example' };
    const [post] = await new PostRepository().getPosts('per_page=1');
    // These are plain reads that do not affect each other, so they run together; `Promise.all`
    // keeps the answers in the order of the paths.
    const answers = await Promise.all(
      [
        `${API}/app/configs`,
        `${API}/posts?per_page=20`,
        `${API}/categories`,
        `${API}/posts/${post!.id}/comments`,
      ].map((path) => rawRequest(site.baseUrl, 'GET', path, { headers: forged })),
    );
    for (const answer of answers) {
      // An error page would not name the forged host either, so the status is checked first.
      expect(answer.status, answer.text).toBe(200);
      expect(answer.text).not.toContain('forged.example');
    }
    const origin = new URL(site.baseUrl).origin;
    const posts = JSON.parse(answers[1]!.text) as { link: string; norvessa_thumbnail_link?: string | null }[];
    for (const each of posts) {
      expect(each.link.startsWith(`${origin}/`), each.link).toBe(true);
      // A post may have no thumbnail, in which case there is no address to check.
      if (each.norvessa_thumbnail_link)
        expect(each.norvessa_thumbnail_link.startsWith(`${origin}/`)).toBe(true);
    }
  });
});
