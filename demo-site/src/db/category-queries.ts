/*
 * Reads categories from the database, as a full list or one by slug or id. The three queries share
 * one SELECT, so their rows have the same shape, and a lookup that matches nothing returns null.
 */
import type { SiteDatabase } from './open-database';

export interface CategoryRow {
  id: number;
  slug: string;
  name: string;
  description: string;
  parent_id: number | null;
  color: string | null;
  image_url: string | null;
  count: number;
}

/**
 * The count is a subquery rather than a join, so a category without published posts still gives a
 * row, with count 0.
 */
const SELECT_CATEGORY = `
SELECT c.*, (SELECT COUNT(*) FROM post_categories pc JOIN posts p ON p.id = pc.post_id
              WHERE pc.category_id = c.id AND p.status = 'publish') AS count
FROM categories c`;

/** Every category in site order (the order they were created in). */
export function allCategories(db: SiteDatabase): CategoryRow[] {
  return db.prepare(`${SELECT_CATEGORY} ORDER BY c.id`).all() as CategoryRow[];
}

export function findCategoryBySlug(db: SiteDatabase, slug: string): CategoryRow | null {
  return (db.prepare(`${SELECT_CATEGORY} WHERE c.slug = ?`).get(slug) as CategoryRow | undefined) ?? null;
}

export function findCategory(db: SiteDatabase, id: number): CategoryRow | null {
  return (db.prepare(`${SELECT_CATEGORY} WHERE c.id = ?`).get(id) as CategoryRow | undefined) ?? null;
}
