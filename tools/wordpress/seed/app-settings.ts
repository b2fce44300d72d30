import type { SiteConfig } from '../../../demo-site/src/config/site-config';
import { SEED_MEDIA_PREFIX } from '../../../demo-site/src/content/seed/seed-media';

/** The plug-in's option `norvessa_app_settings`, as its settings page stores it. */
export interface AppSettingsOption {
  appbar_logo_id: number;
  appbar_dark_logo_id: number;
  contact_form_id: number;
  allow_comment: boolean;
  allow_anonymous_comments: boolean;
  about_pages: { icon: number; page_id: number; title: string }[];
  social_links: { icon: number; label: string; link: string }[];
  contact_info: { label: string; value: string }[];
  drawer_items: { module: 'post' | 'page' | 'category' | 'external'; value: string; label: string }[];
  home_layouts: (
    | { layout_type: 'spotlights'; count: number }
    | { layout_type: 'categories'; categories: number[] }
    | { layout_type: 'posts'; category: number }
    | { layout_type: 'latestposts'; count: number }
  )[];
  categories_screen: { style: string; options: string[] };
  posts_list_screen: { style: string; options: string[] };
  post_screen: { style: string; options: string[] };
}

interface Named {
  id: number;
  name?: string;
  title?: string;
}

/** What the content loader made, by slug (and media by file name). */
export interface SeededIds {
  media: Record<string, number>;
  categories: Record<string, Named>;
  posts: Record<string, Named>;
  pages: Record<string, Named>;
}

/** A logo named by a demo media path is the attachment made from that file; anything else is none. */
function attachmentOf(url: string | null, ids: SeededIds): number {
  if (url === null || !url.startsWith(SEED_MEDIA_PREFIX)) return 0;
  return ids.media[url.slice(SEED_MEDIA_PREFIX.length)] ?? 0;
}

function lookup(table: Record<string, Named>, slug: string): Named | undefined {
  return Object.hasOwn(table, slug) ? table[slug] : undefined;
}

/**
 * The demo site's configuration file (categories and pages named by slug) as the plug-in's option
 * (named by id). As on the demo site, unknown slugs are left out; a `posts` section whose category is
 * unknown keeps id 0 and leaves the choice to the plug-in.
 */
export function appSettingsFromSiteConfig(config: SiteConfig, ids: SeededIds): AppSettingsOption {
  const tables = { post: ids.posts, page: ids.pages, category: ids.categories } as const;
  return {
    appbar_logo_id: attachmentOf(config.appbar_logo, ids),
    appbar_dark_logo_id: attachmentOf(config.appbar_dark_logo, ids),
    // The demo's form id names a form of the demo site; this site has no contact-form plug-in, so the
    // contact form goes out through wp_mail (kept in the mail log).
    contact_form_id: 0,
    allow_comment: config.allow_comment,
    allow_anonymous_comments: config.allow_anonymous_comments,
    about_pages: config.about_pages.flatMap(({ icon, page, title }) => {
      const found = lookup(ids.pages, page);
      return found === undefined ? [] : [{ icon, page_id: found.id, title }];
    }),
    social_links: config.social_links.map((link) => ({ ...link })),
    contact_info: config.contact_info.map((info) => ({ ...info })),
    drawer_items: config.drawer_items.flatMap((item): AppSettingsOption['drawer_items'] => {
      if (item.module === 'external')
        return [{ module: item.module, value: item.url, label: item.label ?? item.url }];
      const found = lookup(tables[item.module], item.slug);
      if (found === undefined) return [];
      return [
        {
          module: item.module,
          value: String(found.id),
          label: item.label ?? found.name ?? found.title ?? '',
        },
      ];
    }),
    home_layouts: config.home_layouts.map((section): AppSettingsOption['home_layouts'][number] => {
      switch (section.layout_type) {
        case 'categories':
          return {
            layout_type: 'categories',
            categories: section.categories.flatMap((slug) => lookup(ids.categories, slug)?.id ?? []),
          };
        case 'posts':
          return { layout_type: 'posts', category: lookup(ids.categories, section.category)?.id ?? 0 };
        default:
          return { ...section };
      }
    }),
    categories_screen: { ...config.categories_screen, options: [...config.categories_screen.options] },
    posts_list_screen: { ...config.posts_list_screen, options: [...config.posts_list_screen.options] },
    post_screen: { ...config.post_screen, options: [...config.post_screen.options] },
  };
}
