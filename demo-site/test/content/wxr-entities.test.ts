/*
 * Checks how entities in a WordPress export are handled, both by the parser and by a whole import
 * into a data directory. Declared entities work while they stay small, an export that declares too
 * much is refused before the site changes, and built-in entities have no such limit. The parser
 * cases get their XML from exportWith; the refused one is a fixture file.
 */
import { describe, expect, it } from 'vitest';
import { parseWxr } from '../../src/content/wxr/parse-wxr';
import { importWxrFile } from '../../src/import-wxr';
import { makeDataDir, startTestSite } from '../helpers/test-site';
import { ownWxrPath } from '../helpers/wxr-fixtures';

/**
 * Gives an export with one published post, so the parsed result is read from posts[0]. The doctype
 * sits between the XML declaration and the root element, where XML requires it. The body must
 * arrive escaped, or its tags would be parsed as XML elements.
 */
const exportWith = (doctype: string, title: string, body: string) => `<?xml version="1.0" encoding="UTF-8"?>
${doctype}
<rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/" xmlns:wp="http://wordpress.org/export/1.2/">
<channel><title>Entities</title><item><title>${title}</title><content:encoded>${body}</content:encoded>
<wp:status>publish</wp:status><wp:post_type>post</wp:post_type></item></channel></rss>`;

describe('entities in an export', () => {
  it('refuses an export whose declared entity would swell it, with a clear message, and keeps the site as it was', async () => {
    const dataDir = makeDataDir();
    const seeded = await startTestSite({ dataDir, keepDataDir: true });
    // The first site is closed before the import opens its directory, which has to outlast it for
    // the import and the second site.
    await seeded.app.close();
    await expect(importWxrFile(dataDir, ownWxrPath('entity-bomb.xml'))).rejects.toThrow(
      /^Not imported: the export declares more or larger entities than an export may/,
    );
    const site = await startTestSite({ dataDir });
    try {
      expect((await site.call('GET', 'posts?search=Story%201')).json()).not.toEqual([]);
    } finally {
      await site.close();
    }
  });

  it('reads an entity the export declares, used within the limits', () => {
    const content = parseWxr(
      exportWith(
        '<!DOCTYPE rss [<!ENTITY name "Gazette">]>',
        'The &name;',
        '&lt;p&gt;From the &name; desk.&lt;/p&gt;',
      ),
    );
    expect(content.posts[0]).toMatchObject({
      title: 'The Gazette',
      contentHtml: '<p>From the Gazette desk.</p>',
    });
  });

  it('reads any number of the built-in entities, which only ever shorten the text', () => {
    // Makes 100,004 entity references: two in each of 50,000 repeats and four around the
    // paragraph. Each repeat decodes to 15 characters, so the expected length is 3 + 750,000 + 4 =
    // 750,007.
    const body = '&lt;p&gt;' + 'Fish &amp; chips &#8212; '.repeat(50_000) + '&lt;/p&gt;';
    const content = parseWxr(exportWith('', 'Fish &amp; chips', body));
    expect(content.posts[0]?.title).toBe('Fish & chips');
    expect(content.posts[0]?.contentHtml).toHaveLength(
      '<p>'.length + 'Fish & chips — '.length * 50_000 + '</p>'.length,
    );
  });
});
