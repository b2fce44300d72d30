/*
 * Checks how many leading sections are counted into the first frame for a given screen height,
 * using layouts parsed from the home fixtures.
 */
import { describe, expect, it } from 'vitest';
import {
  homeConfig,
  categoriesSection,
  categoryPostsSection,
  latestPostsSection,
  spotlightSection,
} from '../testing/home-fixtures';
import { sectionsOnFirstScreen } from './home-layouts';

describe('sectionsOnFirstScreen', () => {
  const seedLike = homeConfig([
    spotlightSection(),
    categoriesSection(),
    categoryPostsSection(1, 'World'),
    categoryPostsSection(9, 'Technology'),
    latestPostsSection(),
  ]).homeLayouts;

  // For 860 the sum starts at 170 and grows to 500, 670 and 1000, so it stops after three. For 200
  // the first section already brings it to 500, hence one.
  it.each([
    ['a phone (860 high): spotlight, categories and the first category', seedLike, 860, 3],
    ['a short screen still gets the first section', seedLike, 200, 1],
    ['a tall screen gets every section', seedLike, 3000, 5],
    ['no sections', [], 860, 0],
    [
      'empty sections take no room, so the next ones come into the first frame',
      homeConfig([spotlightSection([]), categoriesSection([]), latestPostsSection()]).homeLayouts,
      860,
      3,
    ],
  ])('%s', (_what, layouts, height, count) => {
    expect(sectionsOnFirstScreen(layouts, height)).toBe(count);
  });
});
