import type { BodyBlock } from './body-lead';
import { bodyText, isWithinBodyBounds } from './bound-html';
import { sanitizeHtml } from './sanitize-html';
import { textDirectionOf, type TextDirection } from './text-direction';

/** A body ready for the page: cleaned markup, or for a body past the bounds its text alone. */
export type PreparedBody =
  | {
      readonly kind: 'html';
      readonly html: string;
      readonly blocks: readonly BodyBlock[];
      readonly direction: TextDirection | null;
    }
  | {
      readonly kind: 'text';
      readonly paragraphs: readonly string[];
      /** The text ran past what the screen shows at once and was cut. */
      readonly cut: boolean;
      readonly direction: TextDirection | null;
    };

/**
 * Bounds the work before any of it is done: a body small and shallow enough is cleaned and laid out
 * as written; a larger or deeper one (which would freeze the screen for seconds) keeps only its text.
 */
export function prepareBody(dirty: string): PreparedBody {
  if (isWithinBodyBounds(dirty)) return { kind: 'html', ...sanitizeHtml(dirty) };
  const { paragraphs, cut } = bodyText(dirty);
  return { kind: 'text', paragraphs, cut, direction: textDirectionOf(paragraphs.join(' ')) };
}
