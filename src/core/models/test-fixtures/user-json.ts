import type { JsonObject } from '../../utils/json-decode';

/** A valid profile of a reader who may write posts. */
export function userJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 7,
    username: 'author',
    nickname: 'Sami',
    firstname: 'Sami',
    lastname: 'Nasser',
    description: 'Writes about the city.',
    email: 'author@demo.test',
    registered: '2023-11-20 09:15:00',
    user_avatar_url: 'https://secure.gravatar.example.test/avatar/9a0b?s=96&d=mm',
    posts_count: 12,
    comments_count: 34,
    categories_user_follow: [12, 31],
    capabilities: { edit_posts: true, publish_posts: false, upload_files: true },
    ...overrides,
  };
}

/** A valid login answer: the cookie and the profile of `userJson()`. */
export function accountJson(overrides: JsonObject = {}): JsonObject {
  return {
    cookie: 'author|1712345678|Qm9ndXNDb29raWVWYWx1ZQ|0f3a9c',
    user: userJson(),
    ...overrides,
  };
}
