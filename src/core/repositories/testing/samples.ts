/** Small, valid answers of the site, one per record the repositories decode. */

export const userJson = {
  id: 7,
  username: 'reader',
  nickname: 'Reader',
  firstname: 'Rea',
  lastname: 'Der',
  description: '',
  email: 'reader@demo.test',
  registered: '2024-01-02T03:04:05',
  user_avatar_url: 'https://site.test/avatar.png',
  posts_count: 0,
  comments_count: 2,
  categories_user_follow: [3],
  capabilities: {},
};

/**
 * Holds the same userJson object, not a copy, so a change through either constant shows in both.
 */
export const accountJson = { cookie: 'reader|cookie', user: userJson };

/**
 * The id 412 is repeated in commentJson.post_id and, as text, in routingJson.value; change them
 * together to keep the samples consistent.
 */
export const postJson = {
  id: 412,
  title: 'Title',
  excerpt: 'Excerpt',
  norvessa_category: 'News',
  link: 'https://site.test/412',
  norvessa_comments_count: 0,
  content: '<p>Body</p>',
  comment_status: 'open',
  status: 'publish',
  norvessa_tags: [],
  date: '2024-03-05T14:30:00',
};

/**
 * Names post 412 and repeats its title; parent 0 stands where a reply would carry its parent
 * comment's id.
 */
export const commentJson = {
  id: 57,
  replies_count: 0,
  parent: 0,
  author_name: 'Guest',
  author_avatar_url: 'https://site.test/a.png',
  post_id: 412,
  post_title: 'Title',
  raw_content: 'Nice',
  status: 'approved',
  date: '2024-03-05T14:30:00',
};

export const categoryJson = { id: 3, name: 'News' };

export const mediaJson = { id: 90, title: 'photo', source_url: 'https://site.test/photo.jpg' };

export const pageJson = { id: 5, title: 'About', content: '<p>About</p>' };

/**
 * The value is the string '412', not a number, unlike the ids in the other samples.
 */
export const routingJson = { module: 'post', value: '412', label: null };

/**
 * Every list is empty, while each screen entry still carries a style.
 */
export const appConfigJson = {
  about_pages: [],
  social_links: [],
  contact_info: [],
  drawer_items: [],
  home_layouts: [],
  categories_screen: { style: 'grid' },
  posts_list_screen: { style: 'list' },
  post_screen: { style: 'default' },
};
