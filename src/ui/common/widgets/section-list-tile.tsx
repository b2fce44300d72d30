import { Fragment, type ReactNode } from 'react';
import './widgets.css';

/** A titled group of rows with a divider between each pair. */
export function SectionListTile({ title, tiles }: { title: string; tiles: readonly ReactNode[] }) {
  return (
    <section className="app-section-list-tile" aria-label={title}>
      <h2 className="app-section-list-tile__title">{title}</h2>
      {tiles.map((tile, index) => (
        <Fragment key={index}>
          {index > 0 && <div className="app-section-list-tile__divider" role="separator" />}
          {tile}
        </Fragment>
      ))}
    </section>
  );
}
