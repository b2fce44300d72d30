/*
 * Feeds the app two awkward post bodies and a repeated favourite request, then checks what the
 * reader sees and can still do. The body tests share openPostWithBody, which alters the site's
 * answer on its way to the page and then opens the post through a notification. The last test logs
 * in through the form and compares the app's button with what the site itself reports. Routes are
 * set up before the step that sends the request they change.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectTopRoute, openTab, startAtTabs } from './support/app';
import { closeInterstitial, launchedUrls, openNotification, recordLaunchedUrls } from './support/demo-hooks';

const API = '/wp-json/norvessa/v1';
const POST_ID = 50;

/** Opens post 50 as a notification would, with `body` in place of the body the site has for it. */
async function openPostWithBody(page: Page, body: string) {
  // The site's real answer is fetched and just its `content` is swapped, so title, category and
  // the rest stay as the site sent them. The route has to exist before the notification opens the
  // post, or the request would pass it by.
  await page.route(`**${API}/posts/${POST_ID}`, async (route) => {
    const answer = await route.fetch();
    await route.fulfill({ response: answer, json: { ...(await answer.json()), content: body } });
  });
  await startAtTabs(page);
  await openNotification(page, { module: 'post', value: String(POST_ID) });
  const post = await expectTopRoute(page, 'PostRoute');
  await closeInterstitial(page);
  const renderer = post.getByTestId('html-renderer');
  await expect(renderer).toBeVisible();
  return { post, renderer };
}

test.describe('hostile post bodies, replayed', () => {
  test('a full-screen link stays inside the body: the app bar keeps its taps', async ({ page }) => {
    await recordLaunchedUrls(page);
    const { post, renderer } = await openPostWithBody(
      page,
      '<p>Story</p><a id="__x" href="https://evil.example/" ' +
        'style="position:fixed;inset:0;z-index:2147483647;display:block;background:url(javascript:alert(1))">&nbsp;</a>',
    );
    const link = renderer.locator('a');
    // Of five declarations two survive: `position`, `z-index` and `background` are gone. Without a
    // position, `inset:0` moves nothing, so the link keeps its place in the text.
    await expect(link).toHaveAttribute('style', 'inset:0; display:block');
    // Browsers expose element ids as properties of `window`. The prefix keeps the body's `__x`
    // from becoming one, which the next check confirms.
    await expect(link).toHaveAttribute('id', 'user-content-__x');
    expect(await page.evaluate(() => '__x' in window)).toBe(false);

    // The top of the screen is the app bar's, not the link's.
    const back = post.getByRole('button', { name: 'Back', exact: true });
    const box = (await back.boundingBox())!;
    // Asks what lies at the button's centre: a box at 4,8 that is 48 wide and high is probed at
    // 28,32. `closest` also finds a link that merely wraps the topmost element, and null means no
    // link is there.
    const onTop = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest('a')?.getAttribute('href') ?? null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(onTop).toBeNull();
    await back.click();
    await expectTopRoute(page, 'TabsRoute');
    expect(await launchedUrls(page)).toEqual([]);
  });

  test('a body past the bounds shows its text under a notice and the screen keeps working', async ({
    page,
  }) => {
    // The `<b>` tags are never closed, so parsed as HTML they would nest 100,000 deep; the whole
    // body is 300,024 characters long.
    const { post, renderer } = await openPostWithBody(
      page,
      '<p>Opening words</p>' + '<b>'.repeat(100_000) + 'deep',
    );
    await expect(renderer.getByRole('note')).toHaveText(
      'This article is too large to lay out, so only its text is shown.',
    );
    await expect(renderer.getByText('Opening words')).toBeVisible();
    // The text survives without its elements, so the notice comes with plain text and not with a
    // shortened copy of the markup.
    await expect(renderer.locator('b')).toHaveCount(0);
    await post.getByRole('button', { name: 'Back', exact: true }).click();
    await expectTopRoute(page, 'TabsRoute');
  });
});

test('a favourite toggle the site handled twice (its answer lost, the request sent again) shows as the site has it', async ({
  page,
}) => {
  await startAtTabs(page);
  const settings = await openTab(page, 'Settings');
  await settings.getByRole('button', { name: 'Login / Register' }).click();
  const login = await expectTopRoute(page, 'LoginRoute');
  await login.getByLabel('Email').fill('reader@demo.test');
  await login.getByLabel('Password').fill('reader-pass-1');
  // Waiting starts before the click, so a quick answer cannot be missed. Its `cookie` later lets
  // the test ask the site directly as this reader.
  const loggedIn = page.waitForResponse((response) => response.url().endsWith('/users/login'));
  await login.locator('ion-button.auth-form__submit').click();
  const { cookie } = (await (await loggedIn).json()) as { cookie: string };
  await expectTopRoute(page, 'TabsRoute');

  // As a browser does after a dropped connection: the same POST reaches the site a second time.
  await page.route(`**${API}/users/posts/favorite`, async (route) => {
    // Other methods go on to the next handler, so reading the favourites is not doubled.
    if (route.request().method() !== 'POST') return route.fallback();
    // The first answer is dropped and the app receives the second one. The site toggles, so post
    // 50 goes from absent to added to absent again.
    await route.fetch();
    await route.fulfill({ response: await route.fetch() });
  });
  await openNotification(page, { module: 'post', value: String(POST_ID) });
  const post = await expectTopRoute(page, 'PostRoute');
  await closeInterstitial(page);
  const toggled = page.waitForResponse(
    (response) => response.url().endsWith('/users/posts/favorite') && response.request().method() === 'POST',
  );
  await post.getByRole('button', { name: 'Add to favorites' }).click();
  await toggled;

  // Requests made through `page.request` do not pass the page's routes, so this is the site's own
  // list, which must lack post 50.
  const onSite = await page.request.get(`${API}/users/posts/favorite`, {
    headers: { 'x-authorization': cookie },
  });
  expect(await onSite.json()).not.toContain(POST_ID);
  await expect(post.getByRole('button', { name: 'Add to favorites' })).toBeVisible();
});
