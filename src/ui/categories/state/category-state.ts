import type { Category } from '../../../core/models/category';
import { ChangeNotifier } from '../../../core/states/change-notifier';
import { SortOption, sortQueryParamsOf } from './sort-option';

/**
 * What the category screen shows: the category (a subcategory once one is picked) and the chosen
 * order. Lives as long as its screen, so leaving the screen forgets both.
 */
export class CategoryState extends ChangeNotifier {
  private _category: Category;
  private _sortOption: SortOption | null = null;

  constructor(category: Category) {
    super();
    this._category = category;
  }

  get category(): Category {
    return this._category;
  }

  /** Null: the server's default order. */
  get sortOption(): SortOption | null {
    return this._sortOption;
  }

  setCategory(category: Category): void {
    this._category = category;
    this.notify();
  }

  /** `reset` removes the order. */
  setSortOption(option: SortOption): void {
    this._sortOption = option === SortOption.reset ? null : option;
    this.notify();
  }

  get sortQueryParams(): string {
    return sortQueryParamsOf(this._sortOption);
  }
}
