import type { ReactNode } from 'react';
import { useL10n } from '../../../core/l10n/use-l10n';
import { SiteText } from './site-text';
import './widgets.css';

export interface SectionContainerProps {
  title: string;
  children?: ReactNode;
  onMore: () => void;
}

/** A home section: its title (a category's name, or the app's own) with a "More" link, then its content. */
export function SectionContainer({ title, children, onMore }: SectionContainerProps) {
  const l10n = useL10n();
  return (
    <section className="app-section-container" aria-label={title}>
      <div className="app-section-container__header">
        <SiteText as="h2" className="app-section-container__title">
          {title}
        </SiteText>
        <button type="button" className="app-section-container__more" onClick={onMore}>
          {l10n.more}
        </button>
      </div>
      {children}
    </section>
  );
}
