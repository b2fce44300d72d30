import { useState } from 'react';
import type { Category } from '../../../core/models/category';
import { CategoryRepository } from '../../../core/repositories/category-repository';
import { AppChip } from '../../common/widgets/app-chip';
import { ExtendedFutureBuilder } from '../../common/loading/extended-future-builder';
import { useLoad } from '../../common/loading/use-load';
import { useCategoryState, useCurrentCategory } from '../state/category-state-context';
import './categories.css';

// Loading and failure show no row at all.
const NOTHING = <></>;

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
  const future = useLoad((signal) => ownRepository.getCategories({ query: `parent=${parentId}`, signal }));
  return (
    <ExtendedFutureBuilder
      future={future}
      loading={NOTHING}
      errorBuilder={() => NOTHING}
      builder={(subcategories) =>
        subcategories.length === 0 ? null : (
          <SubcategoryChips subcategories={subcategories} onChanged={onChanged} />
        )
      }
    />
  );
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
