import { findCategoryBySlug } from '../db/category-queries';
import type { SiteDatabase } from '../db/open-database';
import { findPage, findPageBySlug } from '../db/page-queries';
import { findPostIdBySlug, isPublishedPost } from '../db/post-queries';

export interface RoutingData {
  module: 'post' | 'page' | 'category' | 'external';
  value: string;
  label?: string;
}

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * What a link stands for in the app: one of this site's posts, pages or categories, or an outside
 * web address. Null for anything else (our own host but nothing there, or not an http(s) link), so a
 * crafted link never becomes a "launch this" instruction.
 */
export function examineUrl(db: SiteDatabase, siteOrigin: string, text: string): RoutingData | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.host.toLowerCase() !== new URL(siteOrigin).host.toLowerCase())
    return { module: 'external', value: url.href };

  const post = (id: number): RoutingData | null =>
    isPublishedPost(db, id) ? { module: 'post', value: String(id) } : null;
  const page = (row: { id: number; title: string } | null): RoutingData | null =>
    row === null ? null : { module: 'page', value: String(row.id), label: row.title };

  const idParam = (name: string): number | null => {
    const value = url.searchParams.get(name);
    return value !== null && /^[0-9]{1,9}$/.test(value) ? Number(value) : null;
  };
  const segments = url.pathname.split('/').filter((segment) => segment !== '');

  if (segments.length === 0) {
    const postId = idParam('p');
    if (postId !== null) return post(postId);
    const pageId = idParam('page_id');
    if (pageId !== null) return page(findPage(db, pageId));
    return null;
  }
  if (segments.length === 2 && segments[0] === 'posts' && /^[0-9]{1,9}$/.test(segments[1] ?? '')) {
    return post(Number(segments[1]));
  }
  if (segments[0] === 'category' && segments.length >= 2) {
    // Nested categories are written /category/parent/child/: the last segment names the category.
    const slug = decodeSegment(segments[segments.length - 1] ?? '');
    const row = slug === null ? null : findCategoryBySlug(db, slug);
    return row === null ? null : { module: 'category', value: String(row.id), label: row.name };
  }
  if (segments.length === 1) {
    const slug = decodeSegment(segments[0] ?? '');
    if (slug === null) return null;
    const postId = findPostIdBySlug(db, slug);
    if (postId !== null) return { module: 'post', value: String(postId) };
    return page(findPageBySlug(db, slug));
  }
  return null;
}
