/*
 * Runs the comment features in the browser: the block under a post, the replies sheet, the full
 * list and the form, as a guest and as a logged-in reader. The tests pick their posts by querying
 * the API for the shape they need, such as a deep thread or a short first page, so they depend on
 * what the seed holds and not on fixed ids. The API's answers then serve as the expected texts, in
 * order. Two tests also send comments, which stay on the site, so their texts carry the current
 * time.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openTabs } from './lists-support';
import { adRequests } from './support/demo-hooks';
import { checkScreen } from './support/screens';

const API = '/wp-json/norvessa/v1';

interface SiteComment {
  id: number;
  replies_count: number;
  raw_content: string;
}

interface SitePost {
  id: number;
  title: string;
  norvessa_comments_count: number;
}

/** The seeded post whose comment count is the highest: 25 and more comments, threads three levels deep. */
async function busiestPost(page: Page): Promise<SitePost> {
  // One page of a hundred posts is all that is searched.
  const answer = await page.request.get(`${API}/posts?per_page=100&page=1`);
  expect(answer.status()).toBe(200);
  const posts = (await answer.json()) as SitePost[];
  // The strict comparison keeps the earlier post on a tie. An empty list makes `reduce` throw, as
  // it has no initial value.
  const busiest = posts.reduce((best, post) =>
    post.norvessa_comments_count > best.norvessa_comments_count ? post : best,
  );
  expect(busiest.norvessa_comments_count).toBeGreaterThanOrEqual(25);
  return busiest;
}

/**
 * Without `parent` in the query the answer holds first-level comments; with it, the replies to
 * that comment. Anything but a 200 fails the test, so this can't be used to probe for the page
 * after the last one.
 */
async function commentsOf(page: Page, postId: number, query: string): Promise<SiteComment[]> {
  const answer = await page.request.get(`${API}/posts/${postId}/comments?${query}`);
  expect(answer.status()).toBe(200);
  return (await answer.json()) as SiteComment[];
}

/** Ionic's scrolling content element, as far as these tests use it. */
type IonContentElement = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

/** The post whose first page of comments has the comment with the most replies: its sheet scrolls. */
async function longestThread(page: Page): Promise<{ post: SitePost; top: SiteComment }> {
  const answer = await page.request.get(`${API}/posts?per_page=100&page=1`);
  // Each remaining post costs one request in the loop below, so those without comments are dropped
  // first.
  const posts = ((await answer.json()) as SitePost[]).filter((post) => post.norvessa_comments_count > 0);
  let best: { post: SitePost; top: SiteComment } | null = null;
  for (const post of posts) {
    for (const top of await commentsOf(page, post.id, 'per_page=10&page=1')) {
      // The first of equals wins: reply counts of 3, 9 and 9 settle on the second comment.
      if (best === null || top.replies_count > best.top.replies_count) best = { post, top };
    }
  }
  // A seed with shorter threads fails here, and not later when a sheet turns out too short to
  // scroll.
  expect(best!.top.replies_count).toBeGreaterThanOrEqual(8);
  return best!;
}

/** Opens a post the way a notification would, and closes the advertisement that comes with it. */
async function openPost(page: Page, postId: number): Promise<Locator> {
  await openTabs(page);
  // The function runs in the browser and can't see `postId`, so the id goes in as an argument. If
  // the page has no `__demo`, the optional call does nothing and the visibility check below fails.
  await page.evaluate((id) => window.__demo?.openNotification({ module: 'post', value: String(id) }), postId);
  const screen = page.locator('[data-route="PostRoute"]:not([hidden])');
  await expect(screen).toBeVisible();
  const closeAd = page.getByRole('button', { name: 'Close advertisement' });
  // `isVisible` answers at once instead of waiting, so a post without an advertisement costs no
  // delay.
  if (await closeAd.isVisible().catch(() => false)) await closeAd.click();
  return screen;
}

/** Past the first start, logged in as the demo reader from the settings tab. */
async function logInAsReader(page: Page): Promise<void> {
  await openTabs(page);
  await page.locator('.tabs-screen__tablist').getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Login / Register' }).click();
  const login = page.locator('[data-route="LoginRoute"]:not([hidden])');
  await login.getByLabel('Email').fill('reader@demo.test');
  await login.getByLabel('Password').fill('reader-pass-1');
  await login.locator('ion-button.auth-form__submit').click();
  // A count of zero, without the `:not([hidden])` used above, means the login screen has left the
  // page and is not just hidden.
  await expect(page.locator('[data-route="LoginRoute"]')).toHaveCount(0);
}

/**
 * Locators are resolved anew at each use, so one kept in a variable follows whichever sheet is
 * open at that moment. The class filter leaves out a sheet that is in the page but hidden.
 */
const openSheet = (page: Page) => page.locator('ion-modal.comments-replies-sheet:not(.overlay-hidden)');
const cardTexts = (within: Locator) => within.locator('.comment-card__text');

test.describe('comments', () => {
  test('the post shows its first ten comments and the replies sheet goes two levels deep', async ({
    page,
  }) => {
    const post = await busiestPost(page);
    const first = await commentsOf(page, post.id, 'per_page=10&page=1');
    // The path down is chosen from the data: a comment with replies, then one of its first ten
    // replies that has replies itself. The seed's busiest post must have both.
    const top = first.find((comment) => comment.replies_count > 0)!;
    const replies = await commentsOf(page, post.id, `per_page=10&page=1&parent=${top.id}`);
    const deeper = replies.find((reply) => reply.replies_count > 0)!;
    const deepest = await commentsOf(page, post.id, `per_page=10&page=1&parent=${deeper.id}`);

    const screen = await openPost(page, post.id);
    const block = screen.locator('.comments-screen');
    await expect(
      block.getByRole('heading', { name: `Comments (${post.norvessa_comments_count})` }),
    ).toBeVisible();
    // Given an array, `toHaveText` checks the number and order of the cards as well as their
    // texts.
    await expect(cardTexts(block)).toHaveText(first.map((comment) => comment.raw_content));
    await expect(cardTexts(block)).toHaveCount(10);
    await checkScreen(page, 'post-comments', '[data-route="PostRoute"]:not([hidden]) .comments-screen');

    await block.locator(`[data-comment-id="${top.id}"]`).click();
    const sheet = openSheet(page);
    await expect(sheet.getByRole('heading', { name: `Replies (${top.replies_count})` })).toBeVisible();
    await expect(cardTexts(sheet.locator('.comments-replies-sheet__parent'))).toHaveText([top.raw_content]);
    await expect(cardTexts(sheet.locator('.comments-replies-sheet__replies'))).toHaveText(
      replies.map((reply) => reply.raw_content),
    );
    await checkScreen(
      page,
      'comments-replies-sheet',
      'ion-modal.comments-replies-sheet:not(.overlay-hidden)',
    );

    // A reply opens its own sheet in place of this one.
    await sheet.locator(`.comments-replies-sheet__replies [data-comment-id="${deeper.id}"]`).click();
    await expect(openSheet(page)).toHaveCount(1);
    // `sheet` now resolves to the sheet of the reply, so its parent card is the reply that was
    // clicked.
    await expect(sheet.getByRole('heading', { name: `Replies (${deeper.replies_count})` })).toBeVisible();
    await expect(cardTexts(sheet.locator('.comments-replies-sheet__parent'))).toHaveText([
      deeper.raw_content,
    ]);
    await expect(cardTexts(sheet.locator('.comments-replies-sheet__replies'))).toHaveText(
      deepest.map((reply) => reply.raw_content),
    );

    // Back closes the sheet first, straight back to the post, which stays open.
    await page.goBack();
    await expect(openSheet(page)).toHaveCount(0);
    await expect(screen).toBeVisible();
  });

  test('"See all comments" opens every comment of the post, ten at a time, behind an interstitial', async ({
    page,
  }) => {
    const post = await busiestPost(page);
    const all: SiteComment[] = [];
    // Collects first-level comments page by page, nine pages at the most. 25 comments come as 10,
    // 10 and 5, and the short batch ends the loop; with exactly 20, a third page is asked for, and
    // either an empty list or an error status ends it.
    for (let n = 1; n < 10; n += 1) {
      const answer = await page.request.get(`${API}/posts/${post.id}/comments?per_page=10&page=${n}`);
      if (answer.status() !== 200) break;
      const batch = (await answer.json()) as SiteComment[];
      all.push(...batch);
      if (batch.length < 10) break;
    }
    expect(all.length, 'more first-level comments than the post screen shows').toBeGreaterThan(10);

    const screen = await openPost(page, post.id);
    const entry = screen.getByRole('button', { name: 'See all comments' });
    await entry.scrollIntoViewIfNeeded();
    // Counted after the post is open, since opening it may have asked for an interstitial too.
    // What matters is that the click adds exactly one.
    const before = (await adRequests(page)).interstitial;
    await entry.click();
    const comments = page.locator('[data-route="CommentsRoute"]:not([hidden])');
    await expect(comments).toBeVisible();
    expect((await adRequests(page)).interstitial).toBe(before + 1);
    const closeAd = page.getByRole('button', { name: 'Close advertisement' });
    // The advertisement may not appear, so a click that times out after five seconds is ignored.
    await closeAd.click({ timeout: 5_000 }).catch(() => undefined);

    await expect(comments.getByRole('heading', { level: 1 })).toContainText(
      `Comments (${post.norvessa_comments_count})`,
    );
    await expect(cardTexts(comments)).toHaveText(all.slice(0, 10).map((comment) => comment.raw_content));
    await checkScreen(page, 'all-comments');
    // Each pass scrolls to the end, which lets the list load a further page, then gives the count
    // 1.5 seconds before scrolling again. With 25 comments the cards go from 10 to 20 to 25, so
    // one scroll is not enough.
    await expect(async () => {
      await comments
        .locator('ion-content')
        .first()
        .evaluate(async (element) => {
          await (element as HTMLElement & { scrollToBottom(ms?: number): Promise<void> }).scrollToBottom(0);
        });
      await expect(cardTexts(comments)).toHaveCount(all.length, { timeout: 1_500 });
    }).toPass({ timeout: 30_000 });
    // Once the count is right, this shows that paging neither repeated, skipped nor reordered a
    // comment.
    await expect(cardTexts(comments)).toHaveText(all.map((comment) => comment.raw_content));

    // The same cards open the same replies sheet.
    const threaded = all.find((comment) => comment.replies_count > 0)!;
    await comments.locator(`[data-comment-id="${threaded.id}"]`).click();
    await expect(
      openSheet(page).getByRole('heading', { name: `Replies (${threaded.replies_count})` }),
    ).toBeVisible();
    await expect(cardTexts(openSheet(page).locator('.comments-replies-sheet__parent'))).toHaveText([
      threaded.raw_content,
    ]);
    // Two steps back: the first closes the sheet over the list, the second leaves the list for the
    // post.
    await page.goBack();
    await expect(openSheet(page)).toHaveCount(0);
    await page.goBack();
    await expect(screen).toBeVisible();
  });

  test('a post whose comments all show on it offers no "See all comments"', async ({ page }) => {
    const answer = await page.request.get(`${API}/posts?per_page=100&page=1`);
    const posts = (await answer.json()) as SitePost[];
    const few = posts.find((post) => post.norvessa_comments_count > 0 && post.norvessa_comments_count <= 10)!;
    const screen = await openPost(page, few.id);
    // A card must be visible first; otherwise the absence of the button would also hold while the
    // comments are still loading.
    await expect(cardTexts(screen.locator('.comments-screen')).first()).toBeVisible();
    await expect(screen.getByRole('button', { name: 'See all comments' })).toHaveCount(0);
  });

  test('a long thread pages its replies in the sheet', async ({ page }) => {
    const answer = await page.request.get(`${API}/posts?per_page=100&page=1`);
    const posts = (await answer.json()) as SitePost[];
    let found: { post: SitePost; comment: SiteComment } | null = null;
    for (const post of posts.filter((each) => each.norvessa_comments_count >= 15)) {
      // Ten replies fill the sheet's first page, so it takes at least eleven to make it load
      // another.
      const comment = (await commentsOf(page, post.id, 'per_page=10&page=1')).find(
        (each) => each.replies_count > 10,
      );
      if (comment) {
        found = { post, comment };
        break;
      }
    }
    expect(found, 'a seeded comment with more than ten replies').not.toBeNull();
    const { post, comment } = found!;
    const screen = await openPost(page, post.id);
    await screen.locator(`.comments-screen [data-comment-id="${comment.id}"]`).click();
    const replies = openSheet(page).locator('.comments-replies-sheet__replies');
    await expect(cardTexts(replies)).toHaveCount(10);
    await expect(async () => {
      // The replies list is the sheet's scrolling content itself.
      await replies.evaluate(async (element) => {
        await (element as HTMLElement & { scrollToBottom(ms?: number): Promise<void> }).scrollToBottom(0);
      });
      await expect(cardTexts(replies)).toHaveCount(comment.replies_count, { timeout: 1_500 });
    }).toPass({ timeout: 30_000 });
  });

  test('a guest comment is held for review, and the same comment again is refused', async ({ page }) => {
    const post = await busiestPost(page);
    const screen = await openPost(page, post.id);
    // The time makes the text new on every run, so the first sending isn't refused as a duplicate
    // of an earlier run's comment.
    const text = `Held for review ${Date.now()}`;

    const write = async () => {
      await screen.getByRole('button', { name: 'Comments', exact: true }).click();
      const form = page.locator('[data-route="AddCommentRoute"]:not([hidden])');
      await expect(form.getByRole('heading', { name: 'Add Comment' })).toBeVisible();
      return form;
    };

    let form = await write();
    // Sending the empty form must show all three messages together, not just the first.
    await form.getByRole('button', { name: 'Send' }).click();
    await expect(form.getByText('Name is required')).toBeVisible();
    await expect(form.getByText('Email is required')).toBeVisible();
    await expect(form.getByText('Comment is required')).toBeVisible();
    await checkScreen(page, 'add-comment', '[data-route="AddCommentRoute"]:not([hidden])');

    await form.getByRole('textbox', { name: 'Name' }).fill('Guest Reader');
    await form.getByRole('textbox', { name: 'Email' }).fill('guest.reader@demo.test');
    await form.getByRole('textbox', { name: 'Comment' }).fill(text);
    await form.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Comment is submitted for review')).toBeVisible();
    await expect(page.locator('[data-route="AddCommentRoute"]')).toHaveCount(0);
    await expect(screen).toBeVisible();

    // The form closed after the first sending, so it is opened and filled afresh with the same
    // name, email and text.
    form = await write();
    await form.getByRole('textbox', { name: 'Name' }).fill('Guest Reader');
    await form.getByRole('textbox', { name: 'Email' }).fill('guest.reader@demo.test');
    await form.getByRole('textbox', { name: 'Comment' }).fill(text);
    await form.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Duplicate comment')).toBeVisible();
    await expect(form).toBeVisible();
    // A refusal leaves the form open with the text in it, so the writer can change it without
    // typing it again.
    await expect(form.getByRole('textbox', { name: 'Comment' })).toHaveValue(text);
  });

  test("a logged-in reader's comment shows under the post as soon as it is sent", async ({ page }) => {
    const answer = await page.request.get(`${API}/posts?per_page=100&page=1`);
    const posts = (await answer.json()) as SitePost[];
    let post: SitePost | null = null;
    for (const each of posts.filter((candidate) => candidate.norvessa_comments_count > 0)) {
      // Fewer than nine leaves room on a first page of ten: with eight there, the new comment
      // becomes the ninth card and can be seen without paging.
      if ((await commentsOf(page, each.id, 'per_page=10&page=1')).length < 9) {
        post = each;
        break;
      }
    }
    expect(post, 'a post with room on its first page of comments').not.toBeNull();
    await logInAsReader(page);
    // The post is opened directly here because `openPost` would run `openTabs` again, which
    // `logInAsReader` has already done.
    await page.evaluate(
      (id) => window.__demo?.openNotification({ module: 'post', value: String(id) }),
      post!.id,
    );
    const screen = page.locator('[data-route="PostRoute"]:not([hidden])');
    await expect(screen).toBeVisible();
    const closeAd = page.getByRole('button', { name: 'Close advertisement' });
    await closeAd.click({ timeout: 5_000 }).catch(() => undefined);
    const block = screen.locator('.comments-screen');
    // The block must have loaded before the comment is written, so that its arrival is seen in a
    // list already on screen.
    await expect(cardTexts(block).first()).toBeVisible();

    await screen.getByRole('button', { name: 'Comments', exact: true }).click();
    const form = page.locator('[data-route="AddCommentRoute"]:not([hidden])');
    const text = `Seen at once ${Date.now()}`;
    await form.getByRole('textbox', { name: 'Comment' }).fill(text);
    await form.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Comment submitted successfully')).toBeVisible();
    await expect(page.locator('[data-route="AddCommentRoute"]')).toHaveCount(0);
    // New comments go to the end of the block. The test does not reload the post before looking.
    await expect(cardTexts(block).last()).toHaveText(text);
  });

  test('a logged-in reader replies from the sheet, and the sheet comes back as it was', async ({ page }) => {
    const { post, top } = await longestThread(page);
    await logInAsReader(page);

    await page.evaluate(
      (id) => window.__demo?.openNotification({ module: 'post', value: String(id) }),
      post.id,
    );
    const screen = page.locator('[data-route="PostRoute"]:not([hidden])');
    await expect(screen).toBeVisible();
    const closeAd = page.getByRole('button', { name: 'Close advertisement' });
    if (await closeAd.isVisible().catch(() => false)) await closeAd.click();
    await screen.locator(`.comments-screen [data-comment-id="${top.id}"]`).click();
    const replies = cardTexts(openSheet(page).locator('.comments-replies-sheet__replies'));
    await expect(replies.first()).toBeVisible();
    // The scrolling happens in an element inside `ion-content`, so the position is read from what
    // `getScrollElement` returns and not from `ion-content` itself.
    const sheetScroll = () =>
      openSheet(page)
        .locator('ion-content')
        .first()
        .evaluate(async (content: IonContentElement) => (await content.getScrollElement()).scrollTop);
    // While the content is too short to scroll, setting `scrollTop` leaves it at 0, so the step is
    // repeated until the position holds.
    await expect(async () => {
      await openSheet(page)
        .locator('ion-content')
        .first()
        .evaluate(async (content: IonContentElement) => {
          (await content.getScrollElement()).scrollTop = 200;
        });
      expect(await sheetScroll()).toBeGreaterThan(0);
    }).toPass();
    // The browser limits the position to what the content allows, so the value reached may be
    // below 200. The later check compares with this one.
    const scrolledTo = await sheetScroll();
    // Scrolling may have brought in the next page; what counts is what the reader sees on leaving.
    await page.waitForLoadState('networkidle');
    const shownBefore = await replies.allTextContents();
    await openSheet(page).getByRole('button', { name: 'Add Comment' }).click();

    const form = page.locator('[data-route="AddCommentRoute"]:not([hidden])');
    await expect(form.getByRole('textbox', { name: 'Comment' })).toBeVisible();
    // The guest form asks for a name and an email; a logged-in reader must not be asked for them.
    await expect(form.getByRole('textbox', { name: 'Name' })).toHaveCount(0);
    await expect(form.getByRole('textbox', { name: 'Email' })).toHaveCount(0);
    const text = `A reply from a reader ${Date.now()}`;
    await form.getByRole('textbox', { name: 'Comment' }).fill(text);
    await form.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Comment submitted successfully')).toBeVisible();
    await expect(page.locator('[data-route="AddCommentRoute"]')).toHaveCount(0);

    // The sheet is back with the replies it had; the new one is on the site, not fetched unasked.
    const sheet = openSheet(page);
    await expect(cardTexts(sheet.locator('.comments-replies-sheet__parent'))).toHaveText([top.raw_content]);
    // What it showed is still there, in place; it may have paged on since, the reader being near its end.
    const repliesNow = cardTexts(sheet.locator('.comments-replies-sheet__replies'));
    // Only as many replies as were shown before are compared: if ten were shown and twenty are
    // there now, the first ten must be the same. Polling allows for the sheet still filling.
    await expect
      .poll(async () => (await repliesNow.allTextContents()).slice(0, shownBefore.length))
      .toEqual(shownBefore);
    await expect.poll(sheetScroll).toBe(scrolledTo);
    // Up to a hundred replies are fetched at once, so the new one, stored last, is in the answer.
    // An empty answer gives `undefined` and fails the comparison.
    const stored = await commentsOf(page, post.id, `per_page=100&page=1&parent=${top.id}`);
    expect(stored.at(-1)?.raw_content).toBe(text);
  });
});
