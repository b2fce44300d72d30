/*
 * Walks the account screens as the demo author: profile figures, own posts by status, a nickname
 * edit, logout, and an account deletion that is called off. Both tests start with the same login
 * from the settings tab, and the first holds the screen against the profile in that login's
 * answer. Most moves wait for the expected route on top, and the locator this gives scopes the
 * lookups that follow. The nickname edit is undone with the value kept from the login, because
 * both tests share the one author.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectStack, expectTopRoute, openTab, startAtTabs, topScreen } from './support/app';
import { expectNoSeriousA11yViolations } from './support/axe';
import { checkScreen, WHOLE_PAGE } from './support/screens';

/**
 * The part of the login answer that the first test compares with the screen. The JSON is cast to
 * this shape, not validated, so a field missing from the answer shows up only as a mismatch on a
 * tile.
 */
interface LoggedInUser {
  nickname: string;
  posts_count: number;
  comments_count: number;
}

/** Logs in as the demo author from the settings tab; gives the profile the site answered with. */
async function logInAsAuthor(page: Page): Promise<LoggedInUser> {
  // Set before the app is opened, so that whatever honours the setting sees it from the start.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await startAtTabs(page);
  const settings = await openTab(page, 'Settings');
  await settings.getByRole('button', { name: 'Login / Register' }).click();
  const login = await expectTopRoute(page, 'LoginRoute');
  await login.getByLabel('Email').fill('author@demo.test');
  await login.getByLabel('Password').fill('author-pass-1');
  // The wait is created before the click and awaited after it; started later, it could miss a
  // quick answer. The match is on the end of the address, so a query string after the path would
  // not match.
  const answer = page.waitForResponse((response) => response.url().endsWith('/users/login'));
  await login.locator('ion-button.auth-form__submit').click();
  const body = (await (await answer).json()) as { user: LoggedInUser };
  // Returning only once the tabs are back on top lets callers use topScreen straight away.
  await expectTopRoute(page, 'TabsRoute');
  return body.user;
}

/**
 * The inner locator is built from the page because `has` is matched inside each tile; one built
 * from `screen` would look for the whole screen within a tile.
 */
const statistic = (screen: Locator, label: string) =>
  screen.locator('.statistic-tile', {
    has: screen.page().locator('.statistic-tile__label', { hasText: label }),
  });

/** A row by its title (the start of its label; the subtitle follows it). */
const tile = (screen: Locator, title: string) =>
  screen.locator('ion-item.app-list-tile', {
    has: screen.page().locator('ion-label', { hasText: new RegExp(`^${title}`) }),
  });

/** Edits the nickname through the management screens, back to the account screen. */
async function changeNickname(page: Page, nickname: string): Promise<Locator> {
  // Expects the account screen on top. The row is matched by a pattern anchored at the start of
  // its label, so a title passed to `tile` is read as a regular expression.
  await tile(topScreen(page), 'Manage Account').click();
  const manage = await expectTopRoute(page, 'ManageAccountRoute');
  await tile(manage, 'Edit account details').click();
  const edit = await expectTopRoute(page, 'EditAccountRoute');
  await edit.getByLabel('Nickname').fill(nickname);
  await edit.locator('ion-button.account-form__submit').click();
  await expect(page.getByText('Account has been updated successfully')).toBeVisible();
  // Saving leaves the edit form by itself, so only one back step remains to reach the account
  // screen. `manage` can be used again because a locator is resolved anew at each use.
  await expectTopRoute(page, 'ManageAccountRoute');
  await manage.locator('ion-button.screen-back-button').click();
  return expectTopRoute(page, 'AccountRoute');
}

test('an author opens the account, lists their posts by status, edits the profile and logs out', async ({
  page,
}) => {
  const user = await logInAsAuthor(page);
  await topScreen(page).getByText('My Account').click();
  const account = await expectTopRoute(page, 'AccountRoute');

  await expect(account.locator('.account-screen__nickname')).toHaveText(user.nickname);
  await expect(statistic(account, 'Posts').locator('.statistic-tile__value')).toHaveText(
    String(user.posts_count),
  );
  await expect(statistic(account, 'Comments').locator('.statistic-tile__value')).toHaveText(
    String(user.comments_count),
  );
  // The login answer, as typed here, has no figure for favorites, so the expected value is fixed:
  // nothing may be saved as a favorite before this point.
  await expect(statistic(account, 'Favorites').locator('.statistic-tile__value')).toHaveText('0');
  await checkScreen(page, 'account', WHOLE_PAGE);

  // The reader's posts: each status its own list, fetched with the account.
  await tile(account, 'Posts').click();
  const posts = await expectTopRoute(page, 'UserPostsRoute');
  // Given a list, toHaveText checks the number and the order of the tabs as well as their names.
  await expect(posts.getByRole('tab')).toHaveText(['Published', 'Draft', 'Pending']);
  const panel = (name: string) => posts.getByRole('tabpanel', { name });
  await expect(panel('Published').locator('.post-list-card').first()).toBeVisible({ timeout: 15_000 });
  await expect(posts.getByRole('button', { name: 'Add Post' })).toBeVisible();
  await checkScreen(page, 'user-posts-published', WHOLE_PAGE);

  // Published is left out because its list is already open when the screen appears.
  for (const status of ['Draft', 'Pending']) {
    // Listening starts before the tab is clicked. For "Draft" the address must contain
    // `/posts/mine?per_page=10&page=1&status=draft`, so the order of the parameters counts too.
    const asked = page.waitForRequest((request) =>
      request.url().includes(`/posts/mine?per_page=10&page=1&status=${status.toLowerCase()}`),
    );
    await posts.getByRole('tab', { name: status }).click();
    // This proves only that the request was sent; the card awaited below shows that its answer was
    // drawn.
    await asked;
    await expect(posts.getByRole('tab', { name: status })).toHaveAttribute('aria-selected', 'true');
    await expect(panel(status).locator('.post-list-card').first()).toBeVisible({ timeout: 15_000 });
  }
  // The loop ends on Pending, and the steps below depend on that panel still being the open one.
  await checkScreen(page, 'user-posts-pending', WHOLE_PAGE);

  // The more action of one of the reader's posts offers to unpublish it; closing changes nothing.
  await panel('Pending').getByRole('button', { name: 'More' }).first().click();
  await expect(page.getByText('Unpublish post')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Unpublish post')).toBeHidden();
  await posts.locator('ion-button.screen-back-button').click();
  await expectTopRoute(page, 'AccountRoute');

  // A profile edit shows on the account screen at once; the original nickname goes back afterwards.
  const renamed = await changeNickname(page, `${user.nickname} (edited)`);
  await expect(renamed.locator('.account-screen__nickname')).toHaveText(`${user.nickname} (edited)`);
  await expectNoSeriousA11yViolations(page, 'account screen after an edit');
  // The name comes from the login answer, since the screen now shows the edited one. The first
  // change ended on the account screen, which is where this second one has to start.
  const restored = await changeNickname(page, user.nickname);
  await expect(restored.locator('.account-screen__nickname')).toHaveText(user.nickname);

  // Logging out leaves the account for the tabs, as a guest.
  await tile(restored, 'Logout').click();
  // The stack must hold the tabs alone, so the account screen is gone and not merely covered.
  await expectStack(page, ['TabsRoute']);
  const settings = await openTab(page, 'Settings');
  await expect(settings.getByRole('button', { name: 'Login / Register' })).toBeVisible();
  await expect(settings.getByText('My Account')).toHaveCount(0);
});

test('the delete-account question can be cancelled and keeps the account', async ({ page }) => {
  await logInAsAuthor(page);
  await topScreen(page).getByText('My Account').click();
  await tile(await expectTopRoute(page, 'AccountRoute'), 'Manage Account').click();
  const manage = await expectTopRoute(page, 'ManageAccountRoute');
  await checkScreen(page, 'manage-account', WHOLE_PAGE);

  await tile(manage, 'Delete account').click();
  // Looked up on the page, not within `manage`, so it is found wherever the dialog is attached.
  const dialog = page.getByRole('alertdialog', { name: 'Delete account' });
  await expect(dialog.getByText('Would you like to proceed on deleting your account?')).toBeVisible();
  await checkScreen(page, 'delete-account-dialog', WHOLE_PAGE);

  // A tap beside the dialog does nothing; Cancel closes it.
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  await dialog.locator('ion-button.delete-account-dialog__cancel').click();
  await expect(dialog).toBeHidden();
  // Logging out would leave TabsRoute alone, as the first test shows; the full stack means that
  // cancelling neither navigated nor ended the session.
  await expectStack(page, ['TabsRoute', 'AccountRoute', 'ManageAccountRoute']);
});
