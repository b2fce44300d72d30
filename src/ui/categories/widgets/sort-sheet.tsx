import { IonModal } from '../../common/ionic/ion-modal';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { useL10n } from '../../../core/l10n/use-l10n';
import { AppGlobalState } from '../../../core/utils/app-global-state';
import { SortOption, type SortOptionItem } from '../state/sort-option';
import './sort-sheet.css';

export interface SortSheetProps {
  isOpen: boolean;
  items: readonly SortOptionItem[];
  /** The order active on the screen; the sheet's own choice starts there. */
  current: SortOption | null;
  /** The chosen order, `reset` to clear it, or null when the sheet closed without a choice. */
  onClosed: (result: SortOption | null) => void;
}

/**
 * A bottom sheet of sort orders. Picking a row only marks it; "Apply" returns the mark and
 * "Cancel Filter" (offered only while an order is active) returns `reset`.
 */
export function SortSheet({ isOpen, items, current, onClosed }: SortSheetProps) {
  const l10n = useL10n();
  const modal = useRef<HTMLIonModalElement>(null);
  const result = useRef<SortOption | null>(null);

  useEffect(() => {
    if (!isOpen) return;
    result.current = null;
    // The device's back button closes the sheet before it pops the screen beneath.
    const router = AppGlobalState.find('router');
    return router?.overlays.register(() => void modal.current?.dismiss());
  }, [isOpen]);

  const close = (value: SortOption | null) => {
    result.current = value;
    void modal.current?.dismiss();
  };

  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      className="sort-sheet"
      aria-label={l10n.sortPosts}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      onDidDismiss={() => onClosed(result.current)}
    >
      {isOpen ? <SortSheetBody items={items} current={current} onClose={close} /> : null}
    </IonModal>
  );
}

function SortSheetBody({
  items,
  current,
  onClose,
}: {
  items: readonly SortOptionItem[];
  current: SortOption | null;
  onClose: (value: SortOption | null) => void;
}) {
  const l10n = useL10n();
  const name = useId();
  const [selected, setSelected] = useState<SortOption | null>(current);
  return (
    <div className="sort-sheet__body">
      <fieldset className="sort-sheet__options">
        <legend className="sort-sheet__legend">{l10n.sortPosts}</legend>
        {items.map((item) => (
          <label key={item.option} className="sort-sheet__row">
            <input
              type="radio"
              name={name}
              value={item.option}
              checked={selected === item.option}
              onChange={() => setSelected(item.option)}
            />
            <span className="sort-sheet__label">{item.label}</span>
          </label>
        ))}
      </fieldset>
      <SortSheetActions
        active={current !== null}
        onApply={() => onClose(selected)}
        onReset={() => onClose(SortOption.reset)}
      />
    </div>
  );
}

/** "Apply" always; "Cancel Filter" only while the screen has an order to cancel. */
function SortSheetActions({
  active,
  onApply,
  onReset,
}: {
  active: boolean;
  onApply: () => void;
  onReset: () => void;
}): ReactNode {
  const l10n = useL10n();
  return (
    <div className="sort-sheet__actions">
      <button type="button" className="sort-sheet__button sort-sheet__button--apply" onClick={onApply}>
        {l10n.apply}
      </button>
      {active ? (
        <button type="button" className="sort-sheet__button sort-sheet__button--reset" onClick={onReset}>
          {l10n.cancelFilter}
        </button>
      ) : null}
    </div>
  );
}

/**
 * The category screen's way to ask for an order: `showSheet` opens the sheet and resolves with what it
 * returned. Render `sheet` somewhere in the screen.
 */
export function useSortSheet(): {
  showSheet: (items: readonly SortOptionItem[], current: SortOption | null) => Promise<SortOption | null>;
  sheet: ReactNode;
} {
  const [request, setRequest] = useState<{
    items: readonly SortOptionItem[];
    current: SortOption | null;
    resolve: (result: SortOption | null) => void;
  } | null>(null);
  const [open, setOpen] = useState(false);

  const showSheet = (items: readonly SortOptionItem[], current: SortOption | null) =>
    new Promise<SortOption | null>((resolve) => {
      setRequest({ items, current, resolve });
      setOpen(true);
    });

  const sheet = (
    <SortSheet
      isOpen={open}
      items={request?.items ?? []}
      current={request?.current ?? null}
      onClosed={(result) => {
        setOpen(false);
        request?.resolve(result);
      }}
    />
  );
  return { showSheet, sheet };
}
