/*
 * Turns the owner's JSON file into a typed `SiteConfig`, or stops with a message that names the
 * exact place of the first mistake. The loader reads and parses the file, then the parser walks it
 * with small readers, each of which checks one value and throws when it does not fit. Every reader
 * is handed the path of its parent, so nested errors come out as `config.drawer_items[2].slug:
 * expected a string`. Keys that no reader asks for are dropped. Only the shape is checked: whether
 * a slug belongs to a real page or category is not looked up here.
 */
import fs from 'node:fs';

export interface ScreenLayoutConfig {
  style: string;
  options: string[];
}

/**
 * `layout_type` decides which other field exists, so a new kind of section needs a member here and
 * a case in `homeSection`.
 */
export type HomeSectionConfig =
  | { layout_type: 'spotlights'; count: number }
  | { layout_type: 'categories'; categories: string[] }
  | { layout_type: 'posts'; category: string }
  | { layout_type: 'latestposts'; count: number };

export type DrawerItemConfig =
  | { module: 'post' | 'page' | 'category'; slug: string; label?: string }
  | { module: 'external'; url: string; label?: string };

/** The site owner's file (`demo-site/config/site-config.json`); categories and pages named by slug. */
export interface SiteConfig {
  /**
   * Null when the key is missing or null in the file.
   */
  appbar_logo: string | null;
  appbar_dark_logo: string | null;
  contact_form_id: number | null;
  /**
   * On unless the file says `false`, so leaving the key out allows comments.
   * `allow_anonymous_comments` is read the same way.
   */
  allow_comment: boolean;
  allow_anonymous_comments: boolean;
  about_pages: { icon: number; page: string; title: string }[];
  social_links: { icon: number; label: string; link: string }[];
  contact_info: { label: string; value: string }[];
  drawer_items: DrawerItemConfig[];
  home_layouts: HomeSectionConfig[];
  categories_screen: ScreenLayoutConfig;
  posts_list_screen: ScreenLayoutConfig;
  post_screen: ScreenLayoutConfig;
}

/**
 * Marks a value of the wrong shape. `loadSiteConfig` wraps it like any other failure, so its
 * callers see a plain `Error` with this one as the cause.
 */
class ConfigError extends Error {}

type Json = Record<string, unknown>;

function object(value: unknown, where: string): Json {
  // `typeof` also answers 'object' for null and for arrays, so both need their own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new ConfigError(`${where}: expected an object`);
  return value as Json;
}

/**
 * A required string. A missing key fails like a wrong type, but an empty string passes.
 */
function text(json: Json, key: string, where: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new ConfigError(`${where}.${key}: expected a string`);
  return value;
}

/**
 * Missing and null both become null; a value of any other type than string still fails.
 */
function optionalText(json: Json, key: string, where: string): string | null {
  return json[key] === undefined || json[key] === null ? null : text(json, key, where);
}

function integer(json: Json, key: string, where: string, fallback?: number): number {
  // The fallback stands in for a missing key or null, not for 0. Without a fallback a missing key
  // fails the check below, as do 2.5 and "5". There is no range check, so negative numbers pass.
  const value = json[key] ?? fallback;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new ConfigError(`${where}.${key}: expected an integer`);
  return value;
}

function list<T>(json: Json, key: string, where: string, read: (item: unknown, at: string) => T): T[] {
  // A missing list is an empty list, so the owner can leave out sections that are not used.
  const value = json[key] ?? [];
  if (!Array.isArray(value)) throw new ConfigError(`${where}.${key}: expected an array`);
  // The index goes into the path, so an error inside an item points to its position, counted from
  // 0.
  return value.map((item, index) => read(item, `${where}.${key}[${index}]`));
}

function screen(json: Json, key: string): ScreenLayoutConfig {
  // The three screens are required: a missing one fails here, while its `options` may be left out.
  // The path is the bare key, so these messages start with `post_screen`, not with `config`.
  const layout = object(json[key], key);
  return {
    style: text(layout, 'style', key),
    options: list(layout, 'options', key, (o, at) => text({ o }, 'o', at)),
  };
}

function homeSection(item: unknown, at: string): HomeSectionConfig {
  const json = object(item, at);
  const type = json.layout_type;
  switch (type) {
    case 'spotlights':
      // A section without a count gets 5 spotlights, or 10 posts in the case below.
      return { layout_type: type, count: integer(json, 'count', at, 5) };
    case 'latestposts':
      return { layout_type: type, count: integer(json, 'count', at, 10) };
    case 'categories':
      // `text` reads a key from an object, so each bare string is wrapped in a one-key object to
      // reuse its check.
      return { layout_type: type, categories: list(json, 'categories', at, (s, a) => text({ s }, 's', a)) };
    case 'posts':
      return { layout_type: type, category: text(json, 'category', at) };
    default:
      throw new ConfigError(`${at}.layout_type: one of spotlights, categories, posts, latestposts`);
  }
}

function drawerItem(item: unknown, at: string): DrawerItemConfig {
  const json = object(item, at);
  // The type has an optional label rather than a nullable one, so null becomes undefined.
  const label = optionalText(json, 'label', at) ?? undefined;
  const module = json.module;
  // The comparisons narrow `module` to its literal type, which lets the result match the union
  // without a cast.
  if (module === 'external') return { module, url: text(json, 'url', at), label };
  if (module === 'post' || module === 'page' || module === 'category')
    return { module, slug: text(json, 'slug', at), label };
  throw new ConfigError(`${at}.module: one of post, page, category, external`);
}

/** Checks the whole file at start-up, so a typo fails loudly instead of as an app that cannot start. */
export function parseSiteConfig(raw: unknown): SiteConfig {
  const json = object(raw, 'config');
  return {
    appbar_logo: optionalText(json, 'appbar_logo', 'config'),
    appbar_dark_logo: optionalText(json, 'appbar_dark_logo', 'config'),
    contact_form_id: json.contact_form_id == null ? null : integer(json, 'contact_form_id', 'config'),
    allow_comment: json.allow_comment !== false,
    allow_anonymous_comments: json.allow_anonymous_comments !== false,
    about_pages: list(json, 'about_pages', 'config', (item, at) => {
      const page = object(item, at);
      return {
        icon: integer(page, 'icon', at),
        page: text(page, 'page', at),
        title: text(page, 'title', at),
      };
    }),
    social_links: list(json, 'social_links', 'config', (item, at) => {
      const link = object(item, at);
      return {
        icon: integer(link, 'icon', at),
        label: text(link, 'label', at),
        link: text(link, 'link', at),
      };
    }),
    contact_info: list(json, 'contact_info', 'config', (item, at) => {
      const info = object(item, at);
      return { label: text(info, 'label', at), value: text(info, 'value', at) };
    }),
    drawer_items: list(json, 'drawer_items', 'config', drawerItem),
    home_layouts: list(json, 'home_layouts', 'config', homeSection),
    categories_screen: screen(json, 'categories_screen'),
    posts_list_screen: screen(json, 'posts_list_screen'),
    post_screen: screen(json, 'post_screen'),
  };
}

export function loadSiteConfig(file: string): SiteConfig {
  try {
    // An unreadable file, broken JSON and a value of the wrong shape all end in the catch below,
    // which puts the file name in front and keeps the first error as the cause.
    return parseSiteConfig(JSON.parse(fs.readFileSync(file, 'utf8')));
  } catch (error) {
    throw new Error(`Cannot read the site configuration ${file}: ${(error as Error).message}`, {
      cause: error,
    });
  }
}
