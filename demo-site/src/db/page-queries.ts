/*
 * Looks up a single page by id or by slug, both unique, and turns the undefined that
 * better-sqlite3 gives for no row into null.
 */
import type { SiteDatabase } from './open-database';

export interface PageRow {
  id: number;
  title: string;
  content: string;
}

export function findPage(db: SiteDatabase, id: number): PageRow | null {
  return (
    (db.prepare('SELECT id, title, content FROM pages WHERE id = ?').get(id) as PageRow | undefined) ?? null
  );
}

export function findPageBySlug(db: SiteDatabase, slug: string): PageRow | null {
  return (
    (db.prepare('SELECT id, title, content FROM pages WHERE slug = ?').get(slug) as PageRow | undefined) ??
    null
  );
}
