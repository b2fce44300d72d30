const NAMESPACE = '/wp-json/norvessa/v1';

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
  post: (id: string): string => `${NAMESPACE}/posts/${id}`,
  unpublishPost: (id: string): string => `${NAMESPACE}/posts/${id}/unpublish`,
  postComments: (postId: number): string => `${NAMESPACE}/posts/${postId.toString(10)}/comments`,

  comments: `${NAMESPACE}/comments`,
  userComments: `${NAMESPACE}/comments/mine`,

  page: (pageId: number): string => `${NAMESPACE}/pages/${pageId.toString(10)}`,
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
