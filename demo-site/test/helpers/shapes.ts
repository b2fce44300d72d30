/**
 * Checks JSON against the records the app decodes strictly: every required key present with its JSON
 * type, optional ones absent, null or of their type. Returns the problems so a failure names them all.
 */
type Kind = 'string' | 'integer' | 'boolean' | 'array' | 'object' | 'date' | 'color' | 'url';
/**
 * A trailing question mark marks a field that may be absent or null. The template type limits the
 * rest to a known Kind, so a misspelt one does not compile.
 */
type Field = Kind | `${Kind}?`;
/**
 * Keys that a shape does not list are never reported, so a response may carry more than its shape
 * names.
 */
export type Shape = Record<string, Field>;

/**
 * Seconds are required, and neither a fraction nor a zone is accepted: '2024-03-04T09:00:00'
 * passes, the same text with a final Z fails.
 */
const DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

/**
 * A new Kind needs its own case here; without one the function returns undefined and every value
 * counts as a mismatch.
 */
function matches(kind: Kind, value: unknown): boolean {
  switch (kind) {
    case 'string':
      return typeof value === 'string';
    case 'integer':
      // JSON has a single number type, so 5.5 has to be ruled out here; the string '5' fails as
      // well.
      return typeof value === 'number' && Number.isInteger(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'array':
      return Array.isArray(value);
    case 'object':
      // In JavaScript typeof gives 'object' for null and for arrays too, hence the two extra
      // conditions.
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    case 'date':
      return typeof value === 'string' && DATE.test(value);
    case 'color':
      return typeof value === 'string' && /^#[0-9a-f]{6}$/.test(value);
    case 'url':
      // Needs an absolute address with a slash after the host. A bare path such as
      // '/wp-content/a.png' fails.
      return typeof value === 'string' && /^https?:\/\/[^/]+\//.test(value);
  }
}

/**
 * Checks one level only; nested records need a call of their own with a longer path in where. An
 * empty result means the value fits.
 */
export function shapeProblems(value: unknown, shape: Shape, where = 'value'): string[] {
  if (!matches('object', value)) return [`${where}: not an object`];
  const json = value as Record<string, unknown>;
  return Object.entries(shape).flatMap(([key, field]) => {
    const optional = field.endsWith('?');
    const kind = field.replace('?', '') as Kind;
    const present = json[key];
    // Null and absent are treated alike: accepted for an optional field, reported as missing for a
    // required one.
    if (present === undefined || present === null) return optional ? [] : [`${where}.${key}: missing`];
    // The value is printed as JSON, so quotes show that a string "5" came where the integer 5 was
    // expected.
    return matches(kind, present)
      ? []
      : [`${where}.${key}: expected ${kind}, got ${JSON.stringify(present)}`];
  });
}

export const POST: Shape = {
  id: 'integer',
  title: 'string',
  excerpt: 'string',
  norvessa_thumbnail_link: 'url?',
  norvessa_category: 'string',
  link: 'url',
  norvessa_comments_count: 'integer',
  content: 'string',
  comment_status: 'string',
  status: 'string',
  norvessa_post_video_link: 'string?',
  norvessa_tags: 'array',
  date: 'date',
};
export const TAG: Shape = { term_id: 'integer', name: 'string' };
/**
 * Children are checked only for being an array here; categoryProblems goes into them.
 */
export const CATEGORY: Shape = {
  id: 'integer',
  name: 'string',
  description: 'string?',
  norvessa_category_image: 'url?',
  count: 'integer?',
  children: 'array?',
  norvessa_category_color: 'color?',
};
/**
 * The parent is required even for a top-level comment, so null there is reported as missing, while
 * replied_to may be null.
 */
export const COMMENT: Shape = {
  id: 'integer',
  replies_count: 'integer',
  replied_to: 'string?',
  parent: 'integer',
  author_name: 'string',
  author_avatar_url: 'url',
  post_id: 'integer',
  post_title: 'string',
  raw_content: 'string',
  status: 'string',
  date: 'date',
};
/**
 * Only the outer kinds of capabilities and categories_user_follow are checked here; userProblems
 * looks inside both.
 */
export const USER: Shape = {
  id: 'integer',
  username: 'string',
  nickname: 'string',
  firstname: 'string',
  lastname: 'string',
  description: 'string',
  email: 'string',
  registered: 'date',
  user_avatar_url: 'url',
  posts_count: 'integer',
  comments_count: 'integer',
  categories_user_follow: 'array',
  capabilities: 'object',
};
export const CAPABILITIES: Shape = {
  edit_posts: 'boolean',
  publish_posts: 'boolean',
  upload_files: 'boolean',
};
export const MEDIA: Shape = { id: 'integer', title: 'string', source_url: 'url' };
export const PAGE: Shape = { id: 'integer', title: 'string', content: 'string' };
/**
 * Lists and screens are checked only as containers. Their entries have separate shapes below,
 * which a test must apply itself.
 */
export const APP_CONFIG: Shape = {
  appbar_logo: 'url?',
  appbar_dark_logo: 'url?',
  contact_form_id: 'integer?',
  allow_comment: 'boolean?',
  allow_anonymous_comments: 'boolean?',
  about_pages: 'array',
  social_links: 'array',
  contact_info: 'array',
  drawer_items: 'array',
  home_layouts: 'array',
  categories_screen: 'object',
  posts_list_screen: 'object',
  post_screen: 'object',
};
export const SCREEN_LAYOUT: Shape = { style: 'string', options: 'array?' };
export const ABOUT_PAGE: Shape = { icon: 'string', page_id: 'integer', title: 'string' };
export const SOCIAL_LINK: Shape = { icon: 'integer', label: 'string', link: 'string' };
export const CONTACT_INFO: Shape = { label: 'string', value: 'string' };
/**
 * All three fields are optional, so even an empty object passes; a test that cares about the
 * target must compare values too.
 */
export const ROUTING_DATA: Shape = { module: 'string?', value: 'string?', label: 'string?' };

/** A post including its tags, all problems at once. */
export function postProblems(value: unknown, where = 'post'): string[] {
  const problems = shapeProblems(value, POST, where);
  const tags = (value as { norvessa_tags?: unknown }).norvessa_tags;
  // A value that is not an array needs no branch, since the POST shape has already reported it.
  if (Array.isArray(tags))
    tags.forEach((tag, i) => problems.push(...shapeProblems(tag, TAG, `${where}.norvessa_tags[${i}]`)));
  // The shape accepts any string as a status, so the permitted values are checked separately. An
  // absent status is reported by both checks.
  const status = (value as { status?: unknown }).status;
  if (!['publish', 'future', 'draft', 'pending', 'private'].includes(status as string))
    problems.push(`${where}.status: ${String(status)}`);
  return problems;
}

/** A category and, recursively, its children. */
export function categoryProblems(value: unknown, where = 'category'): string[] {
  // Recursion ends at a category without a children array. The path grows on the way down, giving
  // problems such as 'category.children[0].children[1].name: missing'.
  const problems = shapeProblems(value, CATEGORY, where);
  const children = (value as { children?: unknown }).children;
  if (Array.isArray(children))
    children.forEach((child, i) => problems.push(...categoryProblems(child, `${where}.children[${i}]`)));
  return problems;
}

export function userProblems(value: unknown, where = 'user'): string[] {
  const problems = shapeProblems(value, USER, where);
  const json = value as { capabilities?: unknown; categories_user_follow?: unknown };
  // Skipped when absent, because the USER shape has already reported the field as missing.
  if (json.capabilities !== undefined)
    problems.push(...shapeProblems(json.capabilities, CAPABILITIES, `${where}.capabilities`));
  // An empty list passes, so an account that follows nothing is valid.
  if (Array.isArray(json.categories_user_follow) && !json.categories_user_follow.every(Number.isInteger)) {
    problems.push(`${where}.categories_user_follow: not all integers`);
  }
  return problems;
}

/**
 * Runs a record check on each item and adds its index to the path, so a failure reads like
 * 'list[2].id: missing'. An empty array gives no problems, so a test that expects items must check
 * the length itself.
 */
export function listProblems(
  value: unknown,
  check: (item: unknown, where: string) => string[],
  where = 'list',
): string[] {
  if (!Array.isArray(value)) return [`${where}: not an array`];
  return value.flatMap((item, i) => check(item, `${where}[${i}]`));
}
