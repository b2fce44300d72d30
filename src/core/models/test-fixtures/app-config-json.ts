/*
 * Builds a complete configuration object in wire form for tests, with values typed as they travel:
 * the social link's icon is a number, while the page icon and the `latestposts` count are text.
 * Nested posts and categories come from their own builders, so a change there also changes this
 * object.
 */
import type { JsonObject } from '../../utils/json-decode';
import { categoryJson } from './category-json';
import { postJson } from './post-json';

/** A valid application configuration with one home section of each kind. */
export function appConfigJson(overrides: JsonObject = {}): JsonObject {
  // `overrides` is spread last and only at the top level: passing `home_layouts` replaces the
  // whole list of four sections instead of merging into it.
  return {
    appbar_logo: 'https://news.example.test/wp-content/uploads/logo.png',
    appbar_dark_logo: 'https://news.example.test/wp-content/uploads/logo-dark.png',
    contact_form_id: 5,
    allow_comment: true,
    allow_anonymous_comments: false,
    about_pages: [{ icon: '59937', page_id: 2, title: 'About us' }],
    social_links: [{ icon: 60077, label: 'Facebook', link: 'https://facebook.example.test/news' }],
    contact_info: [
      { label: 'Phone', value: '+961 1 234 567' },
      { label: 'E-mail', value: 'desk@news.example.test' },
    ],
    drawer_items: [{ module: 'page', value: '2', label: 'About us' }],
    home_layouts: [
      { layout_type: 'spotlights', posts: [postJson()] },
      { layout_type: 'categories', categories: [categoryJson()] },
      { layout_type: 'posts', category: categoryJson({ children: null }) },
      { layout_type: 'latestposts', count: '10' },
    ],
    categories_screen: { style: 'grid', options: ['show_image', 'show_count'] },
    posts_list_screen: { style: 'list', options: ['show_date', 'show_category'] },
    post_screen: { style: 'default', options: ['show_tags'] },
    ...overrides,
  };
}
