import type { Category } from '../../../core/models/category';
import { CategoryRoute } from '../../../core/routing/routes';
import { AppGlobalState } from '../../../core/utils/app-global-state';

/** A category card's tap: the category screen starts from the card's record. */
export function openCategory(category: Category): void {
  void AppGlobalState.get('router').push(CategoryRoute.of({ category }));
}
