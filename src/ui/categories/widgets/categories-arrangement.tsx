/*
 * Chooses one of three list components by style and passes the remaining props through untouched,
 * so the three must accept the same `CategoriesListProps`.
 */
import { CategoriesScreenStyle } from '../../../core/states/layout/screen-styles';
import { CategoriesGridList, type CategoriesListProps } from './categories-grid-list';
import { CategoriesImageList } from './categories-image-list';
import { CategoriesThumbnailList } from './categories-thumbnail-list';

/** The categories tab's arrangement picked by the server's categories-screen style. */
export function CategoriesArrangement({
  style,
  ...list
}: CategoriesListProps & { style: CategoriesScreenStyle }) {
  switch (style) {
    case CategoriesScreenStyle.listImage:
      return <CategoriesImageList {...list} />;
    case CategoriesScreenStyle.listThumbnail:
      return <CategoriesThumbnailList {...list} />;
    // The grid also catches any style without a case of its own.
    default:
      return <CategoriesGridList {...list} />;
  }
}
