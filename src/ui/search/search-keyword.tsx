import { useL10n } from '../../core/l10n/use-l10n';
import { RemixIconCodes } from '../../core/themes/remix-icon-codes';
import { RemixIcon } from '../common/widgets/remix-icon';
import { SiteText } from '../common/widgets/site-text';

export interface SearchKeywordProps {
  keyword: string;
  /** Searches the keyword again. */
  onTap: () => void;
  onRemove: () => void;
}

/** One past keyword: the row searches it again; the small cross at its end forgets it. */
export function SearchKeyword({ keyword, onTap, onRemove }: SearchKeywordProps) {
  const l10n = useL10n();
  return (
    <li className="search-keyword">
      <button type="button" className="search-keyword__text" onClick={onTap}>
        <SiteText block>{keyword}</SiteText>
      </button>
      <button
        type="button"
        className="search-keyword__remove"
        aria-label={`${l10n.clear}: ${keyword}`}
        onClick={onRemove}
      >
        <RemixIcon codePoint={RemixIconCodes.closeLine} size={15} />
      </button>
    </li>
  );
}
