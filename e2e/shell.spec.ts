/*
 * Drives the app in a browser and checks which screens are stacked after starts, lost connections,
 * notifications, links, logins and back presses, and how those screens look in both themes. A
 * typical test brings the app to its tabs or holds it on the splash, triggers an event, waits for
 * the expected route on top and then compares the whole stack. Much of the control comes from
 * intercepting the configuration request, which a test can delay, abort or answer with an error.
 * Route handlers and init scripts have to be installed before the load they should affect. The two
 * connectivity functions run inside the page and share one object on `window`.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  expectStack,
  expectTabs,
  expectTopRoute,
  holdConfiguration,
  openTab,
  pressDeviceBack,
  recordShownRoutes,
  routeStack,
  setDarkMode,
  shownRoutes,
  skipToTabs,
  startAtTabs,
  startFirstTime,
  tabBar,
  tabLabels,
  topScreen,
} from './support/app';
import { checkScreenIn, setDocumentTheme, WHOLE_PAGE, type Theme } from './support/screens';
import {
  adRequests,
  closeInterstitial,
  launchedUrls,
  openLink,
  openNotification,
  recordLaunchedUrls,
} from './support/demo-hooks';

/**
 * Matches the configuration request on whichever origin serves the app. Playwright tries the most
 * recently registered handler first, so a test can lay a new answer over an earlier one for this
 * pattern.
 */
const CONFIGS = '**/wp-json/norvessa/v1/app/configs';

/**
 * The fields these tests read from a post. The JSON is cast to this shape without a check, so a
 * renamed field would show up as `undefined` in the test using it.
 */
interface SeededPost {
  id: number;
  title: string;
  link: string;
}

/** The newest post of the demo site, as the site lists it. */
async function seededPost(page: Page): Promise<SeededPost> {
  // `page.request` resolves the path against the configured base URL and bypasses `page.route`
  // handlers, so the answer is the site's own even where a test rewrites what the page receives.
  const answer = await page.request.get('/wp-json/norvessa/v1/posts?per_page=1');
  expect(answer.status()).toBe(200);
  // Takes the first entry of a one-post page. An empty list would give `undefined` here and fail
  // where the caller reads the post's `id` or `link`.
  const [post] = (await answer.json()) as SeededPost[];
  return post;
}

/** Opens the World category from the Categories tab. */
async function openWorldCategory(page: Page) {
  // Needs the tabs on top, and leaves the category pushed over them with Categories as the
  // selected tab. The back-button tests rely on that when they pop the category again.
  const categories = await openTab(page, 'Categories');
  await categories.getByRole('button', { name: 'World' }).first().click();
  const category = await expectTopRoute(page, 'CategoryRoute');
  await expect(category.getByRole('heading', { name: 'World', level: 1 })).toBeVisible();
  return category;
}

test.describe('start-up', () => {
  test('the first start asks for categories, Skip leads to the tabs, and later starts open the tabs directly', async ({
    page,
  }) => {
    // The page draws the splash screen's first frame itself; the app's own splash screen comes only when
    // the start takes long enough for its animation, so whether it shows depends on the machine.
    const shownAfterSplash = async () => (await shownRoutes(page)).filter((name) => name !== 'SplashRoute');
    await recordShownRoutes(page);
    await startFirstTime(page);
    // Compares the full list, so any other route shown in between, even briefly, would fail the
    // test. After the reload below the list holds `TabsRoute` alone: the record begins anew with
    // each page load.
    expect(await shownAfterSplash()).toEqual(['FollowCategoriesRoute']);

    await skipToTabs(page);
    const tabs = tabBar(page).getByRole('tab');
    await expect(tabs).toHaveCount(tabLabels.length);
    // The index pairs each tab with its label, so the order of the tabs is checked along with
    // their names. The count above rules out an extra tab at the end.
    for (const [index, label] of tabLabels.entries())
      await expect(tabs.nth(index)).toHaveAccessibleName(label);
    await expect(tabBar(page).getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');

    await page.reload();
    await expectTabs(page);
    expect(await shownAfterSplash()).toEqual(['TabsRoute']);

    // `nth` counts from zero, so this is the fourth tab.
    await tabBar(page).getByRole('tab').nth(3).click();
    const favorites = topScreen(page).locator('[data-tab="FavoriteRoute"]');
    await expect(favorites).toBeVisible();
    await expect(favorites.getByRole('heading', { name: 'Favorite', level: 1 })).toBeVisible();
    await expect(topScreen(page).locator('[data-tab="HomeRoute"]')).toBeHidden();
  });

  test('a tab out of view is neither seen, hit nor reached with the keyboard, and shows again as it was', async ({
    page,
  }) => {
    // Without the tabs' rise, the card's place is final as soon as the tab shows.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await startAtTabs(page);
    const categories = await openTab(page, 'Categories');
    const card = categories.getByRole('button', { name: /^Sports/ });
    // `boundingBox` gives null for an element that is not visible; `openTab` has just shown this
    // one. The box serves twice: its centre is the hit-test point below, and the whole box is
    // compared again once the tab is back.
    const box = (await card.boundingBox())!;

    const home = await openTab(page, 'Home');
    await expect(categories).toBeHidden();
    // Role queries skip hidden elements by default, so a count of zero means the heading has also
    // left the accessibility tree, not just the visible area.
    await expect(topScreen(page).getByRole('heading', { name: 'Categories', level: 1 })).toHaveCount(0);
    // The hidden tab comes after the home in the page: what lies where its card was is the home's.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-tab]')?.getAttribute('data-tab'),
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    // With a card at x 20 and width 100, the point tested is x 70, its middle. The optional
    // chaining yields `undefined` when nothing inside a tab lies there, which fails this check
    // too.
    expect(hit).toBe('HomeRoute');
    await home.getByRole('button', { name: 'Search', exact: true }).focus();
    // Starts from a control of the home and looks after each of twelve Tab presses, so a single
    // stop inside the hidden tab is caught even if the focus moves on afterwards.
    for (let step = 0; step < 12; step += 1) {
      await page.keyboard.press('Tab');
      const inHidden = await page.evaluate(
        () => document.activeElement?.closest('[data-tab="CategoriesListRoute"]') != null,
      );
      expect(inHidden).toBe(false);
    }

    await tabBar(page).getByRole('tab', { name: 'Categories', exact: true }).click();
    await expect(card).toBeVisible();
    // All four numbers must match. A tab that came back scrolled differently or laid out anew
    // would show the card with another position or size.
    expect(await card.boundingBox()).toEqual(box);
    await expect(home).toBeHidden();
  });

  test('a 500 on the configuration ends on the error screen, which stays without retrying', async ({
    page,
  }) => {
    // Counts in the handler, so a repeated request is noticed even if the screen does not change.
    // The count is compared after the wait below, when it must still be 1.
    let requests = 0;
    await page.route(CONFIGS, (route) => {
      requests += 1;
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{"code":"boom"}' });
    });
    await page.goto('/');
    const error = await expectTopRoute(page, 'ErrorRoute', 30_000);
    await expect(error.getByRole('heading', { name: 'Error' })).toBeVisible();
    await expect(error.getByText('Something went wrong')).toBeVisible();

    // Long enough for any retry or later navigation to have shown itself.
    await page.waitForTimeout(3_000);
    await expectStack(page, ['ErrorRoute']);
    expect(requests).toBe(1);
  });
});

/** Makes the page's `navigator.onLine` say offline, without the browser's own offline event. */
function reportOffline() {
  // Playwright sends the function's source to the page, so it may not use anything from the
  // surrounding module. The state sits on `window` for a later `evaluate` to reach, and the getter
  // reads it at each access, so flipping `online` takes effect without redefining the property.
  const state = { online: false };
  (window as unknown as { __connection: typeof state }).__connection = state;
  Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => state.online });
}

/** Undoes `reportOffline` and announces it, as the browser does when the connection returns. */
function reportBackOnline() {
  // Needs `reportOffline` to have run in the same document, as `__connection` would otherwise be
  // undefined. The flag is set before the event is dispatched, so a listener that reads
  // `navigator.onLine` already gets true.
  (window as unknown as { __connection: { online: boolean } }).__connection.online = true;
  window.dispatchEvent(new Event('online'));
}

test.describe('connectivity', () => {
  test('each lost-connection report stacks an offline screen; one online report removes them all', async ({
    page,
    context,
  }) => {
    await startAtTabs(page);
    await openWorldCategory(page);

    // Cuts the network for the whole browser context and makes the browser fire its own `offline`
    // event, unlike `reportOffline`, which changes the flag alone.
    await context.setOffline(true);
    const offline = await expectTopRoute(page, 'OfflineRoute');
    await expect(offline.getByRole('heading', { name: 'No Internet Connections' })).toBeVisible();
    await expect(offline.getByText('Please check the internet connection in your device')).toBeVisible();
    await expectStack(page, ['TabsRoute', 'CategoryRoute', 'OfflineRoute']);

    // The browser reports a change once; a second report (as a device sends on a network switch) is
    // the same event again.
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    // Two reports give two `OfflineRoute` entries; they are not merged. The single online report
    // that follows has to take the stack from four entries back to two.
    await expectStack(page, ['TabsRoute', 'CategoryRoute', 'OfflineRoute', 'OfflineRoute']);

    await context.setOffline(false);
    await expectStack(page, ['TabsRoute', 'CategoryRoute']);
    const category = topScreen(page);
    await expect(category).toHaveAttribute('data-route', 'CategoryRoute');
    await expect(category.getByRole('heading', { name: 'World', level: 1 })).toBeVisible();
  });

  test('a tab whose code could not be downloaded offline loads once the connection is back', async ({
    page,
  }) => {
    await startAtTabs(page);
    // The connection drops just as the reader opens a tab whose code is not downloaded yet.
    await page.evaluate(reportOffline);
    // Kept in a variable because `unroute` below must get the same function to remove this
    // handler.
    const unreachable = (url: URL) => url.pathname.includes('/assets/settings-screen-');
    let failed = 0;
    await page.route(unreachable, (route) => {
      failed += 1;
      return route.abort('internetdisconnected');
    });
    await tabBar(page).getByRole('tab', { name: 'Settings', exact: true }).click();
    // Waits until the download has really been tried and has failed. Without this the connection
    // could return before the request was made, and the test would pass without covering the
    // failure.
    await expect.poll(() => failed).toBeGreaterThan(0);
    await expect(page.getByText('Something went wrong')).toHaveCount(0);

    // The download has to be possible again before the page hears that it is online, since that
    // report is what sets off the next attempt.
    await page.unroute(unreachable);
    await page.evaluate(reportBackOnline);
    // Picks whichever tab panel is shown, by its role and the absence of `hidden`.
    const settings = topScreen(page).locator('[role="tabpanel"]:not([hidden])');
    await expect(settings.getByText('App Settings')).toBeVisible();
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
  });

  test('starting without a connection shows the offline screen; reconnecting runs the splash and reaches the tabs', async ({
    page,
  }) => {
    await startAtTabs(page);

    // The next start happens on a device without connectivity: the browser says so and the site is
    // out of reach, until the test brings the connection back.
    await page.addInitScript(reportOffline);
    let reachable = false;
    let configRequests = 0;
    // The handler reads `reachable` at each request, so one registration serves both phases.
    // `fallback` passes the request on to an earlier matching handler, or to the network if there
    // is none.
    await page.route(CONFIGS, (route) => {
      configRequests += 1;
      return reachable ? route.fallback() : route.abort('internetdisconnected');
    });
    await page.reload();
    const offline = await expectTopRoute(page, 'OfflineRoute', 30_000);
    await expect(offline.getByRole('heading', { name: 'No Internet Connections' })).toBeVisible();
    // The splash's start-up had begun and failed on the unreachable site: it must not navigate, as the
    // splash is gone by then.
    await expect.poll(() => configRequests).toBe(1);
    await page.waitForTimeout(500);
    await expectStack(page, ['OfflineRoute']);

    // The order matters: the configuration is held before the connection returns, so the new
    // splash stays up long enough to be seen. Once its one request has arrived, `release` lets the
    // start go on to the tabs.
    const held = await holdConfiguration(page);
    reachable = true;
    await page.evaluate(reportBackOnline);
    await expectTopRoute(page, 'SplashRoute');
    await expect.poll(held.requests).toBe(1);
    held.release();
    await expectTabs(page);
    await expectStack(page, ['TabsRoute']);
  });
});

test.describe('the dark theme from the first frame', () => {
  // Written the way `getComputedStyle` reports a colour, as the comparison is between strings.
  const DARK_BACKGROUND = 'rgb(8, 14, 36)';
  // Reads the colour once, without retrying, so the screen must be known to be up before this is
  // called. `first` keeps the locator from failing when several elements match.
  const background = (page: Page, selector: string) =>
    page
      .locator(selector)
      .first()
      .evaluate((element) => getComputedStyle(element).backgroundColor);

  test('a reader of the dark theme gets a dark splash, error and offline screen before the preferences are read', async ({
    page,
  }) => {
    // The system asks for light here, so a dark screen after the reload can come only from the
    // reader's own setting. Reduced motion keeps fades from being caught halfway.
    await page.emulateMedia({ reducedMotion: 'reduce', colorScheme: 'light' });
    await startAtTabs(page);
    await setDarkMode(page, true);

    // The splash's background in the page's first frame (the page draws it), before any fade could end.
    await page.addInitScript(() => {
      requestAnimationFrame(() => {
        // Stores a sentence instead of a colour if the element is missing, so the failed
        // comparison tells the two cases apart.
        const splash = document.querySelector('.app-splash-screen');
        (window as unknown as { __firstSplash: string }).__firstSplash =
          splash === null ? 'no splash in the first frame' : getComputedStyle(splash).backgroundColor;
      });
    });
    const held = await holdConfiguration(page);
    await page.reload();
    await expectTopRoute(page, 'SplashRoute');
    await expect.poll(held.requests).toBe(1);
    expect(await page.evaluate(() => (window as unknown as { __firstSplash: string }).__firstSplash)).toBe(
      DARK_BACKGROUND,
    );
    // The earlier value was taken in the first frame, this one after the route is up. Both must be
    // dark, or the screen would change colour while starting.
    expect(await background(page, '.app-splash-screen')).toBe(DARK_BACKGROUND);
    await checkScreenIn(page, 'splash-remembered', 'dark');
    held.release();
    await expectTabs(page);

    // Registered after the held configuration, so this handler is asked first and the next start
    // gets the error at once.
    await page.route(CONFIGS, (route) => route.fulfill({ status: 500, body: '' }));
    await page.reload();
    await expectTopRoute(page, 'ErrorRoute', 30_000);
    expect(await background(page, '.app-message-screen')).toBe(DARK_BACKGROUND);
    await checkScreenIn(page, 'error-remembered', 'dark');
    // Without a handler as second argument, `unroute` drops all of the page's handlers for this
    // pattern, clearing the way for the offline case.
    await page.unroute(CONFIGS);

    await page.addInitScript(reportOffline);
    await page.route(CONFIGS, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await expectTopRoute(page, 'OfflineRoute', 30_000);
    expect(await background(page, '.app-message-screen')).toBe(DARK_BACKGROUND);
    await checkScreenIn(page, 'offline-remembered', 'dark');
  });

  test('pictures still missing and advertisement boxes take the dark surfaces', async ({ page }) => {
    // The World category's own picture and its first posts' thumbnails are missing.
    await page.route('**/wp-json/norvessa/v1/categories?*', async (route) => {
      const answer = await route.fetch();
      const categories = (await answer.json()) as { name: string; norvessa_category_image: string | null }[];
      for (const category of categories) if (category.name === 'World') category.norvessa_category_image = '';
      await route.fulfill({ response: answer, json: categories });
    });
    // Applies to post lists requested by category. An empty link in each post makes the cards show
    // their placeholder.
    await page.route('**/wp-json/norvessa/v1/posts?categories=*', async (route) => {
      const answer = await route.fetch();
      const posts = (await answer.json()) as { norvessa_thumbnail_link: string }[];
      for (const post of posts) post.norvessa_thumbnail_link = '';
      await route.fulfill({ response: answer, json: posts });
    });
    await startAtTabs(page);
    await setDarkMode(page, true);
    const categories = await openTab(page, 'Categories');
    await expect(categories.locator('.app-image-placeholder').first()).toBeVisible();
    expect(await background(page, '[data-tab="CategoriesListRoute"] .app-image-placeholder')).toBe(
      'rgb(33, 38, 58)',
    );
    const category = await openWorldCategory(page);
    await expect(category.locator('.post-list-card .app-image-placeholder').first()).toBeVisible();
    expect(
      await background(page, '[data-route="CategoryRoute"] .post-list-card .app-image-placeholder'),
    ).toBe('rgb(33, 38, 58)');
    await expect(category.getByRole('img', { name: /^Advertisement/ })).toBeVisible();
    // The advertisement box has a dark surface of its own, different from the placeholder's, so
    // the two are compared with separate values.
    expect(await background(page, '[data-route="CategoryRoute"] .admob-banner__box')).toBe('rgb(18, 18, 18)');
    await checkScreenIn(page, 'category-placeholders', 'dark');
  });
});

test.describe('opened notifications and incoming links', () => {
  test.beforeEach(async ({ page }) => {
    await recordLaunchedUrls(page);
  });

  test('a post notification opens the post behind an interstitial', async ({ page }) => {
    await startAtTabs(page);
    const post = await seededPost(page);
    // Tests compare against the count at this moment because the start may have requested
    // advertisements already. If it stands at 2, opening the post must bring it to exactly 3.
    const before = (await adRequests(page)).interstitial;

    await openNotification(page, { module: 'post', value: String(post.id) });
    const screen = await expectTopRoute(page, 'PostRoute');
    await expect(screen.getByRole('heading', { name: post.title, level: 1 })).toBeVisible();
    expect((await adRequests(page)).interstitial).toBe(before + 1);
    // Closed before the stack is compared, which shows that the post lies directly on the tabs
    // once the advertisement is gone.
    await closeInterstitial(page);
    await expectStack(page, ['TabsRoute', 'PostRoute']);
  });

  // Each entry becomes a test of its own below, named by `what`. `title` repeats the label from
  // `data`, as the screen must show the label sent with the notification.
  const screenTargets = [
    {
      what: 'a category notification opens the category under the label it carries',
      data: { module: 'category', value: '9', label: 'Tech picks' },
      route: 'CategoryRoute',
      title: 'Tech picks',
    },
    {
      what: 'a page notification opens the static page under its label',
      data: { module: 'page', value: '1', label: 'About us' },
      route: 'StaticPageRoute',
      title: 'About us',
    },
  ];
  for (const target of screenTargets) {
    test(target.what, async ({ page }) => {
      await startAtTabs(page);
      const before = (await adRequests(page)).interstitial;
      await openNotification(page, target.data);
      const screen = await expectTopRoute(page, target.route);
      await expect(screen.getByText(target.title, { exact: true }).first()).toBeVisible();
      await expectStack(page, ['TabsRoute', target.route]);
      // Checked after the screen is up, when a request belonging to this opening would have been
      // counted. Category and page notifications leave the number unchanged, unlike post
      // notifications.
      expect((await adRequests(page)).interstitial).toBe(before);
    });
  }

  test('an external notification launches its address outside the app', async ({ page }) => {
    await startAtTabs(page);
    await openNotification(page, { module: 'external', value: 'https://example.org/' });
    // Polls because the launch happens some time after the notification is handed over. Comparing
    // the whole list also shows that the address was launched once.
    await expect.poll(() => launchedUrls(page)).toEqual(['https://example.org/']);
    await expectStack(page, ['TabsRoute']);
  });

  test('notifications that cannot be routed change nothing', async ({ page }) => {
    await startAtTabs(page);
    // Three ways to be unroutable: a page without the label that the same module and value carry
    // in the table above, no data at all, and a module the app has no screen for.
    await openNotification(page, { module: 'page', value: '1' });
    await openNotification(page, null);
    await openNotification(page, { module: 'video', value: '1', label: 'Videos' });
    // A routable one after them: once it has landed, the ones before had their chance to act.
    await openNotification(page, { module: 'category', value: '5', label: 'Business' });
    await expectTopRoute(page, 'CategoryRoute');
    // One entry above the tabs proves that none of the three earlier notifications pushed a
    // screen, even underneath the category.
    await expectStack(page, ['TabsRoute', 'CategoryRoute']);
    expect(await launchedUrls(page)).toEqual([]);
  });

  test("a link to one of the site's posts opens it; a link to another host is launched outside", async ({
    page,
  }) => {
    await startAtTabs(page);
    const post = await seededPost(page);
    // Taken from the running page, so the link points to the host the app itself is served from,
    // whatever host `post.link` names.
    const origin = new URL(page.url()).origin;
    // A path such as `/some-post/` splits into an empty string, `some-post` and another empty
    // string. Dropping the empty ones leaves the slug at index 0.
    const slug = new URL(post.link).pathname.split('/').filter(Boolean)[0];
    const before = (await adRequests(page)).interstitial;

    await openLink(page, `${origin}/${slug}/`);
    const screen = await expectTopRoute(page, 'PostRoute');
    await expect(screen.getByRole('heading', { name: post.title, level: 1 })).toBeVisible();
    expect((await adRequests(page)).interstitial).toBe(before + 1);
    await closeInterstitial(page);

    await openLink(page, 'https://example.org/elsewhere?x=1');
    await expect.poll(() => launchedUrls(page)).toEqual(['https://example.org/elsewhere?x=1']);
    // The outside link adds nothing to the stack; the post opened before it stays on top.
    await expectStack(page, ['TabsRoute', 'PostRoute']);
  });

  test('a notification opened during the splash is followed once the tabs are up', async ({ page }) => {
    await startAtTabs(page);
    // Holding the configuration keeps the app on the splash, which makes room for a notification
    // to arrive before there are any tabs to open it over.
    const held = await holdConfiguration(page);
    await page.reload();
    await expectTopRoute(page, 'SplashRoute');
    await expect.poll(held.requests).toBe(1);

    await openNotification(page, { module: 'category', value: '13', label: 'Sports' });
    // Gives a premature navigation time to show itself. The stack must still be the splash alone,
    // so the notification is waiting rather than acted upon.
    await page.waitForTimeout(500);
    await expectStack(page, ['SplashRoute']);

    held.release();
    const category = await expectTopRoute(page, 'CategoryRoute', 30_000);
    await expect(category.getByRole('heading', { name: 'Sports', level: 1 })).toBeVisible();
    // The tabs have to lie beneath the category, so that going back from it leads somewhere.
    await expectStack(page, ['TabsRoute', 'CategoryRoute']);
  });
});

test.describe('the login guard', () => {
  test('a guest is offered the login screen and no account entry; once logged in, the account entry passes the guard', async ({
    page,
  }) => {
    await startAtTabs(page);
    // Reassigned after the login, when the test looks the settings tab up again on the top screen.
    let settings = await openTab(page, 'Settings');
    await expect(settings.getByText('My Account')).toHaveCount(0);
    await settings.getByRole('button', { name: 'Login / Register' }).click();
    const login = await expectTopRoute(page, 'LoginRoute');

    await login.getByLabel('Email').fill('reader@demo.test');
    await login.getByLabel('Password').fill('reader-pass-1');
    await login.locator('ion-button.auth-form__submit').click();
    await expectTopRoute(page, 'TabsRoute');
    // The login screen must have left the stack after succeeding, not merely be covered by the
    // tabs.
    await expectStack(page, ['TabsRoute']);

    settings = topScreen(page).locator('[data-tab="SettingsRoute"]');
    await settings.getByText('My Account').click();
    await expectTopRoute(page, 'AccountRoute');
    // A guard that still took the reader for a guest would put `LoginRoute` here instead.
    await expectStack(page, ['TabsRoute', 'AccountRoute']);
  });
});

test.describe('the back button', () => {
  // Both ways share the signature `(page) => Promise<void>`. `goBack` resolves to a response or
  // null, which the `then` discards.
  const ways = [
    { name: "the device's back button", press: pressDeviceBack },
    { name: "the browser's back", press: (page: Page) => page.goBack().then(() => undefined) },
  ];
  for (const way of ways) {
    test(`${way.name} closes the open sort sheet first, then pops the category screen`, async ({ page }) => {
      await startAtTabs(page);
      const category = await openWorldCategory(page);
      await category.getByRole('button', { name: 'Sort posts' }).click();
      // Looked up from the page rather than from the category, so it is found wherever in the
      // document the modal is attached.
      const sheet = page.locator('ion-modal.sort-sheet');
      await expect(sheet.getByRole('button', { name: 'Apply' })).toBeVisible();

      // The first press is used up by the sheet: it closes and the stack stays at two entries. The
      // second press, with no sheet open, takes off the category.
      await way.press(page);
      await expect(sheet).toBeHidden();
      await expectStack(page, ['TabsRoute', 'CategoryRoute']);

      await way.press(page);
      await expectStack(page, ['TabsRoute']);
      await expect(topScreen(page).locator('[data-tab="CategoriesListRoute"]')).toBeVisible();
    });
  }
});

test.describe('accessibility and both themes', () => {
  // The whole page in the theme it shows; a violation is recorded and the tour goes on.
  const checkScreen = (page: Page, name: string, theme: Theme) =>
    checkScreenIn(page, name, theme, { scope: WHOLE_PAGE, soft: true });

  // Splash and error screens come before the reader's preferences are read, so the reader's theme
  // cannot reach them; their dark look is checked with the classes the root view sets for dark.
  const forceDocumentTheme = setDocumentTheme;

  // Expects the tabs on top and returns to them, so it can run once for each theme. It does not
  // switch the theme itself: `theme` tells the check what to expect, and the caller must have set
  // it.
  async function checkTabsLoginAndOffline(page: Page, theme: Theme): Promise<void> {
    for (const label of tabLabels) {
      await openTab(page, label);
      await checkScreen(page, label.toLowerCase(), theme);
    }
    await openTab(page, 'Settings');
    const guest = topScreen(page).getByRole('button', { name: 'Login / Register' });
    await guest.click();
    await expectTopRoute(page, 'LoginRoute');
    await checkScreen(page, 'login', theme);
    // Leaves without logging in, so the reader is still a guest and the login button is there
    // again for the second round.
    await page.goBack();
    await expectTopRoute(page, 'TabsRoute');

    // Reports only, the network stays: this is about the screen's looks, not about reaching it offline.
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    await expectTopRoute(page, 'OfflineRoute');
    await checkScreen(page, 'offline', theme);
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await expectTopRoute(page, 'TabsRoute');
  }

  test('every screen of the shell passes axe in both themes', async ({ page }) => {
    // One test walks through the screens twice with an accessibility scan on each, so it gets four
    // minutes in place of the usual limit.
    test.setTimeout(240_000);
    await page.emulateMedia({ reducedMotion: 'reduce' });

    // The splash, kept on screen by holding the configuration back.
    const held = await holdConfiguration(page);
    await page.goto('/');
    await expectTopRoute(page, 'SplashRoute');
    await expect.poll(held.requests).toBe(1);
    // The held splash does not move on, so both themes can be checked on the same screen without
    // starting again.
    for (const theme of ['light', 'dark'] as const) {
      await forceDocumentTheme(page, theme);
      await checkScreen(page, 'splash', theme);
    }
    // Undoes the forced dark look before the start continues, because the next screens are checked
    // as light.
    await forceDocumentTheme(page, 'light');
    held.release();
    const follow = await expectTopRoute(page, 'FollowCategoriesRoute', 30_000);
    await expect(follow.getByRole('button', { name: 'Skip' })).toBeVisible();
    await checkScreen(page, 'follow-categories', 'light');
    await skipToTabs(page);
    await checkTabsLoginAndOffline(page, 'light');

    // From here dark comes from the app's own setting, not from forced classes, so the second
    // round covers the theme as a reader would get it.
    await setDarkMode(page, true);
    await checkTabsLoginAndOffline(page, 'dark');
    // The category choice came up by itself on the first start; now that the reader is past it,
    // the settings are the way back to it.
    await openTab(page, 'Settings');
    await topScreen(page).getByText('Categories you follow').click();
    await expectTopRoute(page, 'FollowCategoriesRoute');
    await checkScreen(page, 'follow-categories', 'dark');

    // A failing configuration and a reload bring up the error screen, which is left to the end
    // because the app does not move on from it.
    await page.route(CONFIGS, (route) => route.fulfill({ status: 500, body: '' }));
    await page.reload();
    await expectTopRoute(page, 'ErrorRoute', 30_000);
    for (const theme of ['light', 'dark'] as const) {
      await forceDocumentTheme(page, theme);
      await checkScreen(page, 'error', theme);
    }
    expect(await routeStack(page)).toEqual(['ErrorRoute']);
  });
});
