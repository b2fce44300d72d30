import type { AppL10n } from '../../../core/l10n/app-l10n';

/** Orders of a category's posts. `reset` is never stored: the sort sheet returns it to clear the order. */
export enum SortOption {
  latest = 'latest',
  oldest = 'oldest',
  mostComments = 'mostComments',
  reset = 'reset',
}

/** What each stored order adds, unchanged, to the post request. */
const SORT_QUERY_PARAMS: Readonly<Record<Exclude<SortOption, SortOption.reset>, string>> = {
  [SortOption.latest]: '&orderby=date&order=desc',
  [SortOption.oldest]: '&orderby=date&order=asc',
  [SortOption.mostComments]: '&orderby=comment_count&order=desc',
};

/** No order (or `reset`) leaves the server's default order: nothing is added. */
export function sortQueryParamsOf(option: SortOption | null): string {
  if (option === null || option === SortOption.reset) return '';
  return SORT_QUERY_PARAMS[option];
}

/** One row of the sort sheet. */
export interface SortOptionItem {
  readonly option: SortOption;
  readonly label: string;
}

/** The sheet's rows, in the order they are offered. */
export function sortOptionItems(l10n: AppL10n): readonly SortOptionItem[] {
  return [
    { option: SortOption.latest, label: l10n.recentPosts },
    { option: SortOption.oldest, label: l10n.oldestPosts },
    { option: SortOption.mostComments, label: l10n.mostComments },
  ];
}
