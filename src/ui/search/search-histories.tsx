/*
 * Reads the history from the surrounding `SearchStateProvider` and turns row actions into calls. A
 * tap goes to the caller's `onSearch`, while a removal goes straight to the state, whose
 * notification then re-renders this list.
 */
import { useL10n } from '../../core/l10n/use-l10n';
import { NoContentIndicator } from '../common/widgets/no-content-indicator';
import { useSearchHistories, useSearchState } from './search-state-context';
import { SearchKeyword } from './search-keyword';

/** The past keywords, most recent first, or a hint to start searching when there are none. */
export function SearchHistories({ onSearch }: { onSearch: (keyword: string) => void }) {
  const l10n = useL10n();
  const state = useSearchState();
  const histories = useSearchHistories();
  if (histories.length === 0) {
    return <NoContentIndicator message={l10n.trySearchingForTopicsOrKeywords} />;
  }
  // Keywords can serve as React keys because `onAdd` filters out an equal entry before prepending.
  return (
    <ul className="search-histories">
      {histories.map((keyword) => (
        <SearchKeyword
          key={keyword}
          keyword={keyword}
          onTap={() => onSearch(keyword)}
          onRemove={() => void state.onRemove(keyword)}
        />
      ))}
    </ul>
  );
}
