/*
 * Turns the text of an export into one object of users, categories, tags, posts and pages. Items
 * are walked twice: first to collect attachment URLs by id, then to build posts and pages. During
 * the second walk the slug registry, the authors and the terms are shared state that each post may
 * add to, so their lists are read only once the walk is over. Items with other statuses or types
 * yield no content of their own.
 */
import type { SeedPage, SeedPost, SeedPostStatus, SiteContent } from '../site-content';
import { ownerPostText } from './owner-post-text';
import { UniqueSlugs, slugify } from './unique-slugs';
import { WxrAuthors } from './wxr-authors';
import { readWxrComments } from './wxr-comments';
import { rssDateToIso, wxrDateToIso } from './wxr-dates';
import { WxrTerms } from './wxr-terms';
import { childElements, childText, readWxrChannel, type WxrElement } from './wxr-xml';

const KEPT_STATUSES = new Set<string>(['publish', 'future', 'draft', 'pending', 'private']);
const EPOCH = '1970-01-01T00:00:00Z';

/**
 * Reads a WordPress export (WXR 1.x) into content for a fresh demo site. Imported authors get no
 * password, so they show as writers but nobody can log in as them.
 */
export function parseWxr(xml: string): SiteContent {
  const channel = readWxrChannel(xml);
  const items = childElements(channel, 'item');
  const exportDate = rssDateToIso(childText(channel, 'pubDate')) ?? EPOCH;
  const terms = WxrTerms.fromChannel(channel);
  const authors = new WxrAuthors(channel);
  // Filled before any post is built, because a post may name a thumbnail whose attachment item
  // stands later in the export.
  const attachmentUrls = new Map<string, string>();
  for (const item of items) {
    if (childText(item, 'wp:post_type') !== 'attachment') continue;
    const url = childText(item, 'wp:attachment_url') || childText(item, 'guid');
    if (url !== '') attachmentUrls.set(childText(item, 'wp:post_id'), url);
  }

  const slugs = new UniqueSlugs();
  const posts: SeedPost[] = [];
  const pages: SeedPage[] = [];
  for (const item of items) {
    const type = childText(item, 'wp:post_type') || 'post';
    const status = childText(item, 'wp:status') || 'publish';
    if (!KEPT_STATUSES.has(status)) continue;
    const typed = {
      title: childText(item, 'title'),
      content: childText(item, 'content:encoded'),
      excerpt: childText(item, 'excerpt:encoded'),
    };
    const { title, contentHtml, excerpt } = ownerPostText(typed);
    // Claimed before the type checks below, so a draft page or an item of another type also uses
    // up its slug: if one holds "about", a later post wanting "about" gets "about-2". The
    // fallback, such as "post-12", serves when neither the export's name nor the title yields a
    // slug.
    const slug = slugs.claim(
      childText(item, 'wp:post_name') || slugify(title),
      `${type}-${childText(item, 'wp:post_id')}`,
    );
    if (type === 'page') {
      if (status === 'publish') pages.push({ slug, title, contentHtml });
      continue;
    }
    if (type !== 'post') continue;
    // Kept apart from the fallback date: loginFor gets null for an undated post, so the export's
    // date never counts as a writer's earliest post.
    const ownDate = postDate(item);
    const date = ownDate ?? exportDate;
    const meta = postMeta(item);
    const refs = WxrTerms.refsOf(item);
    posts.push({
      slug,
      title,
      excerpt,
      contentHtml,
      status: status as SeedPostStatus,
      date,
      authorLogin: authors.loginFor(childText(item, 'dc:creator'), ownDate),
      categorySlugs: unique(refs.filter((ref) => ref.taxonomy === 'category').map((ref) => terms.use(ref))),
      tagSlugs: unique(refs.filter((ref) => ref.taxonomy === 'post_tag').map((ref) => terms.use(ref))),
      thumbnailUrl: attachmentUrls.get(meta.get('_thumbnail_id') ?? '') ?? null,
      videoLink: meta.get('norvessa_post_video_link') || meta.get('_norvessa_post_video_link') || null,
      spotlight: childText(item, 'wp:is_sticky') === '1',
      password: childText(item, 'wp:post_password'),
      commentStatus: childText(item, 'wp:comment_status') === 'closed' ? 'closed' : 'open',
      comments: readWxrComments(item, authors.loginByUserId, date),
    });
  }
  // Built after the loop, since loginFor and use may have added undeclared writers and terms.
  return {
    users: authors.list(exportDate),
    categories: terms.categoryList(),
    tags: terms.tagList(),
    posts,
    pages,
  };
}

/**
 * Tries the local date first, then the GMT one, then the RSS one. A local "2024-03-05 14:30:00"
 * gives "2024-03-05T14:30:00" without a zone; the same text in the GMT field ends in "Z".
 */
function postDate(item: WxrElement): string | null {
  return (
    wxrDateToIso(childText(item, 'wp:post_date')) ??
    wxrDateToIso(childText(item, 'wp:post_date_gmt'), true) ??
    rssDateToIso(childText(item, 'pubDate'))
  );
}

function postMeta(item: WxrElement): Map<string, string> {
  const meta = new Map<string, string>();
  for (const element of childElements(item, 'wp:postmeta')) {
    const key = childText(element, 'wp:meta_key');
    // When a key repeats, its first value stays, even an empty one.
    if (key !== '' && !meta.has(key)) meta.set(key, childText(element, 'wp:meta_value'));
  }
  return meta;
}

function unique(values: string[]): string[] {
  return [...new Set(values)];
}
