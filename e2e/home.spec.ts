/*
 * Checks the home screen in the browser: its sections and the requests behind them, the dark
 * theme, the ways to a list and a post, and the "For You" page. Each test starts from `openTabs`
 * and works inside the home tab's own element, so that equal names on other screens don't match.
 * The last test tells a scroll made by script from a real touch swipe, for which it sends touch
 * input through the browser's debugging protocol.
 */
import { test, expect } from './fixtures';
import { openTabs } from './lists-support';
import { expectAccessible } from './support/screens';

const postsPath = '/wp-json/norvessa/v1/posts';

test.describe('home screen', () => {
  test('shows every configured section, each fetched once, and passes the accessibility check', async ({
    page,
  }) => {
    // The listener has to be in place before `openTabs`, or the requests made while the app starts
    // would be missed.
    const sectionRequests: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Requests with a `page` parameter belong to paged lists and are left out: "?per_page=10" is
      // recorded, "?per_page=10&page=1" is not.
      if (url.pathname.endsWith(postsPath) && !url.searchParams.has('page')) sectionRequests.push(url.search);
    });
    await openTabs(page);
    const home = page.locator('[data-tab="HomeRoute"]');
    await expect(home.locator('[data-content-ready="true"]')).toBeVisible();

    for (const title of ['Spotlight Posts', 'World', 'Technology', 'Latest Posts']) {
      // `exact` keeps a region whose name merely contains the title from matching as well.
      const section = home.getByRole('region', { name: title, exact: true });
      await expect(section.locator('article').first()).toBeVisible();
      await expect(section.getByRole('button', { name: 'More' })).toBeVisible();
    }
    await expect(home.getByRole('button', { name: /^Business/ })).toBeVisible();
    await expect(home.getByText('Something went wrong')).toHaveCount(0);

    // The recorded query strings are compared as text, so the order of the parameters counts too.
    // A section fetched twice would raise one of these numbers.
    expect(sectionRequests.filter((query) => query === '?per_page=10')).toHaveLength(1);
    expect(sectionRequests.filter((query) => query.startsWith('?categories='))).toHaveLength(2);
    await expectAccessible(page, '[data-tab="HomeRoute"]');
  });

  test('the theme toggle switches the app to dark and back', async ({ page }) => {
    await openTabs(page);
    const toggle = page.getByRole('button', { name: 'Toggle dark mode' });
    await expect(toggle).toHaveAttribute('aria-pressed', 'false');
    await toggle.click();
    await expect(page.locator('html')).toHaveClass(/\bdark\b/);
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');
    await expectAccessible(page, '[data-tab="HomeRoute"]');
    await toggle.click();
    await expect(page.locator('html')).not.toHaveClass(/\bdark\b/);
  });

  test('"More" of the latest posts opens the full list, and the spotlight cards open their post', async ({
    page,
  }) => {
    await openTabs(page);
    const home = page.locator('[data-tab="HomeRoute"]');
    await home.getByRole('region', { name: 'Latest Posts' }).getByRole('button', { name: 'More' }).click();
    const list = page.locator('[data-route="PostsListRoute"]:not([hidden])');
    await expect(list.getByRole('heading', { name: 'Latest Posts' })).toBeVisible();
    // The spotlight section is on the home screen, so the full list has to be left first.
    await page.goBack();
    const card = home.getByRole('region', { name: 'Spotlight Posts' }).locator('article').first();
    const title = (await card.locator('h3').textContent()) ?? '';
    await card.click();
    const post = page.locator('[data-route="PostRoute"]:not([hidden])');
    await expect(post).toBeVisible({ timeout: 20_000 });
    await expect(
      page.locator('[data-route="PostRoute"]:not([hidden])').getByText(title).first(),
    ).toBeVisible();
  });

  test('"For You" asks the reader to follow categories when none are followed', async ({ page }) => {
    await openTabs(page);
    await page.getByRole('tab', { name: 'For You' }).click();
    await expect(page.getByText('You did not followed any category')).toBeVisible();
    await expectAccessible(page, '[data-tab="HomeRoute"]');
    await page.getByRole('button', { name: 'Manage categories to follow' }).click();
    await expect(page.locator('[data-route="FollowCategoriesRoute"]:not([hidden])')).toBeVisible();
  });

  test('a sideways swipe turns to "For You"; a sideways scroll that is no swipe goes back', async ({
    page,
  }) => {
    await openTabs(page);
    const home = page.locator('[data-tab="HomeRoute"]');
    const pager = home.locator('.home-screen__pager');
    const forYou = home.getByRole('tab', { name: 'For You' });

    // Not the reader's doing (focus or a scroll-into-view nudging the pager): the Home page stays.
    await pager.evaluate((element) => element.scrollTo({ left: element.clientWidth }));
    await expect(home.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    // Polled because the pager needs a moment to go back to its first page.
    await expect.poll(() => pager.evaluate((element) => element.scrollLeft)).toBe(0);

    const box = await pager.boundingBox();
    if (box === null) throw new Error('The pager is not on screen');
    // A CDP session exists only in Chromium. It delivers touches as browser input, which a scroll
    // called from script is not.
    const session = await page.context().newCDPSession(page);
    // A `touchEnd` must carry no touch points, since the list names the fingers still on the
    // screen.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: box.y + 200 }],
      });
    // Starts 30 pixels inside the right edge and moves left in ten steps of 25. For a pager 390
    // wide at x 0, the finger goes from 360 to 110.
    const from = box.x + box.width - 30;
    await touch('touchStart', from);
    for (let step = 1; step <= 10; step += 1) await touch('touchMove', from - step * 25);
    await touch('touchEnd', from - 250);
    await session.detach();
    await expect(forYou).toHaveAttribute('aria-selected', 'true');
  });
});
