/*
 * Walks through search, the contact form and the static pages from the tabs screen, checking the
 * route on top after each move. The search tests tie three things together: the term in the
 * request, the heading of the results and the rows of the history. The contact and page tests use
 * the site's answers, one of them replaced by a 404, to cover both success and refusal. Most steps
 * depend on the screen left by the step before, so their order matters.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectStack, expectTabs, expectTopRoute, openTab, startAtTabs, topScreen } from './support/app';
import { launchedUrls, openNotification, recordLaunchedUrls } from './support/demo-hooks';
import { checkScreen, WHOLE_PAGE } from './support/screens';

const POSTS_PATH = '/wp-json/norvessa/v1/posts';

/** Opens the search screen with the home screen's search button. */
async function openSearch(page: Page): Promise<Locator> {
  await topScreen(page)
    .locator('[data-tab="HomeRoute"]')
    .getByRole('button', { name: 'Search', exact: true })
    .click();
  const search = await expectTopRoute(page, 'SearchRoute');
  // Focus is part of the check: the reader can type as soon as the screen opens, without tapping
  // the field.
  await expect(search.getByRole('textbox', { name: 'Search' })).toBeFocused();
  return search;
}

const historyRows = (search: Locator) => search.locator('.search-keyword__text');

/** Types `keyword` and submits it with the keyboard; resolves with the search term the list asked for. */
async function searchFor(page: Page, search: Locator, keyword: string): Promise<string | null> {
  const field = search.getByRole('textbox', { name: 'Search' });
  await field.fill(keyword);
  // The wait is set up before Enter is pressed, or a fast request could pass unseen. Comparing the
  // end of the pathname leaves the query out of the match and rejects longer paths such as
  // /posts/videos.
  const request = page.waitForRequest((each) => new URL(each.url()).pathname.endsWith(POSTS_PATH));
  await field.press('Enter');
  const url = new URL((await request).url());
  // Reading through searchParams decodes the term, so shore%20%26%20power comes back as "shore &
  // power". An ampersand sent unescaped would end the parameter and leave "shore ".
  return url.searchParams.get('search');
}

async function backTo(page: Page, route: string): Promise<Locator> {
  await topScreen(page).getByRole('button', { name: 'Back', exact: true }).click();
  // The route check waits for the move to finish, so callers can go on with the screen it returns.
  return expectTopRoute(page, route);
}

test('searching from the home screen lists the matches and keeps the history across a reload', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await startAtTabs(page);
  let search = await openSearch(page);
  await expect(search.getByText('Try searching for topics or keywords')).toBeVisible();
  await checkScreen(page, 'search-empty', WHOLE_PAGE);

  expect(await searchFor(page, search, 'Harbour')).toBe('Harbour');
  let results = await expectTopRoute(page, 'PostsListRoute');
  await expect(results.getByRole('heading', { level: 1 })).toHaveText('Search: Harbour');
  // The same query is put to the site directly, so the first title on screen is compared with live
  // data and not with a fixed text.
  const expected = (await (await page.request.get(`${POSTS_PATH}?per_page=10&search=Harbour`)).json()) as {
    title: string;
  }[];
  expect(expected.length).toBeGreaterThan(0);
  await expect(results.locator('.post-metas__title').first()).toHaveText(expected[0].title);

  search = await backTo(page, 'SearchRoute');
  // The whole keyword is the search term: the ampersand does not end it.
  expect(await searchFor(page, search, 'shore & power')).toBe('shore & power');
  results = await expectTopRoute(page, 'PostsListRoute');
  await expect(results.getByRole('heading', { level: 1 })).toHaveText('Search: shore & power');
  search = await backTo(page, 'SearchRoute');
  // An array makes toHaveText check the number of rows and their order: newest first, with no
  // extra entries.
  await expect(historyRows(search)).toHaveText(['shore & power', 'Harbour']);
  await checkScreen(page, 'search-history', WHOLE_PAGE);

  // Reloading throws away what the page held in memory, so the rows found afterwards must come
  // from storage.
  await page.reload();
  await expectTabs(page);
  search = await openSearch(page);
  await expect(historyRows(search)).toHaveText(['shore & power', 'Harbour']);

  // One tap searches a past keyword again and brings it to the top.
  await historyRows(search).filter({ hasText: 'Harbour' }).click();
  results = await expectTopRoute(page, 'PostsListRoute');
  await expect(results.getByRole('heading', { level: 1 })).toHaveText('Search: Harbour');
  search = await backTo(page, 'SearchRoute');
  // Repeating a keyword moves its row and adds none: the list still has two entries, now in the
  // opposite order.
  await expect(historyRows(search)).toHaveText(['Harbour', 'shore & power']);

  // The button's name includes the keyword, so the click removes that one row and the next line
  // can check that the other stays.
  await search.getByRole('button', { name: 'Clear: shore & power' }).click();
  await expect(historyRows(search)).toHaveText(['Harbour']);
  await search.getByRole('button', { name: 'Clear: Harbour' }).click();
  await expect(search.getByText('Try searching for topics or keywords')).toBeVisible();
  // A second reload shows that the removal was stored too. Otherwise the cleared keywords would
  // come back here.
  await page.reload();
  await expectTabs(page);
  search = await openSearch(page);
  await expect(search.getByText('Try searching for topics or keywords')).toBeVisible();
});

test('the search takes what the field holds when the key is pressed, however fast the reader types', async ({
  page,
}) => {
  await startAtTabs(page);
  const search = await openSearch(page);
  // The wait has to exist before the events below, since the keydown inside evaluate may start the
  // search at once.
  const request = page.waitForRequest((each) => new URL(each.url()).pathname.endsWith(POSTS_PATH));
  // Letters and the search key in one go, before the screen has drawn any of them: what a quick
  // typist on a slow phone does.
  await search.getByRole('textbox', { name: 'Search' }).evaluate((input: HTMLInputElement) => {
    // Setting value by script fires no event, so an input event follows each step. Its data is the
    // letter just added: for 'mar', at(-1) gives 'r'.
    for (const typed of ['m', 'ma', 'mar', 'mark', 'marku', 'markup']) {
      input.value = typed;
      input.dispatchEvent(new InputEvent('input', { bubbles: true, data: typed.at(-1) }));
    }
    // Dispatched in the same synchronous callback as the letters, with no await between. A handler
    // that used text from the last drawn state would search for something older than 'markup'.
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', code: 'Enter', bubbles: true }));
  });
  expect(new URL((await request).url()).searchParams.get('search')).toBe('markup');
  const results = await expectTopRoute(page, 'PostsListRoute');
  await expect(results.getByRole('heading', { level: 1 })).toHaveText('Search: markup');
  const back = await backTo(page, 'SearchRoute');
  await expect(historyRows(back)).toHaveText(['markup']);
  await expect(back.getByRole('textbox', { name: 'Search' })).toHaveValue('markup');
});

test('the contact form checks its fields, reports a refused message and sends a good one', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await startAtTabs(page);
  const settings = await openTab(page, 'Settings');
  await settings.getByText('Contact Us').click();
  const contact = await expectTopRoute(page, 'ContactRoute');
  await expect(
    contact.getByRole('heading', { name: 'Contact Us' }).or(contact.getByText('Contact Us')),
  ).toBeVisible();
  await checkScreen(page, 'contact', WHOLE_PAGE);

  const send = contact.getByRole('button', { name: 'Send' });
  // Sent while still empty, so that the three required messages appear together.
  await send.click();
  for (const message of ['Name is required', 'Email is required', 'Message is required']) {
    await expect(contact.getByText(message)).toBeVisible();
  }
  await checkScreen(page, 'contact-invalid', WHOLE_PAGE);

  await contact.getByRole('textbox', { name: 'Name' }).fill('Rana Haddad');
  await contact.getByRole('textbox', { name: 'Email' }).fill('not-an-address');
  await contact.getByRole('textbox', { name: 'Message' }).fill('The tram timetable page is out of date.');
  await send.click();
  // The site judges the address; the app sends it as typed and tells of the refusal.
  await expect(page.getByText('Failed to send contact message')).toBeVisible();
  // The refused message stays in the form, which is why the next attempt refills nothing but the
  // address.
  await expect(contact.getByRole('textbox', { name: 'Name' })).toHaveValue('Rana Haddad');
  // A refusal leaves the reader on the form. After the successful send below, the stack is down to
  // the tabs.
  await expectStack(page, ['TabsRoute', 'ContactRoute']);

  await contact.getByRole('textbox', { name: 'Email' }).fill('rana@demo.test');
  await send.click();
  await expect(page.getByText('Your message sent successfully')).toBeVisible();
  await expectStack(page, ['TabsRoute']);

  // Opened again, the form starts empty.
  await settings.getByText('Contact Us').click();
  const again = await expectTopRoute(page, 'ContactRoute');
  // The name typed earlier must not survive in the newly opened form.
  await expect(again.getByRole('textbox', { name: 'Name' })).toHaveValue('');
});

test('an about page opened from a notification shows under the title it was given', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await recordLaunchedUrls(page);
  await startAtTabs(page);
  const config = (await (await page.request.get('/wp-json/norvessa/v1/app/configs')).json()) as {
    about_pages: { page_id: number; title: string }[];
  };
  // The page titled "About us" is preferred and the first one is the fallback. With an empty list
  // the result is undefined, and the next line reports that before page_id is read.
  const about = config.about_pages.find((each) => each.title === 'About us') ?? config.about_pages[0];
  expect(about).toBeDefined();

  // The label "About" differs on purpose from the site's title "About us". The heading can then
  // show which of the two the screen uses, and the exact match further down rules out the site's
  // title.
  await openNotification(page, { module: 'page', value: String(about.page_id), label: 'About' });
  const screen = await expectTopRoute(page, 'StaticPageRoute');
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText('About');
  await expect(screen.getByRole('heading', { name: 'What we stand for' })).toBeVisible();
  await expect(screen.getByText('About us', { exact: true })).toHaveCount(0);
  await checkScreen(page, 'static-page', WHOLE_PAGE);

  await screen.getByRole('link', { name: /newsroom@/ }).click();
  // Polled because the launch may be recorded after the click resolves. The whole array is
  // compared, so a second launched address would fail as well.
  await expect.poll(() => launchedUrls(page)).toEqual([expect.stringMatching(/^mailto:newsroom@/)]);
  // Following the mail link must leave the page open in the app.
  await expectStack(page, ['TabsRoute', 'StaticPageRoute']);

  await backTo(page, 'TabsRoute');
});

test('a page that cannot be fetched says so, and back leaves it', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await startAtTabs(page);
  // The pattern covers the paths below /pages/, so the configs read next still come from the site
  // and supply a real page id.
  await page.route('**/wp-json/norvessa/v1/pages/**', (route) => route.fulfill({ status: 404, body: '{}' }));
  const config = (await (await page.request.get('/wp-json/norvessa/v1/app/configs')).json()) as {
    about_pages: { page_id: number }[];
  };
  await openNotification(page, {
    module: 'page',
    value: String(config.about_pages[0].page_id),
    label: 'About',
  });
  const screen = await expectTopRoute(page, 'StaticPageRoute');
  await expect(screen.getByRole('alert')).toHaveText('Failed to get page');
  await checkScreen(page, 'static-page-failed', WHOLE_PAGE);
  await backTo(page, 'TabsRoute');
});
