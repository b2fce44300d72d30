/*
 * Stacks a `CategoryListCard` for each category, keeping the caller's order.
 */
import type { CategoriesListProps } from './categories-grid-list';
import { CategoryListCard } from './category-list-card';
import './categories.css';

/** Thumbnail rows with a divider between them. */
export function CategoriesThumbnailList({ categories, options, onTap }: CategoriesListProps) {
  // The category id is the row key, so a list with duplicate ids would confuse React's matching.
  return (
    <ul className="categories-thumbnail-list" data-arrangement="list_thumbnail">
      {categories.map((category) => (
        <li key={category.id}>
          <CategoryListCard category={category} options={options} onTap={onTap} />
        </li>
      ))}
    </ul>
  );
}
