/*
 * Drives the app in one browser page and the WordPress admin in a second page of the same context,
 * checking that what is done in one shows up in the other. It is a single test because its steps
 * build on each other: the owner's rearranged home, the post chosen between steps, and the login
 * that each account must end before the next begins. Post data is read straight from the REST API
 * to pick suitable posts, while the helpers open posts, log in and log out through the app's own
 * screens.
 */
import type { Locator, Page } from '@playwright/test';
import { wordPressPhp } from '../contract/support/wordpress-php';
import { expect, test } from '../e2e/fixtures';
import { expectTabs, expectTopRoute, openTab, tabBar, topScreen } from '../e2e/support/app';
import { checkScreen } from './support/screens';
import {
  addUserAsOwner,
  approveHeldComment,
  homeSectionRow,
  logInAsOwner,
  recordAdminScreen,
} from './support/wp-admin';

/**
 * Relative to the site's root, so requests made with it need the base URL of the Playwright
 * configuration.
 */
const API = '/wp-json/norvessa/v1';
/**
 * Must already exist on the seeded site: the test logs in with it and does not register it first.
 */
const READER = { email: 'reader@demo.test', password: 'reader-pass-1' };

/** A 2 × 2 red PNG, small enough to write out by hand, and whole: WordPress decodes what it is given. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP4z8AARAwQCgAf7gP9i18U1AAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The answer is cast to this shape, not checked against it, so a field renamed on the server reads
 * as undefined here instead of failing at the request.
 */
interface SitePost {
  id: number;
  title: string;
  content: string;
  norvessa_comments_count: number;
  norvessa_post_video_link: string | null;
  comment_status: string;
}

/**
 * Asks for one page of at most 100 posts; a post beyond it cannot be picked by the steps below.
 */
async function latestPosts(page: Page): Promise<SitePost[]> {
  const answer = await page.request.get(`${API}/posts?per_page=100&page=1`);
  expect(answer.status()).toBe(200);
  return (await answer.json()) as SitePost[];
}

/** The titles of the home sections, top to bottom. */
const homeSectionTitles = (page: Page) =>
  topScreen(page)
    .locator('[data-tab="HomeRoute"] section.app-section-container')
    .evaluateAll((sections) => sections.map((section) => section.getAttribute('aria-label')));

/** Opens a post as a tapped notification would, past the advertisement that comes with it. */
async function openPost(page: Page, postId: number): Promise<Locator> {
  // The callback runs in the browser and cannot see this function's variables, so the id is handed
  // over as an argument. The `__demo` hook comes with the demo build that the global setup makes.
  await page.evaluate(
    (id) =>
      (window as unknown as { __demo: { openNotification(data: unknown): void } }).__demo.openNotification({
        module: 'post',
        value: String(id),
      }),
    postId,
  );
  const screen = await expectTopRoute(page, 'PostRoute');
  // The advertisement may not come: the click waits up to five seconds and its failure is
  // swallowed, so a post without one costs time but does not fail the test.
  await page
    .getByRole('button', { name: 'Close advertisement' })
    .click({ timeout: 5_000 })
    .catch(() => undefined);
  return screen;
}

/**
 * Starts from the logged-out settings screen, since it needs the "Login / Register" button.
 * Returns the cookie from the login answer, so a caller can ask the API about the account
 * directly.
 */
async function logIn(page: Page, account: { email: string; password: string }): Promise<string> {
  const settings = await openTab(page, 'Settings');
  await settings.getByRole('button', { name: 'Login / Register' }).click();
  const login = await expectTopRoute(page, 'LoginRoute');
  await login.getByLabel('Email').fill(account.email);
  await login.getByLabel('Password').fill(account.password);
  // Listening starts before the click and is awaited after it; the other way round, a quick answer
  // could be missed.
  const answer = page.waitForResponse((response) => response.url().endsWith('/users/login'));
  await login.locator('ion-button.auth-form__submit').click();
  const { cookie } = (await (await answer).json()) as { cookie: string };
  await expectTabs(page);
  await expect(topScreen(page).getByText('My Account')).toBeVisible();
  return cookie;
}

/**
 * `who` only names the recorded account screen, for example `account-reader`.
 */
async function logOut(page: Page, who: string): Promise<void> {
  await openTab(page, 'Settings');
  await topScreen(page).getByText('My Account').click();
  const account = await expectTopRoute(page, 'AccountRoute');
  await checkScreen(page, `account-${who}`);
  // The pattern is anchored because a plain string would also match a tile that has the word
  // further along in its label.
  await account
    .locator('ion-item.app-list-tile', { has: page.locator('ion-label', { hasText: /^Logout/ }) })
    .click();
  await expectTabs(page);
  const settings = await openTab(page, 'Settings');
  await expect(settings.getByRole('button', { name: 'Login / Register' })).toBeVisible();
}

test('a reader and a writer on the real WordPress, with the owner at the admin', async ({
  page,
  context,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // The owner logs in once, here; the later steps use this page without logging in again, so
  // nothing in between may end that session.
  const admin = await context.newPage();
  await logInAsOwner(admin);
  await recordAdminScreen(admin, 'dashboard');

  await test.step('first start: follow a category, then the home sections the plug-in was set up with', async () => {
    await page.goto('/');
    const follow = await expectTopRoute(page, 'FollowCategoriesRoute', 30_000);
    await checkScreen(page, 'follow-categories');
    await follow.getByRole('button', { name: 'Sports', exact: true }).click();
    // Waits until the choice has registered, so that Save does not run ahead of it.
    await expect(follow.getByRole('button', { name: 'Sports', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await follow.getByRole('button', { name: 'Save' }).click();
    await expectTabs(page);
    await expect
      .poll(() => homeSectionTitles(page))
      .toEqual(['Spotlight Posts', 'World', 'Technology', 'Latest Posts']);
    await checkScreen(page, 'home');
    await topScreen(page).getByRole('tab', { name: 'For You' }).click();
    await expect(topScreen(page).locator('[data-tab="HomeRoute"] article').first()).toBeVisible();
  });

  await test.step('the owner rearranges the home in the admin; the app follows at its next start', async () => {
    await admin.goto('/wp-admin/admin.php?page=norvessa-app&tab=home');
    await (
      await homeSectionRow(admin, 'spotlights')
    )
      .getByRole('button', { name: 'Remove (section 1)' })
      .click();
    // This is the row that showed World: once its category is changed, the app titles that section
    // Sports.
    const world = await homeSectionRow(admin, 'posts');
    await world.locator('[data-kind="posts"]').getByLabel('Category').selectOption({ label: 'Sports' });
    // The rows under the removed one have moved up a place, and their buttons say so.
    await (
      await homeSectionRow(admin, 'latestposts')
    )
      .getByRole('button', { name: 'Move up (section 4)' })
      .click();
    // The number in the label is the row's current place. Seeing it go from 4 to 3 proves the move
    // took effect before the form is saved.
    await expect(
      (await homeSectionRow(admin, 'latestposts')).getByRole('button', { name: 'Move up (section 3)' }),
    ).toBeVisible();
    await recordAdminScreen(admin, 'home-sections');
    await admin.getByRole('button', { name: 'Save Changes' }).click();
    // The reload below must come after the save is confirmed, or the app could still read the old
    // sections.
    await expect(admin.getByText('Settings saved.')).toBeVisible();

    await page.reload();
    await expectTabs(page);
    // World has become Sports, Spotlight Posts is gone, and Latest Posts has passed Technology by
    // moving up one place.
    await expect.poll(() => homeSectionTitles(page)).toEqual(['Sports', 'Latest Posts', 'Technology']);
  });

  const posts = await latestPosts(page);
  let pictured: SitePost | undefined;
  for (const post of posts.filter((each) => /<img\b/.test(each.content) && each.comment_status === 'open')) {
    // The post screen shows the first ten top-level comments, oldest first: a new one must fit.
    const first = await page.request.get(`${API}/posts/${post.id}/comments?per_page=10&page=1`);
    // With nine comments the new one is the tenth and still shows; with ten it would be the
    // eleventh and stay out of sight.
    if (((await first.json()) as unknown[]).length < 10) {
      pictured = post;
      break;
    }
  }
  // Stops here with a readable reason when no post fits; the later steps rely on this when they
  // write `pictured!`.
  expect(pictured, 'an open post with a picture in its body and room for one more comment').toBeDefined();

  await test.step('a post with a picture in its body, and a post with its video', async () => {
    const screen = await openPost(page, pictured!.id);
    const picture = screen.locator('.html-renderer img').first();
    await expect(picture).toBeVisible();
    // A broken image can be visible too, but its natural width stays 0; a positive one means the
    // picture was really loaded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await checkScreen(page, 'post-with-picture');
    await page.goBack();

    const video = posts.find((post) => post.norvessa_post_video_link?.endsWith('.mp4'));
    expect(video, 'a post with a video file').toBeDefined();
    const videoScreen = await openPost(page, video!.id);
    const player = videoScreen.locator('.video-player-container[data-media-kind="video"] video');
    await expect(player).toHaveAttribute('src', video!.norvessa_post_video_link!);
    // WordPress serves the file itself: the player can read how long it is.
    await expect
      .poll(() => player.evaluate((element: HTMLVideoElement) => element.duration))
      .toBeGreaterThan(0);
    await checkScreen(page, 'post-with-video');
    await page.goBack();
  });

  await test.step('a guest comment waits for the owner, who approves it in the admin; then it shows', async () => {
    // The time makes the text unique, so the admin helper and the checks below find this comment
    // and no other.
    const text = `A guest's view from the road ${Date.now()}`;
    let screen = await openPost(page, pictured!.id);
    await screen.getByRole('button', { name: 'Comments', exact: true }).click();
    const form = await expectTopRoute(page, 'AddCommentRoute');
    await form.getByRole('textbox', { name: 'Name' }).fill('Road Guest');
    await form.getByRole('textbox', { name: 'Email' }).fill(`road-guest-${Date.now()}@example.test`);
    await form.getByRole('textbox', { name: 'Comment' }).fill(text);
    await checkScreen(page, 'add-comment');
    await form.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Comment is submitted for review')).toBeVisible();
    await expectTopRoute(page, 'PostRoute');
    await page.goBack();
    screen = await openPost(page, pictured!.id);
    // The comments area must be there first: a count of 0 would also hold on a screen that has not
    // drawn it yet.
    await expect(screen.locator('.comments-screen')).toBeVisible();
    await expect(screen.getByText(text)).toHaveCount(0);
    await page.goBack();

    await approveHeldComment(admin, text);
    screen = await openPost(page, pictured!.id);
    await expect(screen.locator('.comments-screen').getByText(text)).toBeVisible();
    await checkScreen(page, 'post-comments');
    await page.goBack();
  });

  await test.step('the reader logs in and keeps a favourite on the account', async () => {
    const cookie = await logIn(page, READER);
    const screen = await openPost(page, pictured!.id);
    await screen.getByRole('button', { name: 'Add to favorites' }).click();
    await expect(screen.getByRole('button', { name: 'Remove from favorites' })).toBeVisible();
    // The mark shows at once; the account's copy follows with the request it starts.
    const stored = async () =>
      (
        await page.request.get(`${API}/users/posts/favorite`, { headers: { 'x-authorization': cookie } })
      ).json();
    // Waits for the server's copy before the reload, which could otherwise cut off the request
    // that saves it.
    await expect.poll(stored).toContain(pictured!.id);
    await page.goBack();

    await page.reload();
    await expectTabs(page);
    const favourites = await openTab(page, 'Favorite');
    // An array here demands exactly one heading with this title, so a second favourite would fail
    // the check too.
    await expect(favourites.locator('article h3')).toHaveText([pictured!.title]);
    await checkScreen(page, 'favourites');
    await logOut(page, 'reader');
  });

  await test.step("a contributor's post from the editor lands as pending", async () => {
    const contributor = {
      login: `writer${Date.now()}`,
      email: `writer-${Date.now()}@example.test`,
      password: 'a-writer-pass-1',
    };
    await addUserAsOwner(admin, { ...contributor, role: 'contributor' });
    // A contributor may not upload files in WordPress, and the editor's featured image is an upload:
    // the owner lets this writer upload, as owners do with a role editor.
    const php = wordPressPhp({
      baseUrl: `${new URL(page.url()).origin}/`,
      dataDir: process.env.WORDPRESS_E2E_DATA_DIR!,
    });
    // The capability goes to this one user, not to the contributor role, and has to be in place
    // before the editor's upload below. The echoed word shows that the PHP ran to its end.
    expect(
      (
        await php(`get_user_by( 'email', '${contributor.email}' )->add_cap( 'upload_files' ); echo 'ok';`)
      ).trim(),
    ).toBe('ok');

    await logIn(page, contributor);
    await topScreen(page).getByText('My Account').click();
    const account = await expectTopRoute(page, 'AccountRoute');
    await account.getByText('List and manage all posts that you have created').click();
    const mine = await expectTopRoute(page, 'UserPostsRoute');
    await mine.getByRole('button', { name: 'Add Post' }).click();
    const editor = await expectTopRoute(page, 'PostEditorRoute');
    // The pages that are not showing are marked `inert`. A locator is resolved anew at each use,
    // so this one follows the editor from page to page as `next` is clicked.
    const visiblePage = editor.locator('.post-editor-pager__page:not([inert])');
    const next = editor.locator('ion-button.post-editor-bottom-bar__next');
    await visiblePage.getByRole('checkbox', { name: 'Sports' }).check();
    await checkScreen(page, 'editor-categories');
    await next.click();
    const title = `From the road, for review ${Date.now()}`;
    await visiblePage.getByLabel('Post Title').fill(title);
    // As with the login answer, the wait is set up before the click that opens the file chooser.
    const chooser = page.waitForEvent('filechooser');
    await visiblePage.getByRole('button', { name: 'This image will be set as post thumbnail' }).click();
    await (await chooser).setFiles({ name: 'red.png', mimeType: 'image/png', buffer: PNG });
    await expect(visiblePage.getByRole('img', { name: 'Featured Image' })).toBeVisible();
    await checkScreen(page, 'editor-basic-info');
    await next.click();
    const body = visiblePage.getByRole('textbox', { name: 'content' });
    await expect(body).toBeVisible({ timeout: 15_000 });
    // The keyboard types into whatever has the focus, so the editor has to be clicked first.
    await body.click();
    await page.keyboard.type('Written on the road.');
    await checkScreen(page, 'editor-content');
    await next.click();
    await expect(page.getByText('Your post has been submitted successfully')).toBeVisible();
    const list = await expectTopRoute(page, 'UserPostsRoute');
    await list.getByRole('tab', { name: 'Pending' }).click();
    await expect(list.getByText(title)).toBeVisible();
    await checkScreen(page, 'own-posts-pending');

    await admin.goto('/wp-admin/edit.php?post_status=pending&post_type=post');
    // Confirms in WordPress itself that exactly one pending post was made, independently of the
    // app's own list.
    await expect(admin.locator('#the-list tr', { hasText: title })).toHaveCount(1);
    await recordAdminScreen(admin, 'posts-pending');
    // Two steps back, from the list of own posts through the account screen to the tabs, where
    // `logOut` begins.
    await page.goBack();
    await page.goBack();
  });

  await test.step('logout', async () => {
    await logOut(page, 'contributor');
    await expect(tabBar(page)).toBeVisible();
  });
});
