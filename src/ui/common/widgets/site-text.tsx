import type { HTMLAttributes, ReactNode } from 'react';
import './widgets.css';

/**
 * The `dir` of every element that holds text written by the site or a reader. The browser then takes
 * the direction from the text's own first strong letter instead of the app's language, so an Arabic
 * comment in the English app reads right to left (its full stop at its end) and an English title in
 * the Arabic app left to right. Text fields the reader types into use it too.
 */
export const SITE_TEXT_DIR = 'auto';

type SiteTextElement = 'span' | 'p' | 'h1' | 'h2' | 'h3' | 'dt' | 'dd';

export interface SiteTextProps extends Omit<HTMLAttributes<HTMLElement>, 'dir'> {
  /** The element to render; a span by default. */
  as?: SiteTextElement;
  /**
   * Lays a span out as a block of its own, so that the text also aligns to the start of its own
   * direction (an inline span only orders its letters; the line around it stays aligned as before).
   */
  block?: boolean;
  children?: ReactNode;
}

/**
 * Text from the site or a reader: titles, excerpts, comments, names, category and tag names, keywords.
 * Such text is in any language, whatever the app's own is.
 */
export function SiteText({ as: Element = 'span', block = false, className, ...props }: SiteTextProps) {
  const classes = block ? ['site-text--block', className].filter(Boolean).join(' ') : className;
  return <Element dir={SITE_TEXT_DIR} className={classes} {...props} />;
}
