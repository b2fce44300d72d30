import { useId } from 'react';
import type { Category } from '../../../core/models/category';
import { useSelector } from '../../../core/states/use-selector';
import { SiteText } from '../../common/widgets/site-text';
import { useAddPostState } from './add-post-state-context';

/** The categories as a column of checkbox rows, each with its subcategories indented below it. */
export function CategoryCheckboxList({ categories }: { categories: readonly Category[] }) {
  return (
    <div className="category-checkbox-list" role="group">
      {categories.map((category) => (
        <CategoryCheckboxListTile key={category.id} category={category} />
      ))}
    </div>
  );
}

/** A parent and its children are chosen independently: ticking one ticks nothing else. */
export function CategoryCheckboxListTile({ category }: { category: Category }) {
  const state = useAddPostState();
  const id = useId();
  // The set is replaced on every change, so selecting it is enough to rebuild on a change.
  useSelector(state, (holder) => holder.categories);
  const children = category.children ?? [];

  return (
    <div className="category-checkbox-list-tile">
      <label className="category-checkbox-list-tile__row" htmlFor={id}>
        <input
          id={id}
          type="checkbox"
          className="category-checkbox-list-tile__box"
          checked={state.isCategorySelected(category.id)}
          onChange={() => state.addCategory(category.id)}
        />
        <SiteText className="category-checkbox-list-tile__label">{category.title}</SiteText>
      </label>
      {children.length > 0 && (
        <div className="category-checkbox-list-tile__children">
          {children.map((child) => (
            <CategoryCheckboxListTile key={child.id} category={child} />
          ))}
        </div>
      )}
    </div>
  );
}
