import type { Category } from '../../../core/models/category';
import { useAppStates } from '../../../core/states/app-states-context';
import { useSubscribedCategories } from '../../../core/states/selectors/subscribed-categories-selector';
import { AppChip } from '../../common/widgets/app-chip';
import { AppWrapView } from '../../common/widgets/app-wrap-view';

/**
 * One chip per category the site listed, in its order; subcategories get none of their own. A tap
 * toggles the category in the followed list held in memory.
 */
export function FollowedCategoryChips({ categories }: { categories: readonly Category[] }) {
  const { bootstrapConfigState } = useAppStates();
  const followed = useSubscribedCategories();
  return (
    <AppWrapView
      items={categories}
      itemKey={(category) => category.id}
      itemBuilder={(category) => (
        <AppChip
          label={category.title}
          selected={followed.includes(category.id)}
          onTap={() => bootstrapConfigState.updateSubscribedCategories(category.id)}
        />
      )}
    />
  );
}
