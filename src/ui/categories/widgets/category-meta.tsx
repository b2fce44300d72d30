import type { Category } from '../../../core/models/category';
import type { CategoryCardOptions } from '../../../core/states/layout/category-card-options';
import { SiteText } from '../../common/widgets/site-text';
import './categories.css';

export interface CategoryMetaProps {
  category: Category;
  /** Text colour; the theme's text colour when absent. */
  color?: string;
  /** CSS padding. */
  padding?: string;
  options: CategoryCardOptions;
}

/** A category's name and description, bottom- and start-aligned; the options decide what shows. */
export function CategoryMeta({ category, color, padding, options }: CategoryMetaProps) {
  const description = category.description ?? '';
  return (
    <span className="category-meta" style={{ padding, color }}>
      {options.showTitle ? <SiteText className="category-meta__title">{category.title}</SiteText> : null}
      <span className="category-meta__gap" aria-hidden="true" />
      {options.showDescription && description !== '' ? (
        <>
          <span className="category-meta__gap" aria-hidden="true" />
          <SiteText className="category-meta__description">{description}</SiteText>
        </>
      ) : null}
    </span>
  );
}
