/*
 * Fills the tables from a content object, in an order set by the references between them: users,
 * categories and tags first, then each post with its links and comments, and pages last. Each
 * early step leaves a map from login or slug to the new row id, which the later steps use to
 * resolve their references. A reference that can't be resolved mostly throws, and that rolls back
 * the whole load.
 */
import type { SiteContent } from '../content/site-content';
import { parseContentDate } from '../json/local-date-text';
import { hashPassword } from '../security/password-hash';
import type { SiteDatabase } from './open-database';

/**
 * Writes content into an empty database: slugs become ids, comment parent keys become parent ids,
 * passwords become scrypt hashes. One transaction, so a bad record leaves nothing half-loaded.
 */
export async function loadContent(db: SiteDatabase, content: SiteContent): Promise<void> {
  // Hashing is awaited before the transaction starts, because a better-sqlite3 transaction
  // function is synchronous and can't wait for a promise. The result keeps the order of
  // `content.users`, so `hashes[index]` below belongs to the same user; a null password stays
  // null.
  const hashes = await Promise.all(
    content.users.map((user) => (user.password === null ? null : hashPassword(user.password))),
  );

  db.transaction(() => {
    const userIds = new Map<string, number>();
    const insertUser = db.prepare(
      `INSERT INTO users (login, email, password_hash, nickname, first_name, last_name, description, role, registered_ms, avatar_url)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    content.users.forEach((user, index) => {
      const result = insertUser.run(
        user.login,
        user.email,
        hashes[index],
        user.nickname,
        user.firstName,
        user.lastName,
        user.description,
        user.role,
        parseContentDate(user.registered),
        user.avatarUrl,
      );
      // The map compares logins exactly, while the column ignores ASCII case. An author login in a
      // post or comment must therefore be spelled as it is here.
      userIds.set(user.login, Number(result.lastInsertRowid));
    });

    const categoryIds = new Map<string, number>();
    const insertCategory = db.prepare(
      'INSERT INTO categories (slug, name, description, color, image_url) VALUES (?, ?, ?, ?, ?)',
    );
    for (const category of content.categories) {
      const result = insertCategory.run(
        category.slug,
        category.name,
        category.description,
        category.color,
        category.imageUrl,
      );
      categoryIds.set(category.slug, Number(result.lastInsertRowid));
    }
    // Parents are set in a second pass, since a category may be listed before its parent and the
    // parent's id is known only once all are inserted.
    const setParent = db.prepare('UPDATE categories SET parent_id = ? WHERE id = ?');
    for (const category of content.categories) {
      if (category.parentSlug === null) continue;
      const parent = categoryIds.get(category.parentSlug);
      if (parent === undefined)
        throw new Error(`Category ${category.slug}: unknown parent ${category.parentSlug}`);
      setParent.run(parent, categoryIds.get(category.slug));
    }

    const tagIds = new Map<string, number>();
    const insertTag = db.prepare('INSERT INTO tags (slug, name) VALUES (?, ?)');
    for (const tag of content.tags)
      tagIds.set(tag.slug, Number(insertTag.run(tag.slug, tag.name).lastInsertRowid));

    const insertPost = db.prepare(
      `INSERT INTO posts (slug, title, excerpt, content, status, date_ms, author_id, thumbnail_url, video_link, spotlight, comment_status, password)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // A slug listed twice on one post hits the primary key and is ignored, so its first position
    // stays: a, b, a gives a at 0 and b at 1.
    const linkCategory = db.prepare(
      'INSERT OR IGNORE INTO post_categories (post_id, category_id, position) VALUES (?, ?, ?)',
    );
    const linkTag = db.prepare(
      'INSERT OR IGNORE INTO post_tags (post_id, tag_id, position) VALUES (?, ?, ?)',
    );
    const insertComment = db.prepare(
      `INSERT INTO comments (post_id, parent_id, user_id, author_name, author_email, content, date_ms, status)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const post of content.posts) {
      const authorId = userIds.get(post.authorLogin);
      if (authorId === undefined) throw new Error(`Post ${post.slug}: unknown author ${post.authorLogin}`);
      // SQLite has no boolean type and better-sqlite3 refuses to bind one, hence 1 or 0 for
      // `spotlight`. The password column is NOT NULL, so a post without a password gets the empty
      // string.
      const postId = Number(
        insertPost.run(
          post.slug,
          post.title,
          post.excerpt,
          post.contentHtml,
          post.status,
          parseContentDate(post.date),
          authorId,
          post.thumbnailUrl,
          post.videoLink,
          post.spotlight ? 1 : 0,
          post.commentStatus,
          post.password ?? '',
        ).lastInsertRowid,
      );
      post.categorySlugs.forEach((slug, position) => {
        const id = categoryIds.get(slug);
        if (id === undefined) throw new Error(`Post ${post.slug}: unknown category ${slug}`);
        linkCategory.run(postId, id, position);
      });
      post.tagSlugs.forEach((slug, position) => {
        const id = tagIds.get(slug);
        if (id === undefined) throw new Error(`Post ${post.slug}: unknown tag ${slug}`);
        linkTag.run(postId, id, position);
      });
      // Made anew for each post, so comment keys need to be unique only within their post and a
      // reply can't point at a comment of another post.
      const commentIds = new Map<string, number>();
      // Parents may be listed after their replies: insert in rounds until every parent exists.
      let pending = [...post.comments];
      while (pending.length > 0) {
        // Holds the comments whose parent had no id when the round began. Listed as C (reply to
        // B), B (reply to A), A, the first round inserts A, the second B and the third C.
        const next = pending.filter(
          (comment) => comment.parentKey !== null && !commentIds.has(comment.parentKey),
        );
        // A round that could insert nothing would repeat forever. This happens when a parent key
        // doesn't exist, or when comments reply to each other in a circle.
        if (next.length === pending.length) {
          throw new Error(`Post ${post.slug}: comment ${pending[0]?.key} replies to an unknown comment`);
        }
        for (const comment of pending) {
          if (next.includes(comment)) continue;
          // The parent is known to exist here, as comments still waiting for one were skipped
          // above. An author login without a matching user doesn't throw, unlike a post's author:
          // the comment is stored without an account.
          const parentId = comment.parentKey === null ? null : (commentIds.get(comment.parentKey) ?? null);
          const userId = comment.authorLogin === null ? null : (userIds.get(comment.authorLogin) ?? null);
          const id = insertComment.run(
            postId,
            parentId,
            userId,
            comment.authorName,
            comment.authorEmail,
            comment.content,
            parseContentDate(comment.date),
            comment.status,
          ).lastInsertRowid;
          commentIds.set(comment.key, Number(id));
        }
        pending = next;
      }
    }

    const insertPage = db.prepare('INSERT INTO pages (slug, title, content) VALUES (?, ?, ?)');
    for (const page of content.pages) insertPage.run(page.slug, page.title, page.contentHtml);
  })();
}
