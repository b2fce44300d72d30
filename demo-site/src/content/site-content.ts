/**
 * Content to load into a fresh demo site: what the built-in seed produces and what a WordPress export
 * (WXR) file is read into. The database layer turns it into rows; nothing here knows about SQL.
 *
 * Media references are either absolute URLs (kept as they are: an imported site's own host) or
 * site-relative paths beginning with "/" (files the demo site serves itself, such as
 * "/wp-content/uploads/seed/city.jpg"); the server makes the relative ones absolute when it answers.
 */

export type SeedRole = 'subscriber' | 'contributor' | 'author' | 'editor' | 'administrator';
export type SeedPostStatus = 'publish' | 'future' | 'draft' | 'pending' | 'private';
export type SeedCommentStatus = 'approved' | 'hold';

export interface SeedUser {
  /** Unique login name. */
  login: string;
  email: string;
  /** Null for imported authors: they exist but cannot log in. */
  password: string | null;
  nickname: string;
  firstName: string;
  lastName: string;
  description: string;
  role: SeedRole;
  /** ISO 8601 date-time. */
  registered: string;
  avatarUrl: string | null;
}

export interface SeedCategory {
  /** Unique slug; also how posts and children refer to it. */
  slug: string;
  name: string;
  description: string;
  parentSlug: string | null;
  /** "#rrggbb" or null. */
  color: string | null;
  imageUrl: string | null;
}

export interface SeedTag {
  slug: string;
  name: string;
}

export interface SeedComment {
  /** Unique within its post; replies name their parent by it. */
  key: string;
  parentKey: string | null;
  authorName: string;
  authorEmail: string;
  /** Login of the commenting user, when the comment was written by an account. */
  authorLogin: string | null;
  content: string;
  /** ISO 8601 date-time. */
  date: string;
  status: SeedCommentStatus;
}

export interface SeedPost {
  slug: string;
  title: string;
  excerpt: string;
  contentHtml: string;
  status: SeedPostStatus;
  /** ISO 8601 date-time. */
  date: string;
  authorLogin: string;
  categorySlugs: string[];
  tagSlugs: string[];
  thumbnailUrl: string | null;
  /** A YouTube address, a video file or an MP3 file; null for an ordinary post. */
  videoLink: string | null;
  spotlight: boolean;
  /** The password the post is protected with; none or empty for an ordinary post. */
  password?: string;
  commentStatus: 'open' | 'closed';
  comments: SeedComment[];
}

export interface SeedPage {
  slug: string;
  title: string;
  contentHtml: string;
}

export interface SiteContent {
  users: SeedUser[];
  categories: SeedCategory[];
  tags: SeedTag[];
  posts: SeedPost[];
  pages: SeedPage[];
}
