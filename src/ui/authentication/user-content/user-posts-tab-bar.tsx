/*
 * Draws the tabs as an accessible tab list and reports taps and arrow keys through `onSelect`. It
 * holds no state: the parent owns `selected`, which also decides the one tab reachable with the
 * Tab key.
 */
import type { KeyboardEvent } from 'react';

export interface UserPostsTab {
  readonly id: string;
  readonly panelId: string;
  readonly label: string;
}

/** The status tabs under the app bar's title; arrow keys move between them as in any tab list. */
export function UserPostsTabBar({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly UserPostsTab[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const move = (event: KeyboardEvent, index: number) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    // Right-to-left texts lay the tabs out the other way round.
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    // Adding the length before the remainder wraps both ends and keeps the result from going
    // negative. With three tabs, stepping back from 0 gives (0 - 1 + 3) % 3 = 2, and stepping on
    // from 2 gives 0.
    const next = (index + (rtl ? -step : step) + tabs.length) % tabs.length;
    onSelect(next);
    // Focus has to follow the selection, since the tab just left drops out of the Tab order.
    document.getElementById(tabs[next].id)?.focus();
  };

  return (
    <div role="tablist" className="user-posts-tab-bar">
      {tabs.map((tab, index) => (
        <button
          key={tab.id}
          id={tab.id}
          type="button"
          role="tab"
          aria-selected={index === selected}
          aria-controls={tab.panelId}
          tabIndex={index === selected ? 0 : -1}
          className={
            index === selected
              ? 'user-posts-tab-bar__tab user-posts-tab-bar__tab--selected'
              : 'user-posts-tab-bar__tab'
          }
          onClick={() => onSelect(index)}
          onKeyDown={(event) => move(event, index)}
        >
          {tab.label}
        </button>
      ))}
    </div>
  );
}
