import type { CategoriesListProps } from './categories-grid-list';
import { CategoryCard } from './category-card';
import './categories.css';

/**
 * A scrolling row of 260-wide cards, 10 apart (none after the last), 10 in from both ends. The row is
 * a grid with one row track, so every card is as tall as the tallest text block.
 */
export function CategoriesHorizantalList({ categories, options, onTap }: CategoriesListProps) {
  const lastId = categories.at(-1)?.id;
  return (
    <ul className="categories-horizantal-list" data-arrangement="horizontal">
      {categories.map((category, index) => (
        <li
          key={`${index}:${category.id}`}
          className={
            category.id === lastId
              ? 'categories-horizantal-list__item'
              : 'categories-horizantal-list__item categories-horizantal-list__item--spaced'
          }
        >
          <CategoryCard category={category} options={options} onTap={onTap} width={260} height="100%" />
        </li>
      ))}
    </ul>
  );
}
