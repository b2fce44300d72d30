/*
 * Builds page stacks as raw HTML and checks which bar snackBarAnchor picks, by element id. The
 * cases vary which page is on top, whether it has a bar and whether that bar is hidden.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { snackBarAnchor } from './snack-bar-anchor';

// The markup is written straight into the body, so it has to be removed by hand after each case.
afterEach(() => document.body.replaceChildren());

/** A stack of pages, bottom first, as the router view renders it; `bar` marks a bottom bar. */
function stack(html: string) {
  document.body.innerHTML = `<div class="app-router-view">${html}</div>`;
}

describe('snackBarAnchor', () => {
  // A hidden page is skipped even when it has a bar, so a top screen without one gives null
  // instead of falling back to the tabs below.
  it.each([
    ['no page at all', '', null],
    [
      'the tabs with their bar',
      '<div class="app-page"><nav id="tabs" data-snack-bar-anchor></nav></div>',
      'tabs',
    ],
    [
      'a screen without a bar over the tabs',
      '<div class="app-page" hidden><nav id="tabs" data-snack-bar-anchor></nav></div><div class="app-page"></div>',
      null,
    ],
    [
      'a screen with its own footer over the tabs',
      '<div class="app-page" hidden><nav id="tabs" data-snack-bar-anchor></nav></div>' +
        '<div class="app-page"><footer id="save" data-snack-bar-anchor></footer></div>',
      'save',
    ],
    [
      'a bar inside a hidden part of the top screen',
      '<div class="app-page"><div hidden><footer data-snack-bar-anchor></footer></div></div>',
      null,
    ],
  ])('with %s', (_case, html, expected) => {
    stack(html);
    // The function returns undefined when there is no bar; this turns it into the null used in the
    // table, as toBe tells the two apart.
    expect(snackBarAnchor(document)?.id ?? null).toBe(expected);
  });
});
