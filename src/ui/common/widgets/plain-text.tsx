import type { HTMLAttributes } from 'react';

export interface PlainTextProps extends Omit<HTMLAttributes<HTMLSpanElement>, 'children'> {
  children: string | number;
}

/**
 * Text inside an Ionic component, the one way to put it there. Some of Ionic's components replace
 * their element's text setter with an HTML insertion (see tools/eslint/ionic-html-text-components.json),
 * so a bare string child becomes markup; inside an element React owns it stays text.
 */
export function PlainText({ children, ...props }: PlainTextProps) {
  return <span {...props}>{children}</span>;
}
