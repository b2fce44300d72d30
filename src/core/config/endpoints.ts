const NAMESPACE = '/wp-json/norvessa/v1';

/**
 * One path segment from data: encoded, so an id that arrived from outside ("../users/me",
 * "1?per_page=100") stays inside its segment instead of changing the path or adding a query. An empty
 * or dot segment has no encoded form that URLs keep as it is, so it is refused.
 */
function segment(value: string): string {
  if (/^\.{0,2}$/.test(value)) throw new RangeError(`Not a path segment: "${value}"`);
  return encodeURIComponent(value);
}

/** Every path of the site's REST plug-in. Builders join their pieces as text, ids in decimal. */
export const Endpoints = {
  namespace: NAMESPACE,

  appConfigs: `${NAMESPACE}/app/configs`,
  examineUrl: `${NAMESPACE}/app/examine/url`,

  categories: `${NAMESPACE}/categories`,

  posts: `${NAMESPACE}/posts`,
  spotlightPosts: `${NAMESPACE}/posts/spotlights`,
  videoPosts: `${NAMESPACE}/posts/videos`,
  userPosts: `${NAMESPACE}/posts/mine`,
  favoritedPosts: `${NAMESPACE}/posts/favorited`,
  /** Callers hand the id over as text already. */
  post: (id: string): string => `${NAMESPACE}/posts/${segment(id)}`,
  unpublishPost: (id: string): string => `${NAMESPACE}/posts/${segment(id)}/unpublish`,
  postComments: (postId: number): string => `${NAMESPACE}/posts/${segment(postId.toString(10))}/comments`,

  comments: `${NAMESPACE}/comments`,
  userComments: `${NAMESPACE}/comments/mine`,

  page: (pageId: number): string => `${NAMESPACE}/pages/${segment(pageId.toString(10))}`,
  contact: `${NAMESPACE}/contact`,
  media: `${NAMESPACE}/media`,

  login: `${NAMESPACE}/users/login`,
  register: `${NAMESPACE}/users/register`,
  refreshCookie: `${NAMESPACE}/users/cookie/refresh`,
  logout: `${NAMESPACE}/users/logout`,
  me: `${NAMESPACE}/users/me`,
  changePassword: `${NAMESPACE}/users/change-password`,
  deleteAccount: `${NAMESPACE}/users/delete-account`,
  followCategories: `${NAMESPACE}/users/follow/categories`,
  notificationPlayer: `${NAMESPACE}/users/notification/player`,
  userFavoritePosts: `${NAMESPACE}/users/posts/favorite`,
} as const;
