import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { SCHEMA_SQL } from './schema';

export type SiteDatabase = Database.Database;

/** Written into every data dir we create, so reset and import never wipe a folder that is not ours. */
export const DATA_DIR_MARKER = '.demo-site-data';

export const DATABASE_FILE = 'site.sqlite';

/** Opens (creating when needed) the data dir's database with WAL and foreign keys on. */
export function openDatabase(dataDir: string): SiteDatabase {
  fs.mkdirSync(path.join(dataDir, 'uploads'), { recursive: true });
  const marker = path.join(dataDir, DATA_DIR_MARKER);
  if (!fs.existsSync(marker)) fs.writeFileSync(marker, 'Data of the demo site; safe to delete.\n');
  const db = new Database(path.join(dataDir, DATABASE_FILE));
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  db.exec(SCHEMA_SQL);
  addMissingColumns(db);
  return db;
}

/** Data folders made before a column existed get it, with its default, on their next start. */
function addMissingColumns(db: SiteDatabase): void {
  const postColumns = db.prepare('PRAGMA table_info(posts)').all() as { name: string }[];
  if (!postColumns.some((column) => column.name === 'password')) {
    db.exec(`ALTER TABLE posts ADD COLUMN password TEXT NOT NULL DEFAULT ''`);
  }
}

export function readMeta(db: SiteDatabase, key: string): string | null {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as { value: string } | undefined;
  return row?.value ?? null;
}

export function writeMeta(db: SiteDatabase, key: string, value: string): void {
  db.prepare(
    'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
  ).run(key, value);
}
