/*
 * Builds a comment in wire form for tests; `parent: 500` is what makes it a reply, and a key given
 * in `overrides` replaces the default because it is spread last.
 */
import type { JsonObject } from '../../utils/json-decode';

/** A valid approved reply to comment 500 on post 1042. */
export function commentJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 517,
    replies_count: 0,
    replied_to: 'Mona',
    parent: 500,
    author_name: 'Karim Haddad',
    author_avatar_url: 'https://secure.gravatar.example.test/avatar/4f1c?s=96&d=mm',
    post_id: 1042,
    post_title: 'City council approves the new tram line',
    raw_content: 'Finally! The buses are always full.',
    status: 'approved',
    date: '2024-03-05T16:02:11',
    ...overrides,
  };
}
