import { useL10n } from '../../../core/l10n/use-l10n';

export const HOME_PAGE_IDS = ['home-page-home', 'home-page-for-you'] as const;
export const HOME_TAB_IDS = ['home-tab-home', 'home-tab-for-you'] as const;

/** The two tabs over the home screen's pages; the selected one sits in a blue rounded box. */
export function HomeTabBar({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  const l10n = useL10n();
  const labels = [l10n.home, l10n.forYou];
  return (
    <div className="home-tab-bar">
      <div role="tablist" className="home-tab-bar__list">
        {labels.map((label, index) => (
          <button
            key={HOME_TAB_IDS[index]}
            id={HOME_TAB_IDS[index]}
            type="button"
            role="tab"
            aria-selected={index === selected}
            aria-controls={HOME_PAGE_IDS[index]}
            tabIndex={index === selected ? 0 : -1}
            className={
              index === selected ? 'home-tab-bar__tab home-tab-bar__tab--selected' : 'home-tab-bar__tab'
            }
            onClick={() => onSelect(index)}
            onKeyDown={(event) => {
              // Arrow keys move between the two tabs, as in any tab list.
              if (event.key === 'ArrowRight' || event.key === 'ArrowLeft') {
                const next = index === 0 ? 1 : 0;
                onSelect(next);
                document.getElementById(HOME_TAB_IDS[next])?.focus();
              }
            }}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}
