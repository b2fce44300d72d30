/*
 * Finds, creates and unpublishes posts. A listing is put together from a condition built from the
 * filter, a sort clause and the shared SELECT, with values bound as parameters and only fixed
 * fragments placed in the SQL text. Each builder returns its SQL along with its parameters, and
 * `findPosts` must bind them in the order in which the fragments appear. The lookups by slug see
 * published posts only, while the lookup by id returns a post of any status.
 */
import type { SiteDatabase } from './open-database';

export interface PostRow {
  id: number;
  slug: string;
  title: string;
  excerpt: string;
  content: string;
  status: string;
  date_ms: number;
  author_id: number;
  thumbnail_url: string | null;
  video_link: string | null;
  /**
   * 0 or 1, as SQLite has no boolean type.
   */
  spotlight: number;
  comment_status: string;
  /** Empty for an ordinary post. */
  password: string;
  /**
   * The category at the lowest position, or null for a post without categories.
   */
  category_name: string | null;
  comments_count: number;
  /**
   * JSON text holding an array of objects with `term_id` and `name`, in position order; `[]` for a
   * post without tags.
   */
  tags_json: string;
}

/**
 * The conditions are combined with AND. An optional field left undefined adds no condition, but an
 * empty list does: it matches no post at all.
 */
export interface PostFilter {
  statuses: readonly string[];
  authorId?: number;
  /** Posts in any of these categories or their descendants. */
  categoryIds?: readonly number[];
  search?: string;
  spotlightOnly?: boolean;
  videosOnly?: boolean;
  /** Only these ids, answered in this order. */
  includeIds?: readonly number[];
}

export interface PostOrder {
  orderby: 'date' | 'comment_count';
  order: 'asc' | 'desc';
}

const SELECT_POST = `
SELECT p.*,
  (SELECT c.name FROM post_categories pc JOIN categories c ON c.id = pc.category_id
     WHERE pc.post_id = p.id ORDER BY pc.position LIMIT 1) AS category_name,
  (SELECT COUNT(*) FROM comments cm WHERE cm.post_id = p.id AND cm.status = 'approved') AS comments_count,
  (SELECT json_group_array(json_object('term_id', t.id, 'name', t.name)) FROM
     (SELECT tg.id, tg.name FROM post_tags pt JOIN tags tg ON tg.id = pt.tag_id
        WHERE pt.post_id = p.id ORDER BY pt.position) t) AS tags_json
FROM posts p`;

/** `LIKE` patterns match the words literally: the user's % and _ are not wildcards. */
function likePattern(text: string): string {
  // The backslash is escaped along with the wildcards because the queries name it as their ESCAPE
  // character. A search for 50% becomes `%50\%%`, which finds the text "50%" anywhere.
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

function whereClause(filter: PostFilter): { sql: string; params: unknown[] } {
  // A list is bound as one JSON string and unpacked by json_each, so a single placeholder serves
  // any number of values.
  const parts: string[] = [`p.status IN (SELECT value FROM json_each(?))`];
  const params: unknown[] = [JSON.stringify(filter.statuses)];
  if (filter.authorId !== undefined) {
    parts.push('p.author_id = ?');
    params.push(filter.authorId);
  }
  if (filter.categoryIds !== undefined) {
    // Starts from the given categories and adds children level by level. UNION, unlike UNION ALL,
    // drops ids already found, so the walk ends even if the parent links form a loop.
    parts.push(`p.id IN (
      WITH RECURSIVE tree(id) AS (
        SELECT id FROM categories WHERE id IN (SELECT value FROM json_each(?))
        UNION SELECT c.id FROM categories c JOIN tree ON c.parent_id = tree.id)
      SELECT post_id FROM post_categories WHERE category_id IN (SELECT id FROM tree))`);
    params.push(JSON.stringify(filter.categoryIds));
  }
  // A search of nothing but spaces counts as no search.
  if (filter.search !== undefined && filter.search.trim() !== '') {
    const pattern = likePattern(filter.search.trim());
    // A protected post is found by its public title only: a match in its body would tell what it says.
    parts.push(
      `(p.title LIKE ? ESCAPE '\\' OR (p.password = '' AND (p.excerpt LIKE ? ESCAPE '\\' OR p.content LIKE ? ESCAPE '\\')))`,
    );
    params.push(pattern, pattern, pattern);
  }
  if (filter.spotlightOnly === true) parts.push('p.spotlight = 1');
  if (filter.videosOnly === true) parts.push(`p.video_link IS NOT NULL AND p.video_link <> ''`);
  if (filter.includeIds !== undefined) {
    parts.push('p.id IN (SELECT value FROM json_each(?))');
    params.push(JSON.stringify(filter.includeIds));
  }
  // Since the parts are joined with AND, a part that contains OR needs its own parentheses, as the
  // search has. Parameters must be pushed in the same order as their parts.
  return { sql: parts.join(' AND '), params };
}

function orderClause(filter: PostFilter, order: PostOrder): { sql: string; params: unknown[] } {
  // For an array, json_each's `key` is the index: with ids [7, 3], post 7 sorts by 0 and post 3 by
  // 1. The requested order is ignored in this case.
  if (filter.includeIds !== undefined) {
    return {
      sql: 'ORDER BY (SELECT key FROM json_each(?) WHERE value = p.id)',
      params: [JSON.stringify(filter.includeIds)],
    };
  }
  // Column names and directions can't be bound as parameters, so they are picked from fixed
  // strings. Date and id follow as tie-breakers, which keeps pages from overlapping when posts
  // have equal counts or dates.
  const direction = order.order === 'asc' ? 'ASC' : 'DESC';
  const column = order.orderby === 'comment_count' ? 'comments_count' : 'p.date_ms';
  return { sql: `ORDER BY ${column} ${direction}, p.date_ms ${direction}, p.id ${direction}`, params: [] };
}

export function findPosts(
  db: SiteDatabase,
  filter: PostFilter,
  order: PostOrder,
  paging: { page: number; perPage: number },
): { rows: PostRow[]; total: number } {
  const where = whereClause(filter);
  const sort = orderClause(filter, order);
  const total = (
    db.prepare(`SELECT COUNT(*) AS n FROM posts p WHERE ${where.sql}`).get(...where.params) as { n: number }
  ).n;
  // Placeholders are filled from left to right: condition, sort, limit, offset. Page 2 with 10 per
  // page gives offset 10.
  const rows = db
    .prepare(`${SELECT_POST} WHERE ${where.sql} ${sort.sql} LIMIT ? OFFSET ?`)
    .all(...where.params, ...sort.params, paging.perPage, (paging.page - 1) * paging.perPage) as PostRow[];
  return { rows, total };
}

/**
 * Drafts and pending posts are returned too, and the row includes the post's password, so the
 * caller has to decide what a reader may see.
 */
export function findPost(db: SiteDatabase, id: number): PostRow | null {
  return (db.prepare(`${SELECT_POST} WHERE p.id = ?`).get(id) as PostRow | undefined) ?? null;
}

export function findPostIdBySlug(db: SiteDatabase, slug: string): number | null {
  const row = db.prepare(`SELECT id FROM posts WHERE slug = ? AND status = 'publish'`).get(slug) as
    { id: number } | undefined;
  return row?.id ?? null;
}

/** Unique slug for a new post: "title", then "title-2", "title-3"... */
export function uniquePostSlug(db: SiteDatabase, base: string): string {
  // Page slugs count as taken too. Nothing is reserved here: if another post takes the slug before
  // the insert, the UNIQUE constraint makes that insert throw.
  const taken = db.prepare('SELECT 1 FROM posts WHERE slug = ? UNION SELECT 1 FROM pages WHERE slug = ?');
  let slug = base;
  for (let n = 2; taken.get(slug, slug) !== undefined; n += 1) slug = `${base}-${n}`;
  return slug;
}

export function isPublishedPost(db: SiteDatabase, id: number): boolean {
  return db.prepare(`SELECT 1 FROM posts WHERE id = ? AND status = 'publish'`).get(id) !== undefined;
}

export function findPublishedPostTitleBySlug(
  db: SiteDatabase,
  slug: string,
): { id: number; title: string } | null {
  return (
    (db.prepare(`SELECT id, title FROM posts WHERE slug = ? AND status = 'publish'`).get(slug) as
      { id: number; title: string } | undefined) ?? null
  );
}

/** A new post of `authorId`, open for comments, in `categoryIds` in that order. Returns its id. */
export function insertPost(
  db: SiteDatabase,
  fields: {
    slug: string;
    title: string;
    excerpt: string;
    content: string;
    status: 'publish' | 'pending';
    dateMs: number;
    authorId: number;
    thumbnailUrl: string | null;
  },
  categoryIds: readonly number[],
): number {
  // The post and its links succeed or fail together. A repeated or unknown category id breaks a
  // constraint, and the post is then rolled back as well.
  return db.transaction(() => {
    const result = db
      .prepare(
        `INSERT INTO posts (slug, title, excerpt, content, status, date_ms, author_id, thumbnail_url, comment_status)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'open')`,
      )
      .run(
        fields.slug,
        fields.title,
        fields.excerpt,
        fields.content,
        fields.status,
        fields.dateMs,
        fields.authorId,
        fields.thumbnailUrl,
      );
    const postId = Number(result.lastInsertRowid);
    const link = db.prepare('INSERT INTO post_categories (post_id, category_id, position) VALUES (?, ?, ?)');
    // Positions start at 0, so the first id given becomes the post's `category_name`.
    categoryIds.forEach((categoryId, position) => link.run(postId, categoryId, position));
    return postId;
  })();
}

/** Takes a post off the site: it goes back to its author's drafts. */
export function unpublishPost(db: SiteDatabase, id: number): void {
  db.prepare(`UPDATE posts SET status = 'draft' WHERE id = ?`).run(id);
}
