/*
 * Takes a guest through login, registration, logout and password recovery in the browser. Each
 * test begins with `openLogin`, which gets past the first start and opens the form from the
 * settings tab. `logIn` only fills in and submits, so it serves refused and accepted attempts
 * alike, and the test itself states what must follow. Screens are looked up again after a move,
 * because the one on top has changed.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { activeTab, checkScreen, TAB_PAGE, topScreen } from './support/screens';

/** Past the first start, on the settings tab. */
async function openSettings(page: Page): Promise<Locator> {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  // Needs an app that has not been started before, since Skip belongs to the first start. The long
  // timeout leaves room for the app to load.
  await topScreen(page).getByRole('button', { name: 'Skip' }).click({ timeout: 20_000 });
  await page.locator('.tabs-screen__tablist').getByRole('tab', { name: 'Settings' }).click();
  const settings = activeTab(page);
  await expect(settings.getByText('App Settings')).toBeVisible();
  return settings;
}

/**
 * Returns only once the email field shows, so callers do not type into a screen that is still
 * opening.
 */
async function openLogin(page: Page): Promise<Locator> {
  const settings = await openSettings(page);
  await settings.getByRole('button', { name: 'Login / Register' }).click();
  const login = topScreen(page);
  await expect(login.getByLabel('Email')).toBeVisible();
  return login;
}

/**
 * Does not wait for the outcome: the caller's next expectation has to do that.
 */
async function logIn(login: Locator, email: string, password: string): Promise<void> {
  await login.getByLabel('Email').fill(email);
  await login.getByLabel('Password').fill(password);
  await login.locator('ion-button.auth-form__submit').click();
}

test('a reader logs in from the settings tab and is back there with the account', async ({ page }) => {
  const login = await openLogin(page);
  await checkScreen(page, 'login');

  // Submitting the untouched form must report both fields at once, not just the first empty one.
  await login.locator('ion-button.auth-form__submit').click();
  await expect(login.getByText('Email is required')).toBeVisible();
  await expect(login.getByText('Password is required')).toBeVisible();
  await checkScreen(page, 'login-invalid');

  await logIn(login, 'reader@demo.test', 'not-the-password');
  await expect(page.getByText('Invalid login credential')).toBeVisible();
  // The refusal keeps the typed address, which is why the next attempt fills in the password
  // alone.
  await expect(login.getByLabel('Email')).toHaveValue('reader@demo.test');

  await login.getByLabel('Password').fill('reader-pass-1');
  await login.locator('ion-button.auth-form__submit').click();
  const settings = activeTab(page);
  // Waiting for the account row first gives the absence check below its meaning: before the login
  // is through, the settings are not yet the ones to judge.
  await expect(settings.getByText('My Account')).toBeVisible();
  await expect(settings.getByRole('button', { name: 'Login / Register' })).toHaveCount(0);
  await checkScreen(page, 'settings-logged-in', TAB_PAGE);

  // The login is kept across a restart.
  await page.reload();
  // Skip is not pressed this time: after a restart the app must open on the tabs directly, and the
  // timeout covers its loading.
  await page
    .locator('.tabs-screen__tablist')
    .getByRole('tab', { name: 'Settings' })
    .click({ timeout: 20_000 });
  await expect(activeTab(page).getByText('My Account')).toBeVisible();
});

test('a newcomer registers, then logs in with the new account', async ({ page }) => {
  const login = await openLogin(page);
  await login.getByRole('button', { name: 'Register your account' }).click();
  const register = topScreen(page);
  await expect(register.getByLabel('Username')).toBeVisible();
  await checkScreen(page, 'register');

  // The clock's milliseconds make a new name and address for each run, as accounts from earlier
  // runs may still be on the site.
  const name = `newcomer${Date.now()}`;
  const email = `${name}@demo.test`;
  await register.getByLabel('Username').fill(name);
  await register.getByLabel('Email').fill(email);
  // A refused try first: its red message must not outstay the success that follows.
  await register.getByLabel('Password').fill('short');
  await register.locator('ion-button.auth-form__submit').click();
  // Matches every snackbar whatever its text, so it serves both to find the refusal and to count
  // what is left.
  const toasts = page.locator('ion-toast.app-snackbar');
  await expect(toasts.filter({ hasText: 'Password is invalid' })).toBeVisible();
  await register.getByLabel('Password').fill('newcomer-pass-1');
  await register.locator('ion-button.auth-form__submit').click();
  // Well within the 4 s the refusal would have stayed, it is gone and the success alone shows.
  await expect(page.getByText('Your account has been registered successfully')).toBeVisible({
    timeout: 2_000,
  });
  // The success is already visible, so a count of one means the refusal has gone.
  await expect(toasts).toHaveCount(1);
  await expect(toasts).toHaveClass(/app-snackbar--success/);

  // Back on the login screen, not logged in yet; the same address cannot be registered twice.
  const backOnLogin = topScreen(page);
  await expect(backOnLogin.getByRole('button', { name: 'Register your account' })).toBeVisible();
  await backOnLogin.getByRole('button', { name: 'Register your account' }).click();
  const again = topScreen(page);
  // The username differs by a "b" while the address stays the same, so the address is the only
  // clash the site can report.
  await again.getByLabel('Username').fill(`${name}b`);
  await again.getByLabel('Email').fill(email);
  await again.getByLabel('Password').fill('newcomer-pass-1');
  await again.locator('ion-button.auth-form__submit').click();
  await expect(page.getByText('Email already exists')).toBeVisible();
  // Back from the second registration to the login form, which the next step fills in.
  await again.locator('ion-button.screen-back-button').click();

  await logIn(topScreen(page), email, 'newcomer-pass-1');
  await expect(activeTab(page).getByText('My Account')).toBeVisible();
});

test('a logged-in reader logs out from the account screen and is a guest again', async ({ page }) => {
  await logIn(await openLogin(page), 'reader@demo.test', 'reader-pass-1');
  // `logIn` has not waited for the answer; the click on My Account does, as it holds until that
  // row appears.
  const settings = activeTab(page);
  await settings.getByText('My Account').click();
  // The row's label reads "Logout" followed by its subtitle.
  await topScreen(page)
    .locator('ion-item.app-list-tile', { has: page.locator('ion-label', { hasText: /^Logout/ }) })
    .click();
  // Logging out starts a new tab shell, on its first tab.
  await expect(page.locator('.tabs-screen__tablist').getByRole('tab', { name: 'Home' })).toHaveAttribute(
    'aria-selected',
    'true',
    { timeout: 20_000 },
  );
  // The new shell opens on Home, so Settings has to be chosen again before its rows can be
  // checked.
  await page.locator('.tabs-screen__tablist').getByRole('tab', { name: 'Settings' }).click();
  await expect(activeTab(page).getByRole('button', { name: 'Login / Register' })).toBeVisible();
  await expect(activeTab(page).getByText('My Account')).toHaveCount(0);
});

test('the forgotten-password link opens the site recovery page outside the app', async ({
  page,
  context,
}) => {
  const login = await openLogin(page);
  // Registered before the click, so that the new page cannot open unnoticed.
  const opened = context.waitForEvent('page');
  await login.getByRole('button', { name: 'Forgot your password' }).click();
  const recovery = await opened;
  // Only path and query are compared, which keeps the check independent of the host the site runs
  // on.
  expect(new URL(recovery.url()).pathname + new URL(recovery.url()).search).toBe(
    '/wp-login.php?action=lostpassword',
  );
});
