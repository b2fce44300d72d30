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
