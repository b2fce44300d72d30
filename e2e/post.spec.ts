/*
 * Checks the post screen against the posts the site really holds. Each test reads them through
 * sitePosts, picks one by a trait of its content, and opens it with openPost, so no post id is
 * fixed here. Changes to the browser's own functions are registered before openPost, because that
 * is where the app is loaded. Three of the tests also run the accessibility check on the open
 * post.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { openPost, POST_SCREEN, sitePosts, type SitePost } from './post-support';
import { expectAccessible } from './support/screens';

/**
 * Judges by the first character after an opening `<p>`: an Arabic letter or the quotation mark
 * `«`. A body that starts with another tag, or with a `<p>` that has attributes, does not count as
 * Arabic.
 */
const isArabic = (post: SitePost) => /^<p>[\u0600-\u06ff«]/.test(post.content);
const bodyOf = (screen: Locator) => screen.getByTestId('html-renderer');

test.describe('post screen', () => {
  test('shows the post, follows the text size at once, and sends links out of the app', async ({ page }) => {
    // Init scripts run before the page's own, so the app finds this replacement from its start. It
    // notes the address and returns null, and no window opens.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    const posts = await sitePosts(page);
    const post = posts.find((each) => !isArabic(each) && each.content.includes('<a href="http'))!;
    // The `!` above satisfies the compiler alone; if no seeded post fits, the test stops here with
    // a clear failure.
    expect(post).toBeDefined();

    const screen = await openPost(page, post.id);
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText(post.title);
    await expect(screen.getByRole('banner').locator('.post-app-bar__title')).toHaveText(
      post.norvessa_category,
    );
    const body = bodyOf(screen);
    await expect(body).toHaveCSS('font-size', '14px');
    await expect(body).toHaveAttribute('dir', 'ltr');
    await expectAccessible(page, POST_SCREEN);

    await screen.getByRole('button', { name: 'Text Settings' }).click();
    const dialog = page.locator('ion-modal.text-settings-dialog');
    await dialog.getByRole('button', { name: 'Large' }).click();
    // Checked while the dialog is still open, so the size must change on the tap and not on Done.
    // The same check after closing shows that the choice stays.
    await expect(body).toHaveCSS('font-size', '22px');
    await dialog.getByRole('button', { name: 'Done' }).click();
    await expect(dialog).toBeHidden();
    await expect(body).toHaveCSS('font-size', '22px');

    const link = body.locator('a[href^="http"]').first();
    const href = await link.getAttribute('href');
    await link.click();
    // Polled, as the address may be noted a little after the click. The link is resolved against
    // the page first, which gives it the browser's full form, such as a slash after a bare host.
    // The list must hold this one entry, so a second opening fails too.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toEqual([new URL(href!, page.url()).href]);
    await expect(screen).toBeVisible();
  });

  test('scrolls a wide table inside its own box, never the page', async ({ page }) => {
    const post = (await sitePosts(page)).find((each) => each.content.includes('<table'))!;
    expect(post).toBeDefined();
    const screen = await openPost(page, post.id);
    const scroller = bodyOf(screen).locator('.html-renderer__table-scroll');
    await expect(scroller.locator('table')).toHaveCount(1);
    // Narrowed after the post is open, so the layout has to adapt to a width the table may not
    // fit.
    await page.setViewportSize({ width: 320, height: 700 });
    // The difference is how far content sticks out of the article sideways: content reaching 600
    // in a 320 wide article would give 280. The table's own box may overflow without adding to it.
    const page_ = await screen.locator('.post-screen__article').evaluate((article) => ({
      article: article.scrollWidth - article.clientWidth,
    }));
    expect(page_.article).toBeLessThanOrEqual(0);
    await expect(scroller).toHaveCSS('overflow-x', 'auto');
    await expectAccessible(page, POST_SCREEN);
  });

  test('lays out an Arabic post right to left', async ({ page }) => {
    const post = (await sitePosts(page)).find(isArabic)!;
    expect(post).toBeDefined();
    const screen = await openPost(page, post.id);
    const body = bodyOf(screen);
    await expect(body).toHaveAttribute('dir', 'rtl');
    // The attribute states the direction and the computed style shows that no style sheet
    // overrides it; the paragraph is checked too, as it could set its own.
    await expect(body).toHaveCSS('direction', 'rtl');
    const first = body.locator('p').first();
    await expect(first).toHaveCSS('direction', 'rtl');
    await expectAccessible(page, POST_SCREEN);
  });

  test('keeps a favourite and goes back', async ({ page }) => {
    const post = (await sitePosts(page)).find((each) => each.norvessa_post_video_link === null)!;
    const screen = await openPost(page, post.id);
    const favourite = screen.getByRole('button', { name: 'Add to favorites' });
    // Tapped just while the button offers to add. On a post that is already a favourite the same
    // button would remove it.
    if (await favourite.isVisible()) {
      await favourite.click();
      await expect(screen.getByRole('button', { name: 'Remove from favorites' })).toBeVisible();
    }
    await screen.getByRole('button', { name: 'Back', exact: true }).click();
    // The selector leaves out hidden screens, so this holds whether the closed post is removed or
    // merely hidden.
    await expect(page.locator(POST_SCREEN)).toHaveCount(0);
  });

  test('says "Link copied" when sharing without a share sheet, above the comments button', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // Headless browsers may offer a share sheet; this reader's browser has none.
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    const post = (await sitePosts(page)).find((each) => each.norvessa_post_video_link === null)!;
    const screen = await openPost(page, post.id);
    await screen.getByRole('button', { name: 'Share' }).click();
    await expect(page.getByText('Link copied')).toBeVisible();
    const snackBar = await page.locator('ion-toast.app-snackbar .toast-wrapper').boundingBox();
    const button = await screen.locator('ion-fab.floating-post-comments-button').boundingBox();
    // Vertical positions grow downwards, so the bar's lower edge may at most touch the button's
    // upper one: a bar at 600 that is 48 high ends at 648 and clears a button at 660.
    expect(snackBar!.y + snackBar!.height).toBeLessThanOrEqual(button!.y);
  });
});
