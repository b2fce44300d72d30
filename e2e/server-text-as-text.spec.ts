/*
 * Rewrites the texts in the site's answers into markup and walks through the app, checking that
 * the markup is shown as text and leaves no trace in the page. Before each test the answers are
 * routed through withMarkup, and main-frame navigations begin to be collected. The two walks, one
 * as a guest and one logged in, call expectShownAsText on the screens they reach, which in turn
 * calls expectNothingRan. After each test the collected navigations and launched addresses are
 * checked for anything that left the app.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectTopRoute, openTab, startFirstTime, topScreen } from './support/app';
import { closeInterstitial, launchedUrls, openNotification, recordLaunchedUrls } from './support/demo-hooks';

/**
 * Markup in every text the site hands out: a picture whose error handler runs script, a refresh to
 * another host, a style sheet that hides the app and a form that leaves it. Shown as text, it does
 * none of that.
 */
const MARKUP =
  '<img src=x onerror=window.__pwned=1>' +
  '<meta http-equiv="refresh" content="0;url=http://evil.example/">' +
  '<style>*{display:none}</style>' +
  '<form action="http://evil.example/"><button>Go</button></form>';

/** The keys of the site's answers that hold texts for people to read (not ids, links or markup). */
const TEXT_KEYS = new Set([
  'title',
  'excerpt',
  'norvessa_category',
  'name',
  'description',
  'author_name',
  'raw_content',
  'post_title',
  'nickname',
  'firstname',
  'lastname',
  'username',
  'label',
]);

/** Every text of an answer replaced by the markup; contact details' values are texts too. */
function withMarkup(json: unknown, parentKey = ''): unknown {
  // Items keep the key of the array that holds them. That is how a `value` inside the
  // `contact_info` list is still recognised as belonging to it.
  if (Array.isArray(json)) return json.map((item) => withMarkup(item, parentKey));
  // Numbers, booleans, null and strings that arrive here stay as they are. Text is replaced one
  // level up, where its key is known.
  if (json === null || typeof json !== 'object') return json;
  const record = json as Record<string, unknown>;
  // A new object is filled, so the parsed answer itself is not changed.
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    // `value` is too general a key to rewrite everywhere, so it counts as text directly under
    // `contact_info` and nowhere else.
    const isText = TEXT_KEYS.has(key) || (parentKey === 'contact_info' && key === 'value');
    // The key is appended so that a check can tell which field a view shows: a title of "A"
    // becomes the markup followed by " title". A null text is not a string and stays null. The two
    // logo keys get a path with a quote in it instead, which would end an attribute put together
    // as a string and add an error handler to the picture.
    if (typeof value === 'string' && isText) result[key] = `${MARKUP} ${key}`;
    else if (key === 'appbar_logo' || key === 'appbar_dark_logo')
      result[key] = `/missing-logo.png" onerror="window.__pwned=1`;
    else result[key] = withMarkup(value, key);
  }
  return result;
}

/** Every answer of the site's REST plug-in, with its texts rewritten; the site itself is unchanged. */
async function serveMarkupInEveryText(context: BrowserContext): Promise<void> {
  // The request still goes to the site, and its answer is changed on the way back. Being set on
  // the context, the route covers the pages opened in it.
  await context.route('**/wp-json/norvessa/v1/**', async (route) => {
    const answer = await route.fetch();
    // Anything that is not JSON is passed on untouched, since parsing it below would throw.
    if (!(answer.headers()['content-type'] ?? '').includes('json'))
      return route.fulfill({ response: answer });
    // Status and headers come from the real answer and just the body is replaced, so a JSON error
    // keeps its error status.
    return route.fulfill({ response: answer, json: withMarkup(await answer.json()) });
  });
}

/** What the markup would have left in the page had any of it been parsed. */
async function expectNothingRan(page: Page, where: string): Promise<void> {
  // The elements are counted as well as the script's mark: a parsed picture or form is caught even
  // if its handler has not run or nobody has pressed its button. Styles are picked by their text,
  // so the app's own do not count.
  const traces = await page.evaluate(() => ({
    pwned: (window as unknown as { __pwned?: unknown }).__pwned ?? null,
    images: document.querySelectorAll('img[src="x"], img[onerror]').length,
    refreshes: document.querySelectorAll('meta[http-equiv="refresh" i]').length,
    styles: [...document.querySelectorAll('style')].filter((style) =>
      style.textContent?.includes('*{display:none}'),
    ).length,
    forms: document.querySelectorAll('form[action*="evil.example"]').length,
    origin: location.origin,
  }));
  // The traces are compared as one object, so a failure shows them together, under the name of the
  // screen.
  expect(traces, where).toEqual({
    pwned: null,
    images: 0,
    refreshes: 0,
    styles: 0,
    forms: 0,
    origin: new URL(page.url()).origin,
  });
  // The origin check above compares the page with itself and would hold on another host too; this
  // one ties it to the local site.
  expect(new URL(page.url()).hostname, where).toBe('127.0.0.1');
}

/** The markup is on screen as the text it is (the start of it, where a view cuts long texts). */
async function expectShownAsText(scope: Locator, where: string, key?: string): Promise<void> {
  // With a key the whole markup and the field's name must appear, so the right field is proven.
  // Without one, the first 20 characters, `<img src=x onerror=w`, are enough.
  const text = key === undefined ? MARKUP.slice(0, 20) : `${MARKUP} ${key}`;
  // Being visible matters as well: had the style sheet been parsed, it would have hidden the text.
  // The same text can occur on many cards, so the first match is taken.
  await expect(scope.getByText(text, { exact: false }).first(), where).toBeVisible();
  await expectNothingRan(scope.page(), where);
}

/** A row of the account screens by its title (its subtitle follows it in the label). */
const tile = (screen: Locator, title: string) =>
  screen.locator('ion-item.app-list-tile', {
    has: screen.page().locator('ion-label', { hasText: new RegExp(`^${title}`) }),
  });

/**
 * Works on the top screen alone, as screens beneath it may have a Back button of their own.
 */
async function back(page: Page): Promise<void> {
  await topScreen(page).getByRole('button', { name: 'Back', exact: true }).first().click();
}

/**
 * Starts from the tab bar with nobody logged in, and returns once the tabs are on top again.
 */
async function logIn(page: Page): Promise<void> {
  const settings = await openTab(page, 'Settings');
  await settings.getByRole('button', { name: 'Login / Register' }).click();
  const login = await expectTopRoute(page, 'LoginRoute');
  await login.getByLabel('Email').fill('author@demo.test');
  await login.getByLabel('Password').fill('author-pass-1');
  await login.locator('ion-button.auth-form__submit').click();
  await expectTopRoute(page, 'TabsRoute');
}

test.describe('every text from the site shows as text on every screen', () => {
  // Shared by the hooks and emptied before each test, so one test's navigations are not held
  // against the next.
  let navigations: string[] = [];

  test.beforeEach(async ({ page, context }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await recordLaunchedUrls(page);
    // Must be in place before a test loads the app, or its first screens would show the site's
    // original texts.
    await serveMarkupInEveryText(context);
    navigations = [];
    page.on('framenavigated', (frame) => {
      // Embedded frames load their own addresses and are not counted; what matters is the app's
      // page being replaced.
      if (frame === page.mainFrame()) navigations.push(frame.url());
    });
  });

  test.afterEach(async ({ page }) => {
    // The app's own loads only: the refresh or the form would have taken the page to another host.
    const origin = new URL(page.url()).origin;
    // Moves within the app keep the same origin and are filtered out, so an address left over
    // means that the page went elsewhere.
    expect(navigations.filter((url) => new URL(url).origin !== origin)).toEqual([]);
    expect(await launchedUrls(page)).toEqual([]);
  });

  test('a guest: follow categories, home, search, lists, categories, a post, its comments and replies, videos, favourites, settings, contact, a page', async ({
    page,
  }) => {
    // One test visits all these screens in turn, which takes far longer than Playwright's default
    // of 30 seconds.
    test.setTimeout(180_000);
    const follow = await startFirstTime(page);
    await expectShownAsText(follow, 'follow categories', 'name');
    await follow.getByRole('button', { name: 'Skip' }).click();

    const home = await openTab(page, 'Home');
    await expectShownAsText(home, 'home: post titles', 'title');
    await expectShownAsText(home, 'home: category names', 'name');

    await home.getByRole('button', { name: 'Search', exact: true }).click();
    const search = await expectTopRoute(page, 'SearchRoute');
    await search.getByRole('textbox', { name: 'Search' }).fill('a');
    await search.getByRole('textbox', { name: 'Search' }).press('Enter');
    const results = await expectTopRoute(page, 'PostsListRoute');
    await expectShownAsText(results, 'search results', 'title');
    // Two steps back: from the results to the search screen, then from there to the tabs.
    await back(page);
    await back(page);

    await home.getByText('More', { exact: true }).first().click();
    const list = await expectTopRoute(page, 'PostsListRoute');
    await expectShownAsText(list, 'posts list: titles', 'title');
    await expectShownAsText(list, 'posts list: excerpts', 'excerpt');
    await back(page);

    const categories = await openTab(page, 'Categories');
    await expectShownAsText(categories, 'categories: names', 'name');
    await expectShownAsText(categories, 'categories: descriptions', 'description');
    await categories.locator('.category-card, .category-list-card').first().click();
    const category = await expectTopRoute(page, 'CategoryRoute');
    // Waits for the list to load first, with more time than the text check below allows by itself.
    await expect(category.locator('[data-content-ready="true"]').first()).toBeVisible({ timeout: 15_000 });
    await expectShownAsText(category, 'category screen', 'title');
    await back(page);

    const videos = await openTab(page, 'Videos');
    await expectShownAsText(videos, 'videos: titles', 'title');
    // No key is given, so the start of the markup is enough, and the field it came from is not
    // pinned down.
    await expectShownAsText(videos, 'videos: category badges');

    await openNotification(page, { module: 'post', value: '50' });
    const post = await expectTopRoute(page, 'PostRoute');
    await closeInterstitial(page);
    await expectShownAsText(post, 'post: title', 'title');
    await expectShownAsText(post, 'post: tags', 'name');
    await expectShownAsText(post, 'post: comment authors', 'author_name');
    await expectShownAsText(post, 'post: comments', 'raw_content');
    const replies = post.locator('.comment-card__replies').first();
    await replies.click();
    // The last dialog in the document is taken as the one just opened.
    const sheet = page.locator('ion-modal').last();
    await expectShownAsText(sheet, 'replies: content', 'raw_content');
    await sheet.getByRole('button', { name: 'Close' }).click();
    // The post's buttons lie under the sheet, so it has to be gone before the next tap.
    await expect(sheet).toBeHidden();
    // Not a check in itself: it gives the Favorite tab, visited next, a post whose title can be
    // looked for.
    await post.getByRole('button', { name: 'Add to favorites' }).click();
    await back(page);

    const favourites = await openTab(page, 'Favorite');
    await expectShownAsText(favourites, 'favourites: titles', 'title');

    const settings = await openTab(page, 'Settings');
    await expectShownAsText(settings, 'settings: social link labels', 'label');
    await settings.getByText('Contact Us').click();
    const contact = await expectTopRoute(page, 'ContactRoute');
    await expectShownAsText(contact, 'contact: labels', 'label');
    await expectShownAsText(contact, 'contact: values', 'value');
    await back(page);

    // This label comes from the notification and not from the site, so withMarkup never sees it.
    // The test writes the markup itself, with the same ending that expectShownAsText looks for.
    await openNotification(page, { module: 'page', value: '1', label: `${MARKUP} label` });
    const staticPage = await expectTopRoute(page, 'StaticPageRoute');
    await expectShownAsText(staticPage, 'static page: title', 'label');
    await back(page);

    await openNotification(page, { module: 'category', value: '1', label: `${MARKUP} label` });
    const fromNotification = await expectTopRoute(page, 'CategoryRoute');
    await expectShownAsText(fromNotification, 'category from a notification: title', 'label');
  });

  test("a reader: the account, the reader's comments, posts and favourites, the post editor's categories, the profile form", async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await startFirstTime(page);
    await topScreen(page).getByRole('button', { name: 'Skip' }).click();
    // The answer to the login is rewritten like the others, so the reader's own names are markup
    // from here on.
    await logIn(page);

    const settings = await openTab(page, 'Settings');
    await expectShownAsText(settings, 'settings: nickname', 'nickname');
    await settings.getByText('My Account').click();
    const account = await expectTopRoute(page, 'AccountRoute');
    await expectShownAsText(account, 'account: names', 'nickname');

    await tile(account, 'Comments').click();
    const comments = await expectTopRoute(page, 'UserCommentsRoute');
    await expectShownAsText(comments, 'my comments: content', 'raw_content');
    await expectShownAsText(comments, 'my comments: post titles', 'post_title');
    await back(page);

    await tile(account, 'Posts').click();
    const posts = await expectTopRoute(page, 'UserPostsRoute');
    await expectShownAsText(posts, 'my posts: titles', 'title');
    await back(page);

    await tile(account, 'Favorites').click();
    const favourites = await expectTopRoute(page, 'UserFavoritesRoute');
    await expect(favourites.locator('[data-content-ready="true"]').first()).toBeVisible({ timeout: 15_000 });
    // No text is looked for on this screen, just traces, so the check also holds when the list is
    // empty.
    await expectNothingRan(page, 'my favourites');
    await back(page);

    await tile(account, 'Posts').click();
    await topScreen(page).getByRole('button', { name: 'Add Post' }).click();
    const editor = await expectTopRoute(page, 'PostEditorRoute');
    await expect(editor.getByRole('checkbox').first()).toBeVisible({ timeout: 15_000 });
    await expectShownAsText(editor, 'post editor: categories', 'name');
    await back(page);
    const question = page.getByRole('alertdialog');
    // `isVisible` answers at once instead of waiting, so Confirm is pressed when the question is
    // up and the walk goes on when it is not.
    if (await question.isVisible().catch(() => false))
      await question.getByRole('button', { name: 'Confirm' }).click();
    await expectTopRoute(page, 'UserPostsRoute');
    await back(page);

    await tile(account, 'Manage Account').click();
    const manage = await expectTopRoute(page, 'ManageAccountRoute');
    await tile(manage, 'Edit account details').click();
    const edit = await expectTopRoute(page, 'EditAccountRoute');
    // In a text field the markup is the field's value: the text the reader edits.
    await expect(edit.getByLabel('Nickname')).toHaveValue(`${MARKUP} nickname`);
    // A field's value is not text in the page, so expectShownAsText could not find it; the value
    // is compared in full above and the traces are checked separately here.
    await expectNothingRan(page, 'edit account');
  });
});
