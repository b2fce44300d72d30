import fs from 'node:fs';
import path from 'node:path';
import type { SiteContent } from './content/site-content';
import { loadContent } from './db/load-content';
import { openDatabase, writeMeta, type SiteDatabase } from './db/open-database';
import { removeDataDir } from './db/remove-data-dir';

/**
 * Replaces whatever a data dir held with the content of a WordPress export. The folder is emptied
 * first, so the seed never mixes with the import.
 */
export async function importContent(
  dataDir: string,
  content: SiteContent,
  source: string,
  now = new Date(),
): Promise<void> {
  removeDataDir(dataDir);
  let db: SiteDatabase | null = null;
  try {
    db = openDatabase(dataDir);
    await loadContent(db, content);
    writeMeta(db, 'seeded_at', now.toISOString());
    writeMeta(db, 'source', 'import');
    writeMeta(db, 'source_file', path.basename(source));
  } finally {
    db?.close();
  }
}

export async function importWxrFile(dataDir: string, file: string): Promise<SiteContent> {
  const { parseWxr } = await import('./content/wxr/parse-wxr');
  const content = parseWxr(fs.readFileSync(file, 'utf8'));
  await importContent(dataDir, content, file);
  return content;
}
