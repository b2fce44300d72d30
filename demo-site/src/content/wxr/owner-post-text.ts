import { addParagraphs, htmlToPlainText, plainExcerpt } from './html-text';
import { renderMediaShortcodes } from './shortcodes';

export interface OwnerPostText {
  title: string;
  contentHtml: string;
  excerpt: string;
}

/**
 * A post's texts as the owner typed them in the site's editor, made into what the site shows: the
 * title as plain text (the editor allows a little markup and entities in it), the body with its
 * paragraphs and media shortcodes rendered, and the excerpt as plain text (the body's first words
 * when the owner wrote none).
 */
export function ownerPostText(typed: { title: string; content: string; excerpt?: string }): OwnerPostText {
  const contentHtml = addParagraphs(renderMediaShortcodes(typed.content));
  return {
    title: htmlToPlainText(typed.title),
    contentHtml,
    excerpt: htmlToPlainText(typed.excerpt ?? '') || plainExcerpt(contentHtml),
  };
}
