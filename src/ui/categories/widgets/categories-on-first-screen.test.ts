import { describe, expect, it } from 'vitest';
import { CategoriesScreenStyle } from '../../../core/states/layout/screen-styles';
import { categoriesOnFirstScreen } from './categories-on-first-screen';

describe('categoriesOnFirstScreen', () => {
  it.each([
    // Square cells of 191 at 412 wide: five rows of two reach 860.
    [CategoriesScreenStyle.grid, 412, 860, 10],
    // A wide tablet's cells are taller than its screen's half: two rows.
    [CategoriesScreenStyle.grid, 1024, 768, 4],
    [CategoriesScreenStyle.listImage, 412, 860, 6],
    [CategoriesScreenStyle.listThumbnail, 412, 860, 9],
    [CategoriesScreenStyle.listThumbnail, 412, 900, 9],
    [CategoriesScreenStyle.listThumbnail, 412, 901, 10],
    // A window not laid out yet still shows one.
    [CategoriesScreenStyle.listImage, 0, 0, 1],
    [CategoriesScreenStyle.grid, 0, 0, 2],
  ])('%s at %i×%i holds %i', (style, width, height, count) => {
    expect(categoriesOnFirstScreen(style, width, height)).toBe(count);
  });
});
