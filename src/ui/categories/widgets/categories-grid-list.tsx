import type { Category } from '../../../core/models/category';
import type { CategoryCardOptions } from '../../../core/states/layout/category-card-options';
import { CategoryCard } from './category-card';
import './categories.css';

export interface CategoriesListProps {
  categories: readonly Category[];
  options: CategoryCardOptions;
  onTap: (category: Category) => void;
}

/**
 * Two columns of square cards, 10 apart, with 10 all round. A name too long for a square makes its row
 * taller, both cards alike, rather than running out of the card.
 */
export function CategoriesGridList({ categories, options, onTap }: CategoriesListProps) {
  return (
    <ul className="categories-grid-list" data-arrangement="grid">
      {categories.map((category) => (
        <li key={category.id} className="categories-grid-list__cell">
          <CategoryCard category={category} options={options} onTap={onTap} width="100%" />
        </li>
      ))}
    </ul>
  );
}
