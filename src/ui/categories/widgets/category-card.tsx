import type { CSSProperties } from 'react';
import type { Category } from '../../../core/models/category';
import type { CategoryCardOptions } from '../../../core/states/layout/category-card-options';
import { GradientBlend } from '../../common/widgets/gradient-blend';
import { CategoryCountBadge } from './category-count-badge';
import { CategoryMeta } from './category-meta';
import './categories.css';

export interface CategoryCardProps {
  category: Category;
  /** CSS margin (logical properties follow the reading direction). */
  margin?: string;
  width?: number | string;
  height?: number | string;
  onTap: (category: Category) => void;
  options: CategoryCardOptions;
}

/**
 * A category's image darkened towards the bottom, with its name and description in white over the
 * lower part and its post count in a round badge at the top. With the text hidden the card is still
 * named after its category.
 */
export function CategoryCard({ category, margin, width, height, onTap, options }: CategoryCardProps) {
  const style: CSSProperties = { margin, width, height };
  return (
    <button
      type="button"
      className="category-card"
      style={style}
      // Named by its visible text; with the text hidden, by the category's name.
      aria-label={options.showTitle ? undefined : category.title}
      data-category-id={category.id}
      onClick={() => onTap(category)}
    >
      <GradientBlend imageUrl={category.norvessaCategoryImage} className="category-card__blend">
        <span
          className={
            options.showCount ? 'category-card__meta category-card__meta--under-badge' : 'category-card__meta'
          }
        >
          <CategoryMeta category={category} color="#ffffff" padding="16px" options={options} />
        </span>
        {options.showCount ? (
          <CategoryCountBadge
            count={category.count}
            color="rgba(0, 0, 0, 0.45)"
            textColor="#ffffff"
            positioned
          />
        ) : null}
      </GradientBlend>
    </button>
  );
}
