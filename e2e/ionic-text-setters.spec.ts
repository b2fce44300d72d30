import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './fixtures';

const COMPONENTS = join(process.cwd(), 'node_modules/@ionic/core/components');
const PROBE = '/__ionic-probe/';
const htmlTextTags = JSON.parse(
  readFileSync(join(process.cwd(), 'tools/eslint/ionic-html-text-components.json'), 'utf8'),
) as string[];

/**
 * Which Ionic components turn text into markup, asked of Chromium rather than read from Ionic's code:
 * every component of the installed @ionic/core is defined on a blank page, and each element is given
 * a text holding a tag through its text setters. The lint rule's list must name exactly those, so an
 * Ionic upgrade that patches one more component fails here until the rule knows it.
 */
test('the lint rule names exactly the Ionic components whose text setters insert HTML', async ({ page }) => {
  const tags = readdirSync(COMPONENTS)
    .filter((file) => /^ion-[a-z-]+\.js$/.test(file))
    .map((file) => file.replace(/\.js$/, ''));
  await page.route(`**${PROBE}**`, (route) => {
    const file = new URL(route.request().url()).pathname.slice(PROBE.length);
    if (file === '') return route.fulfill({ contentType: 'text/html', body: '<!doctype html><body></body>' });
    if (!/^[\w.-]+\.js$/.test(file)) return route.fulfill({ status: 404 });
    return route.fulfill({
      contentType: 'text/javascript',
      body: readFileSync(join(COMPONENTS, file), 'utf8'),
    });
  });
  await page.goto(PROBE);

  const patched = await page.evaluate(async (names) => {
    const found: string[] = [];
    for (const tag of names) {
      const module = (await import(`./${tag}.js`)) as { defineCustomElement?: () => void };
      module.defineCustomElement?.();
      const asText = document.createElement(tag);
      document.body.append(asText);
      asText.textContent = '<b>x</b>';
      const adjacent = document.createElement(tag);
      document.body.append(adjacent);
      adjacent.insertAdjacentText('beforeend', '<b>x</b>');
      if (asText.querySelector('b') !== null || adjacent.querySelector('b') !== null) found.push(tag);
      asText.remove();
      adjacent.remove();
    }
    return found;
  }, tags);

  expect(tags.length).toBeGreaterThan(50);
  expect(patched.sort()).toEqual([...htmlTextTags].sort());
});
