/**
 * Exports made to hurt the importer, written in memory: a small file whose declared entity expands
 * to hundreds of megabytes when every reference is replaced.
 */

/** An export of about `kilobytes` whose one post body references a `entityChars`-long entity again and again. */
export function entityBombExport(kilobytes: number, entityChars = 10_000): string {
  const head =
    `<?xml version="1.0" encoding="UTF-8"?>\n` +
    `<!DOCTYPE rss [<!ENTITY big "${'x'.repeat(entityChars)}">]>\n` +
    `<rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/" xmlns:wp="http://wordpress.org/export/1.2/">\n` +
    `<channel><title>Bomb</title><item><title>Big</title><wp:status>publish</wp:status><wp:post_type>post</wp:post_type>\n` +
    `<content:encoded>`;
  const tail = `</content:encoded></item></channel></rss>\n`;
  const references = Math.max(1, Math.floor((kilobytes * 1024 - head.length - tail.length) / '&big;'.length));
  return head + '&big;'.repeat(references) + tail;
}
