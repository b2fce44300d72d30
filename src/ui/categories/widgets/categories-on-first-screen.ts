import { CategoriesScreenStyle } from '../../../core/states/layout/screen-styles';

/**
 * How many categories a screen of `width` × `height` pixels can show at once in the arrangement, by
 * the arrangements' own sizes (categories.css): the grid's square cells, the image cards 150 high, the
 * thumbnail rows of at least 100. The first frame draws that many; the rest follow once it is painted.
 */
export function categoriesOnFirstScreen(style: CategoriesScreenStyle, width: number, height: number): number {
  const rows = (pitch: number, padding: number) => Math.max(1, Math.ceil((height - padding) / pitch));
  switch (style) {
    case CategoriesScreenStyle.listImage:
      return rows(150 + 10, 10);
    case CategoriesScreenStyle.listThumbnail:
      return rows(100, 0);
    default: {
      const cell = Math.max(1, (width - 30) / 2);
      return 2 * rows(cell + 10, 10);
    }
  }
}
