/*
 * Drives the post editor as a logged-in author, once to the end and once to its discard question.
 * Both tests run logInAsAuthor and then openEditor, which relies on the settings tab that the
 * login leaves on screen. The writing test moves through categories, basic info and content, and
 * reads the finished post from the request the app sends. On the content step it also measures the
 * toolbar's icons in both themes with faintToolbarIcons.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectTopRoute, topScreen } from './support/app';
import { checkScreen, setDocumentTheme } from './support/screens';
import { expectNoSeriousA11yViolations } from './support/axe';

/** A 2 × 2 red PNG, small enough to write out by hand. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** Logged in as the demo author, on the settings tab. */
async function logInAsAuthor(page: Page): Promise<void> {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  await topScreen(page).getByRole('button', { name: 'Skip' }).click({ timeout: 20_000 });
  await page.locator('.tabs-screen__tablist').getByRole('tab', { name: 'Settings' }).click();
  await topScreen(page).getByRole('button', { name: 'Login / Register' }).click();
  const login = await expectTopRoute(page, 'LoginRoute');
  await login.getByLabel('Email').fill('author@demo.test');
  await login.getByLabel('Password').fill('author-pass-1');
  await login.locator('ion-button.auth-form__submit').click();
  await expect(topScreen(page).getByText('My Account')).toBeVisible({ timeout: 15_000 });
}

/** From the settings tab through the account and the reader's posts to a new post. */
async function openEditor(page: Page): Promise<Locator> {
  await topScreen(page).getByText('My Account').click();
  const account = await expectTopRoute(page, 'AccountRoute');
  await account.getByText('List and manage all posts that you have created').click();
  const posts = await expectTopRoute(page, 'UserPostsRoute');
  await posts.getByRole('button', { name: 'Add Post' }).click();
  const editor = await expectTopRoute(page, 'PostEditorRoute');
  await expect(editor.getByRole('checkbox').first()).toBeVisible({ timeout: 15_000 });
  return editor;
}

/**
 * The toolbar buttons whose icon (its first stroke or fill) contrasts less than 3:1 with the page
 * behind the toolbar, the least a control's graphics need.
 */
async function faintToolbarIcons(step: Locator): Promise<string[]> {
  // This callback runs inside the browser, where nothing from the test's own scope exists, so its
  // helpers have to be defined within it.
  return step.locator('.ql-toolbar').evaluate((toolbar) => {
    // Takes the first three numbers and drops any alpha: `rgba(255, 0, 0, 0.5)` gives 255, 0 and
    // 0.
    const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const luminance = (colour: string) => {
      // Channels are scaled to 0–1 and made linear before they are weighted, as WCAG's relative
      // luminance asks. White comes out as 1 and black as 0.
      const [r, g, b] = rgb(colour).map((value) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    };
    let behind: Element | null = toolbar;
    while (behind !== null && getComputedStyle(behind).backgroundColor.replace(/\s/g, '').endsWith(',0)'))
      behind = behind.parentElement;
    const background = luminance(getComputedStyle(behind ?? document.body).backgroundColor);
    const faint: string[] = [];
    for (const button of toolbar.querySelectorAll('button')) {
      const shape = button.querySelector('.ql-stroke, .ql-fill');
      // A button without such a shape has no icon to measure and is left out of the result.
      if (shape === null) continue;
      const style = getComputedStyle(shape);
      // Line shapes are painted by `stroke` and solid ones by `fill`; reading the other property
      // would measure a colour that is not the icon's.
      const paint = shape.classList.contains('ql-stroke') ? style.stroke : style.fill;
      // The lighter value must be on top of the ratio, whichever of icon and background it is.
      // Luminances 0.1 and 0.2 give 0.25 / 0.15, about 1.67, so that button is reported; black on
      // white gives 1.05 / 0.05 = 21.
      const [light, dark] = [luminance(paint), background].sort((a, b) => b - a);
      if ((light! + 0.05) / (dark! + 0.05) < 3) faint.push(button.className);
    }
    return faint;
  });
}

/**
 * Passes over pages marked `inert`, so a field of another step cannot match. Locators are looked
 * up anew on use, so the same call finds the next page after the pager has moved.
 */
const visiblePage = (editor: Locator) => editor.locator('.post-editor-pager__page:not([inert])');
const nextButton = (editor: Locator) => editor.locator('ion-button.post-editor-bottom-bar__next');

test('an author writes a post in three steps and sends it', async ({ page }) => {
  await logInAsAuthor(page);
  const editor = await openEditor(page);
  await expect(editor.getByText('(select category)')).toBeVisible();
  // No category is ticked yet, so the step must not be left. The button says so through
  // `aria-disabled`, which is why the attribute is checked.
  await expect(nextButton(editor)).toHaveAttribute('aria-disabled', 'true');
  await checkScreen(page, 'post-editor-categories');

  await visiblePage(editor).getByRole('checkbox').first().check();
  await nextButton(editor).click();
  await expect(editor.getByText('(basic info)')).toBeVisible();

  await visiblePage(editor).getByLabel('Post Title').fill('A post from the browser');
  // The chooser event fires during the click, so the wait has to be started first and awaited
  // afterwards. The picture is handed over from memory; no file on disk is needed.
  const chooser = page.waitForEvent('filechooser');
  await visiblePage(editor).getByRole('button', { name: 'This image will be set as post thumbnail' }).click();
  await (await chooser).setFiles({ name: 'red.png', mimeType: 'image/png', buffer: PNG });
  await expect(visiblePage(editor).getByRole('img', { name: 'Featured Image' })).toBeVisible();
  await checkScreen(page, 'post-editor-basic-info');
  await nextButton(editor).click();

  await expect(editor.getByText('(content)')).toBeVisible();
  const body = visiblePage(editor).getByRole('textbox', { name: 'content' });
  await expect(body).toBeVisible({ timeout: 15_000 });
  // The body is still empty here, so Next is blocked again although the two earlier steps are
  // complete.
  await expect(nextButton(editor)).toHaveAttribute('aria-disabled', 'true');
  await body.click();
  await page.keyboard.type('Written in the editor, ');
  // Nothing is selected, so bold applies to what is typed next. The typing before it stays plain,
  // which lets the sent HTML show where the bold begins.
  await visiblePage(editor).locator('.ql-toolbar button.ql-bold').click();
  await page.keyboard.type('in bold.');
  await checkScreen(page, 'post-editor-content');
  // Axe does not judge icons: every toolbar icon must stand out from the toolbar in both themes.
  for (const theme of ['light', 'dark'] as const) {
    await setDocumentTheme(page, theme);
    // The measured list is compared with an empty one, so a failure names the classes of the faint
    // buttons and the theme they were found in.
    expect(await faintToolbarIcons(visiblePage(editor)), `toolbar icons under 3:1 (${theme})`).toEqual([]);
  }
  await setDocumentTheme(page, 'light');

  // The pattern is tied to the end of the address and to `v1/posts`, so a POST to
  // `users/posts/favorite` does not match. The wait starts before the click that sends the post.
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && /\/wp-json\/norvessa\/v1\/posts$/.test(request.url()),
  );
  await nextButton(editor).click();
  const post = (await sent).postDataJSON() as Record<string, unknown>;
  expect(post).toMatchObject({ title: 'A post from the browser' });
  expect(post.content).toContain('<strong>in bold.</strong>');
  // Just the type is checked, as the number is not known beforehand: the post refers to its
  // picture by a number, not by the file's name or data.
  expect(post.featured_media).toEqual(expect.any(Number));
  await expect(page.getByText('Your post has been submitted successfully')).toBeVisible();
  await expectTopRoute(page, 'UserPostsRoute');
});

test('leaving the editor asks first; the browser back button too', async ({ page }) => {
  await logInAsAuthor(page);
  const editor = await openEditor(page);

  // Nothing has been ticked or typed in this editor, and the question is still expected.
  await page.goBack();
  const dialog = page.getByRole('alertdialog', { name: 'Unsaved Changes' });
  await expect(dialog).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'post editor, discard question');
  await page.screenshot({ path: 'test-results/screens/post-editor-discard-question.png' });
  // The harmless answer stands out: semi-bold beside the dimmed "Confirm".
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toHaveCSS('font-weight', '600');
  await expect(dialog.getByRole('button', { name: 'Confirm' })).toHaveCSS('font-weight', '400');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // The first question must be gone before the next one is opened, since the later lookup goes by
  // role alone and could match the old dialog.
  await expect(dialog).toBeHidden();
  // Cancel has to undo the browser's step back: the editor is still the top screen, and leaving it
  // by its own button asks again.
  await expectTopRoute(page, 'PostEditorRoute');

  await editor.locator('ion-button.screen-back-button').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
  await expectTopRoute(page, 'UserPostsRoute');
});
