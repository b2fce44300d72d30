/*
 * Turns the site's configuration file into the JSON object the app starts from, looking up slugs
 * in the database and making logo addresses absolute. Categories are loaded once, then indexed by
 * slug and ranked by post count for use as fallbacks. Home sections are built in two passes that
 * share a set of claimed category ids, so the first pass must finish before the second begins.
 * Entries that resolve to nothing are dropped, while settings without slugs are passed through as
 * they are.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { HomeSectionConfig, SiteConfig } from '../config/site-config';
import { allCategories, type CategoryRow } from '../db/category-queries';
import type { SiteDatabase } from '../db/open-database';
import { findPageBySlug } from '../db/page-queries';
import { findPosts, findPublishedPostTitleBySlug } from '../db/post-queries';
import { absoluteUrl } from '../http/public-origin';
import { categoryJson } from '../json/category-json';
import { postJson } from '../json/post-json';

const SEED_MEDIA_PATH = '/wp-content/uploads/seed/';

interface BuildInput {
  db: SiteDatabase;
  config: SiteConfig;
  origin: string;
  seedMediaDir: string;
}

/**
 * The app configuration: the owner's file with every slug resolved to the full record. Sections whose
 * categories this site does not have (an imported export, say) fall back to the busiest top-level
 * categories, so any content yields a home screen.
 */
export function buildAppConfig({ db, config, origin, seedMediaDir }: BuildInput): Record<string, unknown> {
  const categories = allCategories(db);
  const bySlug = new Map(categories.map((row) => [row.slug, row]));
  // `filter` returns a new array, so sorting leaves `categories` in its own order. Ties go to the
  // lower id: ids 7, 5 and 2 with counts 9, 4 and 4 come out as 7, 2, 5.
  const busiest = categories
    .filter((row) => row.parent_id === null)
    .sort((a, b) => b.count - a.count || a.id - b.id);
  // Category ids already taken by a `posts` section, filled by the claiming loop and then by
  // `section` itself.
  const usedForPosts = new Set<number>();

  const logo = (url: string | null): string | null => {
    // A seed logo that is not on disk would only show a broken image; the app falls back to a title.
    if (url !== null && url.startsWith(SEED_MEDIA_PATH)) {
      // The rest of the URL after the prefix is looked up under the seed folder:
      // `/wp-content/uploads/seed/logo.png` becomes `logo.png` there. Other URLs are not checked
      // on disk.
      const file = path.join(seedMediaDir, url.slice(SEED_MEDIA_PATH.length));
      if (!fs.existsSync(file)) return null;
    }
    return absoluteUrl(origin, url);
  };

  const section = (layout: HomeSectionConfig): Record<string, unknown> | null => {
    switch (layout.layout_type) {
      case 'spotlights': {
        // The configured count is held between 1 and 20: 0 asks for one post, 50 for twenty.
        const { rows } = findPosts(
          db,
          { statuses: ['publish'], spotlightOnly: true },
          { orderby: 'date', order: 'desc' },
          {
            page: 1,
            perPage: Math.max(1, Math.min(layout.count, 20)),
          },
        );
        return { layout_type: 'spotlights', posts: rows.map((row) => postJson(row, origin)) };
      }
      case 'categories': {
        // Unknown slugs drop out and the known ones keep the configured order. The fallback
        // applies only when none is left, so a partly known list is not topped up.
        let rows = layout.categories
          .map((slug) => bySlug.get(slug))
          .filter((row): row is CategoryRow => row !== undefined);
        if (rows.length === 0) rows = busiest.slice(0, 8);
        return rows.length === 0
          ? null
          : { layout_type: 'categories', categories: rows.map((row) => categoryJson(row, origin)) };
      }
      case 'posts': {
        // A known category is used even if another section has it too; only the fallback skips
        // claimed ones. If the busiest are A, B, C and A is claimed, two sections with unknown
        // slugs get B and then C, and a third is dropped when there are no more.
        const row =
          bySlug.get(layout.category) ?? busiest.find((candidate) => !usedForPosts.has(candidate.id));
        if (row === undefined) return null;
        // Claimed at once, so the next fallback in the same pass moves on to another category.
        usedForPosts.add(row.id);
        return { layout_type: 'posts', category: categoryJson(row, origin) };
      }
      case 'latestposts':
        return { layout_type: 'latestposts', count: String(layout.count) };
    }
  };

  // Sections naming a known category claim it first, so fallbacks do not repeat one of them.
  for (const layout of config.home_layouts) {
    if (layout.layout_type === 'posts') {
      const row = bySlug.get(layout.category);
      if (row !== undefined) usedForPosts.add(row.id);
    }
  }
  // `section` changes the claimed set as it runs, so the result depends on the configured order of
  // the sections.
  const home = config.home_layouts
    .map(section)
    .filter((layout): layout is Record<string, unknown> => layout !== null);

  // Returning an empty array from `flatMap` leaves an item out, so a drawer entry whose slug is
  // not found disappears without an error.
  const drawerItems = config.drawer_items.flatMap((item) => {
    if (item.module === 'external')
      return [{ module: 'external', value: item.url, label: item.label ?? null }];
    if (item.module === 'category') {
      const row = bySlug.get(item.slug);
      return row === undefined
        ? []
        : [{ module: 'category', value: String(row.id), label: item.label ?? row.name }];
    }
    // Only pages and posts get this far, since the other modules have returned above.
    const row =
      item.module === 'page' ? findPageBySlug(db, item.slug) : findPublishedPostTitleBySlug(db, item.slug);
    // `??` falls back to the title only for a missing label; an empty string in the configuration
    // is kept as the label.
    return row === null
      ? []
      : [{ module: item.module, value: String(row.id), label: item.label ?? row.title }];
  });

  return {
    appbar_logo: logo(config.appbar_logo),
    appbar_dark_logo: logo(config.appbar_dark_logo),
    contact_form_id: config.contact_form_id,
    allow_comment: config.allow_comment,
    allow_anonymous_comments: config.allow_anonymous_comments,
    about_pages: config.about_pages.flatMap((about) => {
      // An about entry is shown only if its page exists, because the app is given the page's id
      // and not its slug.
      const page = findPageBySlug(db, about.page);
      return page === null ? [] : [{ icon: String(about.icon), page_id: page.id, title: about.title }];
    }),
    social_links: config.social_links.map((link) => ({
      icon: link.icon,
      label: link.label,
      link: link.link,
    })),
    contact_info: config.contact_info,
    drawer_items: drawerItems,
    home_layouts: home,
    categories_screen: config.categories_screen,
    posts_list_screen: config.posts_list_screen,
    post_screen: config.post_screen,
  };
}
