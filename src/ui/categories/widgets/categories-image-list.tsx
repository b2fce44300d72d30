/*
 * Lays out one `CategoryCard` per category in the order given, and passes `onTap` through; rows
 * are keyed by category id, so ids must not repeat.
 */
import type { CategoriesListProps } from './categories-grid-list';
import { CategoryCard } from './category-card';
import './categories.css';

/** Full-width image cards, 150 high, 10 apart. */
export function CategoriesImageList({ categories, options, onTap }: CategoriesListProps) {
  return (
    <ul className="categories-image-list" data-arrangement="list_image">
      {categories.map((category) => (
        <li key={category.id}>
          <CategoryCard category={category} options={options} onTap={onTap} width="100%" height={150} />
        </li>
      ))}
    </ul>
  );
}
