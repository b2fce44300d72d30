/*
 * Checks which targets may be followed, then follows them with a real router and mocked loader,
 * repository and launcher. Every navigateTo test starts with just the tabs screen on the stack, so
 * a length of 1 means that nothing was pushed and 2 that one screen was opened. Ids arrive as
 * strings and must pass a strict check before the loader, the repository or the router is touched.
 */
import { beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { AppRoutingData } from '../models/app-routing-data';
import { Post } from '../models/post';
import { postJson } from '../models/test-fixtures';
import { AppRouter } from './app-router';
import { canRoute, navigateTo, RoutingValueFormatError } from './navigate-to';
import { CategoryRoute, PostRoute, StaticPageRoute, TabsRoute } from './routes';

const data = (module: string | null, value: string | null, label: string | null = null) =>
  new AppRoutingData({ module, value, label });

describe('canRoute', () => {
  // The video target has both a value and a label and is still refused, so the module name counts
  // too.
  it.each([
    [data('post', '42'), true],
    [data('external', 'https://news.example.test'), true],
    [data('page', '2'), false],
    [data('page', '2', 'About us'), true],
    [data('category', '5'), false],
    [data('category', '5', 'Sport'), true],
    [data('video', '5', 'Clips'), false],
    [data(null, '5', 'x'), false],
    [data('post', null), false],
  ])('%j → %s', (target, expected) => {
    expect(canRoute(target)).toBe(expected);
  });
});

describe('navigateTo', () => {
  let router: AppRouter;
  let loader: { show: Mock<() => void>; hide: Mock<() => void> };
  let getPost: Mock<(id: string) => Promise<Post>>;
  let launchUrl: Mock<(url: string) => Promise<void>>;
  // Reads the variables at call time, so it picks up the mocks made in beforeEach. Passing all
  // four dependencies keeps navigateTo from falling back to AppGlobalState or building its own
  // repository.
  const go = (target: AppRoutingData) =>
    navigateTo(target, {
      router,
      screenLoader: loader,
      postRepository: { getPost },
      urlLauncher: { launchUrl },
    });

  beforeEach(() => {
    router = new AppRouter({ initialRoutes: [TabsRoute] });
    loader = { show: vi.fn<() => void>(), hide: vi.fn<() => void>() };
    getPost = vi.fn<(id: string) => Promise<Post>>();
    launchUrl = vi.fn(async (_url: string) => undefined);
  });

  it('fetches a post behind the loader, then opens it', async () => {
    const post = Post.fromJson(postJson({ id: 42 }));
    // The order of show, fetch and hide can only be seen from inside the fetch. navigateTo catches
    // whatever getPost throws, so a failed expectation here surfaces only in the checks after go.
    getPost.mockImplementation(async () => {
      expect(loader.show).toHaveBeenCalledOnce();
      expect(loader.hide).not.toHaveBeenCalled();
      return post;
    });
    await go(data('post', '42'));
    expect(getPost).toHaveBeenCalledWith('42');
    expect(loader.hide).toHaveBeenCalledOnce();
    expect(PostRoute.argsOf(router.top!.route).post).toBe(post);
  });

  it('drops a post that cannot be fetched, hiding the loader', async () => {
    getPost.mockRejectedValue(new Error('getPostFailed'));
    // The catch returns without rethrowing and the finally block still hides the loader, so the
    // caller sees a normal finish.
    await expect(go(data('post', '42'))).resolves.toBeUndefined();
    expect(loader.hide).toHaveBeenCalledOnce();
    expect(router.entries).toHaveLength(1);
  });

  it('opens a category from the data alone, without any network', async () => {
    await go(data('category', '5', 'Sport'));
    const { category } = CategoryRoute.argsOf(router.top!.route);
    // The title comes from the label and navigateTo sets the count to 0 itself.
    expect(category).toMatchObject({ id: 5, title: 'Sport', count: 0, description: null, children: null });
    expect(getPost).not.toHaveBeenCalled();
    expect(loader.show).not.toHaveBeenCalled();
  });

  it('opens a static page under its label', async () => {
    await go(data('page', '2', 'About us'));
    expect(StaticPageRoute.argsOf(router.top!.route)).toMatchObject({ pageId: 2, pageTitle: 'About us' });
  });

  // Only the one spelling of a positive id routes: anything else from a notification or a link is
  // refused before a request is built or a screen is pushed.
  const refusedIds = [
    '+1',
    '00001',
    '01',
    '0',
    '-1',
    '1?per_page=100',
    '../users/me',
    '1/comments',
    '1e3',
    '0x10',
    ' 1',
    '1 ',
    '1.5',
    '2a',
    'five',
    '',
    '١٢',
    '9007199254740992',
    '99999999999999999999',
  ];
  describe.each(['post', 'page', 'category'])('a %s target', (module) => {
    // Number alone would read "1e3" as 1000, "0x10" as 16 and " 1" as 1, so the digit pattern has
    // to refuse them. "9007199254740992" fits the pattern but is one above the largest safe
    // integer, so the second check refuses it. The pattern's \d matches ASCII digits only, which
    // rules out "١٢".
    it.each(refusedIds)('with the id %j fails and requests and pushes nothing', async (value) => {
      // The label lets page and category targets past canRoute; without it navigateTo would return
      // quietly and never reach the id check.
      await expect(go(data(module, value, 'Label'))).rejects.toBeInstanceOf(RoutingValueFormatError);
      expect(router.entries).toHaveLength(1);
      expect(getPost).not.toHaveBeenCalled();
      expect(loader.show).not.toHaveBeenCalled();
    });

    it.each([
      ['1', 1],
      ['42', 42],
      ['9007199254740991', Number.MAX_SAFE_INTEGER],
    ])('with the id %j opens id %d', async (value, id) => {
      // Set for every module, though only the post case calls getPost.
      getPost.mockResolvedValue(Post.fromJson(postJson({ id })));
      await go(data(module, value, 'Label'));
      expect(router.entries).toHaveLength(2);
      // The id is parsed to a number for the check and turned back into a string for the
      // repository.
      if (module === 'post') expect(getPost).toHaveBeenCalledWith(String(id));
      if (module === 'page') expect(StaticPageRoute.argsOf(router.top!.route).pageId).toBe(id);
      if (module === 'category') expect(CategoryRoute.argsOf(router.top!.route).category.id).toBe(id);
    });
  });

  it('launches an external target outside the app', async () => {
    await go(data('external', 'https://news.example.test/a'));
    expect(launchUrl).toHaveBeenCalledWith('https://news.example.test/a');
    expect(router.entries).toHaveLength(1);
  });

  it('ignores a target that cannot be routed', async () => {
    // Without a label canRoute is false, so navigateTo resolves without doing anything, whereas a
    // malformed id rejects.
    await go(data('page', '2'));
    expect(router.entries).toHaveLength(1);
    expect(launchUrl).not.toHaveBeenCalled();
  });
});
