import type { SeedComment, SeedCommentStatus } from '../site-content';
import { wxrDateToIso } from './wxr-dates';
import { childElements, childText, type WxrElement } from './wxr-xml';

// "1" is approved and "0" waits for moderation; spam and trashed comments are not part of the site.
const STATUS_BY_APPROVED: Record<string, SeedCommentStatus> = { '1': 'approved', '0': 'hold' };
// Pingbacks and trackbacks are notices from other sites, not readers' comments.
const READER_COMMENT_TYPES = new Set(['', 'comment']);

/**
 * The reader comments of one item, parents before their replies. A reply whose parent was dropped (spam,
 * trash, a pingback) moves up to the top level rather than pointing at nothing.
 */
export function readWxrComments(
  item: WxrElement,
  loginByUserId: ReadonlyMap<string, string>,
  fallbackDate: string,
): SeedComment[] {
  const kept = new Map<string, SeedComment>();
  for (const element of childElements(item, 'wp:comment')) {
    const status = STATUS_BY_APPROVED[childText(element, 'wp:comment_approved')];
    if (status === undefined || !READER_COMMENT_TYPES.has(childText(element, 'wp:comment_type'))) continue;
    const key = childText(element, 'wp:comment_id');
    if (key === '' || kept.has(key)) continue;
    const parent = childText(element, 'wp:comment_parent');
    kept.set(key, {
      key,
      parentKey: parent === '' || parent === '0' ? null : parent,
      authorName: childText(element, 'wp:comment_author'),
      authorEmail: childText(element, 'wp:comment_author_email'),
      authorLogin: loginByUserId.get(childText(element, 'wp:comment_user_id')) ?? null,
      content: childText(element, 'wp:comment_content'),
      date:
        wxrDateToIso(childText(element, 'wp:comment_date')) ??
        wxrDateToIso(childText(element, 'wp:comment_date_gmt'), true) ??
        fallbackDate,
      status,
    });
  }
  for (const comment of kept.values()) {
    if (comment.parentKey !== null && !kept.has(comment.parentKey)) comment.parentKey = null;
  }
  return parentsFirst([...kept.values()]);
}

function parentsFirst(comments: SeedComment[]): SeedComment[] {
  const byKey = new Map(comments.map((comment) => [comment.key, comment]));
  const ordered: SeedComment[] = [];
  const placed = new Set<string>();
  const place = (comment: SeedComment, visiting: Set<string>): void => {
    if (placed.has(comment.key)) return;
    visiting.add(comment.key);
    const parent = comment.parentKey === null ? undefined : byKey.get(comment.parentKey);
    if (parent !== undefined && visiting.has(parent.key)) comment.parentKey = null;
    else if (parent !== undefined) place(parent, visiting);
    placed.add(comment.key);
    ordered.push(comment);
  };
  for (const comment of comments) place(comment, new Set());
  return ordered;
}
