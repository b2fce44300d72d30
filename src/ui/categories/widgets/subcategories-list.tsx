import { useCallback, useEffect, useState } from 'react';
import type { Category } from '../../../core/models/category';
import { CategoryRepository } from '../../../core/repositories/category-repository';
import { AppChip } from '../../common/widgets/app-chip';
import { useBuildFuture } from '../../common/loading/use-build-future';
import { useCategoryState, useCurrentCategory } from '../state/category-state-context';
import './categories.css';

export interface SubcategoriesListProps {
  /** Run after a chip has made its subcategory the current category. */
  onChanged: () => void;
  /** For tests; the list normally makes its own repository. */
  repository?: CategoryRepository;
}

/**
 * Chips for the subcategories of the category the screen was opened with. They are fetched once: the
 * row stays the same after a chip is picked. Loading, failure and an empty answer all show nothing.
 */
export function SubcategoriesList({ onChanged, repository }: SubcategoriesListProps) {
  const state = useCategoryState();
  const [ownRepository] = useState(() => repository ?? new CategoryRepository());
  // Read once, without subscribing: a picked chip must not reload the row.
  const [parentId] = useState(() => state.category.id);
  const load = useCallback(
    () => ownRepository.getCategories({ query: `parent=${parentId}` }),
    [ownRepository, parentId],
  );
  const future = useBuildFuture(load);
  const [subcategories, setSubcategories] = useState<readonly Category[]>([]);

  useEffect(() => {
    if (future === null) return;
    let current = true;
    future.then(
      (categories) => current && setSubcategories(categories),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [future]);

  if (subcategories.length === 0) return null;
  return <SubcategoryChips subcategories={subcategories} onChanged={onChanged} />;
}

function SubcategoryChips({
  subcategories,
  onChanged,
}: {
  subcategories: readonly Category[];
  onChanged: () => void;
}) {
  const state = useCategoryState();
  const current = useCurrentCategory();
  return (
    <div className="subcategories-list">
      {subcategories.map((subcategory, index) => (
        <AppChip
          key={`${index}:${subcategory.id}`}
          label={subcategory.title}
          selected={subcategory.id === current.id}
          padding="6px 12px"
          onTap={() => {
            state.setCategory(subcategory);
            onChanged();
          }}
        />
      ))}
    </div>
  );
}
