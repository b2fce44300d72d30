import type { SeedPostStatus } from '../site-content';

export interface DraftSection {
  heading: string;
  paragraphs?: string[];
  list?: string[];
  ordered?: boolean;
  /** A smaller heading with its own paragraph, under this section. */
  sub?: { heading: string; paragraph: string };
}

/** How busy a post's comments are; see seed-comments. */
export type CommentPlan = 'none' | 'few' | 'some' | 'thread' | 'crowd';

/** One post as the data modules write it; the seed builder turns it into HTML and dates. */
export interface PostDraft {
  slug: string;
  title: string;
  excerpt: string;
  /** Category slugs, most specific first; the main category of a subcategory is added by the builder. */
  categories: string[];
  tags: string[];
  author: string;
  /** How long before "now" it was published (negative: scheduled for the future). */
  hoursAgo: number;
  /** A file in demo-site/media/. */
  image: string;
  /** Alt text for the picture in the body; no figure when absent. */
  figure?: { alt: string; caption: string };
  /** Paragraphs of the body; inline HTML (strong, em, a) allowed. */
  paragraphs: string[];
  sections?: DraftSection[];
  quote?: { text: string; source: string };
  table?: { caption: string; head: string[]; rows: string[][] };
  /** Slug of another seed post to point readers to. */
  related?: string;
  external?: { href: string; text: string };
  videoLink?: string;
  spotlight?: boolean;
  status?: SeedPostStatus;
  comments?: CommentPlan;
  commentsClosed?: boolean;
  lang?: 'en' | 'ar';
}
