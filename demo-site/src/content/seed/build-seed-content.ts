/*
 * Joins the post lists of the data modules and turns each draft into a finished post, next to the
 * seed users, categories, tags and pages. Lookup tables for titles and parent categories are built
 * from the full lists first, because a draft may refer to a post that comes later. Each post then
 * gets its own random generator, which its body, its comment plan and its comments draw from in
 * turn. Time comes in only through `now`, which is also passed on to the users and comments.
 */
import type { SeedPost, SeedTag, SiteContent } from '../site-content';
import { buildPostBody } from './post-body';
import type { PostDraft } from './post-draft';
import { ARABIC_POSTS } from './posts-arabic';
import { BUSINESS_POSTS } from './posts-business';
import { CITY_POSTS } from './posts-city';
import { CULTURE_POSTS } from './posts-culture';
import { DESK_POSTS } from './posts-desk';
import { HEALTH_POSTS } from './posts-health';
import { SPORTS_POSTS } from './posts-sports';
import { TECHNOLOGY_POSTS } from './posts-technology';
import { WORLD_POSTS } from './posts-world';
import { SEED_CATEGORIES } from './seed-categories';
import { buildSeedComments } from './seed-comments';
import { seedMedia } from './seed-media';
import { SEED_PAGES } from './seed-pages';
import { SEED_TAG_NAMES } from './seed-tags';
import { buildSeedUsers } from './seed-users';
import { SeededRandom, seedOf } from './seeded-random';

const HOUR = 60 * 60 * 1000;

export const SEED_DRAFTS: readonly PostDraft[] = [
  ...WORLD_POSTS,
  ...BUSINESS_POSTS,
  ...TECHNOLOGY_POSTS,
  ...SPORTS_POSTS,
  ...CULTURE_POSTS,
  ...HEALTH_POSTS,
  ...CITY_POSTS,
  ...ARABIC_POSTS,
  ...DESK_POSTS,
];

/**
 * The demo site's own content: a city news site in English and Arabic. Dates count back from `now`, so a
 * fresh demo always has news from the last hours; the same `now` always gives the same content.
 */
export function buildSeedContent(now: Date = new Date()): SiteContent {
  // Keyed by slug, so slugs must be unique across all the lists; a repeated one would replace the
  // earlier title.
  const titles = new Map(SEED_DRAFTS.map((draft) => [draft.slug, draft.title]));
  const titleOf = (slug: string): string => {
    const title = titles.get(slug);
    // A mistyped `related` slug stops the whole build instead of giving a dead link.
    if (title === undefined) throw new Error(`A seed post links to the unknown post ${slug}`);
    return title;
  };
  const parents = new Map(SEED_CATEGORIES.map((category) => [category.slug, category.parentSlug]));
  const posts = SEED_DRAFTS.map((draft): SeedPost => {
    // Seeded from the slug alone, so adding or moving other posts leaves this one's random choices
    // as they were. The order of the draws matters: body first, then the default plan, then the
    // comments. An extra draw early on shifts everything after it.
    const random = new SeededRandom(seedOf(draft.slug));
    // 0.5 hours gives a time 30 minutes before `now`; a negative value gives one in the future.
    const published = new Date(now.getTime() - draft.hoursAgo * HOUR);
    const categorySlugs = [...draft.categories];
    // Loops over the draft's own list while adding to the copy, so only direct parents are added,
    // not parents of parents. The `includes` test keeps two subcategories of one parent from
    // adding it twice.
    for (const slug of draft.categories) {
      const parent = parents.get(slug);
      if (parent !== undefined && parent !== null && !categorySlugs.includes(parent))
        categorySlugs.push(parent);
    }
    const status = draft.status ?? 'publish';
    return {
      slug: draft.slug,
      title: draft.title,
      excerpt: draft.excerpt,
      contentHtml: buildPostBody(draft, titleOf, random),
      status,
      date: published.toISOString(),
      authorLogin: draft.author,
      categorySlugs,
      tagSlugs: draft.tags,
      thumbnailUrl: seedMedia(draft.image),
      videoLink: draft.videoLink ?? null,
      spotlight: draft.spotlight === true,
      commentStatus: draft.commentsClosed === true ? 'closed' : 'open',
      comments:
        status === 'publish'
          ? buildSeedComments(
              draft.comments ?? defaultPlan(random),
              draft.lang ?? 'en',
              published,
              now,
              random,
            )
          : [],
    };
  });
  const tags: SeedTag[] = Object.entries(SEED_TAG_NAMES).map(([slug, name]) => ({ slug, name }));
  return {
    users: buildSeedUsers(now),
    categories: SEED_CATEGORIES.map((category) => ({ ...category })),
    tags,
    posts,
    pages: SEED_PAGES.map((page) => ({ ...page })),
  };
}

/**
 * Used only when a draft names no plan. A roll of 0.1 gives 'none', 0.25 already gives 'few', and
 * 0.75 gives 'some'.
 */
function defaultPlan(random: SeededRandom): 'none' | 'few' | 'some' {
  const roll = random.next();
  return roll < 0.25 ? 'none' : roll < 0.75 ? 'few' : 'some';
}
