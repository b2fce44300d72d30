export function plainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#0?39;/g, "'")
    .replace(/\s+/g, ' ')
    .trim();
}

/** WordPress's automatic excerpt: the first 55 words of the text. */
export function autoExcerpt(html: string): string {
  const words = plainText(html)
    .split(' ')
    .filter((word) => word !== '');
  return words.length > 55 ? `${words.slice(0, 55).join(' ')}…` : words.join(' ');
}

/** Lower-case words joined by "-"; letters of any script are kept (Arabic titles get Arabic slugs). */
export function slugify(title: string): string {
  const slug = title
    .normalize('NFKC')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 80);
  return slug === '' ? 'post' : slug;
}
