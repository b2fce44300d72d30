/*
 * Builds the profile object from two sources: the account row passed in and the facts looked up in
 * the database by its id. The result includes the e-mail address, which comment JSON leaves out.
 */
import type { SiteDatabase } from '../db/open-database';
import { accountFacts, capabilitiesOf, type UserRow } from '../db/user-queries';
import { avatarUrl } from './avatar-url';
import { localDateText } from './local-date-text';

/** The signed-in reader's profile as the app's `User` reads it. */
export function userJson(db: SiteDatabase, user: UserRow, origin: string): Record<string, unknown> {
  // Only these facts are read afresh; after an account change, the caller must pass a reloaded
  // row.
  const facts = accountFacts(db, user.id);
  return {
    id: user.id,
    username: user.login,
    nickname: user.nickname,
    firstname: user.first_name,
    lastname: user.last_name,
    description: user.description,
    email: user.email,
    registered: localDateText(user.registered_ms),
    user_avatar_url: avatarUrl(origin, user.avatar_url, user.email, user.nickname),
    posts_count: facts.postsCount,
    comments_count: facts.commentsCount,
    categories_user_follow: facts.followedCategoryIds,
    capabilities: capabilitiesOf(user.role),
  };
}
