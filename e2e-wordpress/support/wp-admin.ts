import { expect, type Locator, type Page } from '@playwright/test';

/** The administrator the seed creates: the site's owner. */
export const OWNER = { email: 'admin@demo.test', password: 'admin-pass-1' };

/** A screenshot of an admin screen for the record (the admin has one theme). */
export async function recordAdminScreen(admin: Page, name: string): Promise<void> {
  await admin.screenshot({ path: `test-results/screens/wordpress/wp-admin-${name}.png`, fullPage: true });
}

/**
 * The owner logs in to the WordPress admin on a page of their own, at a desktop's width (where an
 * owner arranges the app), and lands on the dashboard.
 */
export async function logInAsOwner(admin: Page): Promise<void> {
  await admin.setViewportSize({ width: 1280, height: 900 });
  await admin.goto('/wp-login.php');
  await admin.locator('#user_login').fill(OWNER.email);
  await admin.locator('#user_pass').fill(OWNER.password);
  await admin.locator('#wp-submit').click();
  await expect(admin.locator('#wpadminbar')).toBeVisible();
}

/** The rows of the app's home sections, in the order the form posts them. */
export const homeSectionRows = (admin: Page): Locator =>
  admin.locator('.norvessa-list[data-name="norvessa_app_settings[home_layouts]"] > ol > li.norvessa-row');

/** The home section row whose kind is `kind`, the `nth` of that kind. */
export async function homeSectionRow(admin: Page, kind: string, nth = 0): Promise<Locator> {
  const rows = homeSectionRows(admin);
  const kinds = await rows.evaluateAll((items) =>
    items.map((item) => (item.querySelector('select.norvessa-kind-select') as HTMLSelectElement).value),
  );
  const indexes = kinds.flatMap((each, index) => (each === kind ? [index] : []));
  expect(indexes.length, `home sections of the kind ${kind}`).toBeGreaterThan(nth);
  return rows.nth(indexes[nth]!);
}

/** Approves a held comment in the admin's Comments screen, as the owner does. */
export async function approveHeldComment(admin: Page, text: string): Promise<void> {
  await admin.goto('/wp-admin/edit-comments.php?comment_status=moderated');
  const row = admin.locator('#the-comment-list tr', { hasText: text });
  await expect(row).toHaveCount(1);
  await recordAdminScreen(admin, 'comments-held');
  await row.hover();
  await row
    .getByRole('button', { name: /Approve/ })
    .or(row.getByRole('link', { name: /Approve/ }))
    .first()
    .click();
  await expect(row).toHaveClass(/approved/);
}

/** A user the owner adds in the admin's Add New User screen. */
export interface NewUser {
  login: string;
  email: string;
  /** Strong enough for the admin's strength meter, so the form needs no "weak password" confirmation. */
  password: string;
  role: string;
}

/**
 * The owner adds a user in the admin's Add New User screen and lands on the users list.
 *
 * The screen's script fills the password field with a generated password once its strength meter has
 * loaded, which may be after the page's load event; a password typed before that is overwritten. So
 * the password is typed only once the meter has judged the generated one, and the form is sent only
 * once the meter has judged the typed one.
 */
export async function addUserAsOwner(admin: Page, user: NewUser): Promise<void> {
  await admin.goto('/wp-admin/user-new.php');
  const strength = admin.locator('#pass-strength-result');
  await expect(strength).toHaveClass(/\b(short|bad|good|strong)\b/, { timeout: 30_000 });
  await admin.locator('#user_login').fill(user.login);
  await admin.locator('#email').fill(user.email);
  await admin.locator('#pass1').fill(user.password);
  await expect(admin.locator('#pass1')).toHaveValue(user.password);
  await expect(strength).toHaveClass(/\b(good|strong)\b/);
  await admin.locator('#role').selectOption(user.role);
  await recordAdminScreen(admin, 'new-contributor');
  const send = admin.locator('#createusersub');
  await expect(send).toBeEnabled();
  await send.click();
  // Whatever the admin answers, a notice or an error, so that a refusal shows its reason.
  const answer = admin.locator('#message, .notice-error, .error').first();
  await expect(answer).toBeVisible({ timeout: 60_000 });
  await expect(answer).toContainText('New user created');
  await expect(admin).toHaveURL(/\/wp-admin\/users\.php/);
}
