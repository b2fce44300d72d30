/*
 * Draws a category as one wide button, so a tap anywhere on the row hands the whole category to
 * `onTap`. `CategoryMeta` renders the text, while the options decide here whether the count badge
 * appears.
 */
import type { Category } from '../../../core/models/category';
import type { CategoryCardOptions } from '../../../core/states/layout/category-card-options';
import { AppCachedNetworkImage } from '../../common/widgets/app-cached-network-image';
import { CategoryCountBadge } from './category-count-badge';
import { CategoryMeta } from './category-meta';
import './categories.css';

export interface CategoryListCardProps {
  category: Category;
  onTap: (category: Category) => void;
  options: CategoryCardOptions;
}

/** A row: the category's 80-pixel thumbnail, its name and description, and its post count. */
export function CategoryListCard({ category, onTap, options }: CategoryListCardProps) {
  // The thumbnail's `alt` is empty so that it adds nothing to the button's name. When the title is
  // hidden, `aria-label` replaces the name built from the content. The badge depends on
  // `showCount` alone, so a count of 0 is still shown.
  return (
    <button
      type="button"
      className="category-list-card"
      // Named by its visible text; with the text hidden, by the category's name.
      aria-label={options.showTitle ? undefined : category.title}
      data-category-id={category.id}
      onClick={() => onTap(category)}
    >
      <AppCachedNetworkImage
        imageUrl={category.norvessaCategoryImage ?? ''}
        alt=""
        width={80}
        height={80}
        fit="cover"
        borderRadius={16}
        className="category-list-card__image"
      />
      <span className="category-list-card__meta">
        <CategoryMeta category={category} options={options} />
      </span>
      {options.showCount ? (
        <CategoryCountBadge
          count={category.count}
          color="var(--app-badge-secondary)"
          textColor="var(--ion-color-secondary)"
        />
      ) : null}
    </button>
  );
}
