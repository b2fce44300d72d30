import { Fragment, type Key, type ReactNode } from 'react';
import './widgets.css';

export interface AppWrapViewProps<T> {
  items: readonly T[];
  itemBuilder: (item: T) => ReactNode;
  /** A stable key per item; the index by default. */
  itemKey?: (item: T, index: number) => Key;
}

/** Items laid out in centred rows that wrap: 8 apart in a row, 10 between rows. */
export function AppWrapView<T>({ items, itemBuilder, itemKey }: AppWrapViewProps<T>) {
  return (
    <div className="app-wrap-view">
      {items.map((item, index) => (
        <Fragment key={itemKey ? itemKey(item, index) : index}>{itemBuilder(item)}</Fragment>
      ))}
    </div>
  );
}
