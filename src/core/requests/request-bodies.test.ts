/*
 * Checks the key names, values and key order that the request records produce as JSON. A table
 * pairs each request with the list of pairs expected from it, and a helper encodes the request and
 * reads it back, so a case sees what a receiver would parse rather than the record's own fields.
 * Optional fields are tried as absent, null and empty text, because the first two must drop the
 * key and the last must keep it. A separate test covers encoding a record directly.
 */
import { describe, expect, it } from 'vitest';
import { AddCommentRequest } from './add-comment-request';
import { AddPostRequest } from './add-post-request';
import { CategoriesUserFollowRequest } from './categories-user-follow-request';
import { ChangePasswordRequest } from './change-password-request';
import { EditAccountRequest } from './edit-account-request';
import { LoginRequest } from './login-request';
import { LogoutRequest } from './logout-request';
import { RegisterRequest } from './register-request';
import { SendContactMessageRequest } from './send-contact-message-request';
import { UpdateUserFavoritedPostsRequest } from './update-user-favorited-posts-request';
import { UrlExaminationRequest } from './url-examination-request';
import { UserNotificationPlayerRequest } from './user-notification-player-request';

/** What the HTTP client sends: the JSON text of `toJson()`, read back. */
function body(request: { toJson(): Record<string, unknown> }): [string, unknown][] {
  // The round trip through text drops keys whose value is undefined, as real encoding does.
  // Object.entries then gives pairs in the order toJson added them, so { content: 'Hi', post: 1 }
  // becomes [['content', 'Hi'], ['post', 1]].
  return Object.entries(JSON.parse(JSON.stringify(request.toJson())));
}

describe('request bodies', () => {
  // Each row holds a title, a request and its expected pairs; the title fills the %s in the test
  // name. A new request class needs its own row here to be covered.
  it.each([
    [
      'a guest top-level comment',
      new AddCommentRequest({
        authorEmail: 'mona@example.test',
        authorName: 'Mona',
        content: 'Great',
        post: 1042,
      }),
      [
        ['author_email', 'mona@example.test'],
        ['author_name', 'Mona'],
        ['content', 'Great'],
        ['post', 1042],
      ],
    ],
    [
      'a logged-in reply',
      new AddCommentRequest({ content: 'Agreed', post: 1042, parent: 57 }),
      [
        ['content', 'Agreed'],
        ['post', 1042],
        ['parent', 57],
      ],
    ],
    [
      'a comment with every optional key given as none',
      new AddCommentRequest({ authorEmail: null, authorName: null, content: 'Hi', post: 1, parent: null }),
      [
        ['content', 'Hi'],
        ['post', 1],
      ],
    ],
    [
      'a new post',
      new AddPostRequest({ title: 'Tram', content: '<p>Body</p>', categories: [12, 31], featuredMedia: 903 }),
      [
        ['title', 'Tram'],
        ['content', '<p>Body</p>'],
        ['categories', [12, 31]],
        ['featured_media', 903],
      ],
    ],
    ['following nothing', new CategoriesUserFollowRequest({ categories: [] }), [['categories', []]]],
    ['following two', new CategoriesUserFollowRequest({ categories: [31, 12] }), [['categories', [31, 12]]]],
    [
      'a password change',
      new ChangePasswordRequest({ currentPassword: 'old-pass-1', newPassword: 'new-pass-2' }),
      [
        ['current_password', 'old-pass-1'],
        ['new_password', 'new-pass-2'],
      ],
    ],
    [
      'a profile edit without names or description',
      new EditAccountRequest({ email: 'a@demo.test', nickname: 'Sami' }),
      [
        ['email', 'a@demo.test'],
        ['nickname', 'Sami'],
      ],
    ],
    [
      'a profile edit with an empty first name',
      new EditAccountRequest({ email: 'a@demo.test', nickname: 'Sami', firstName: '' }),
      [
        ['email', 'a@demo.test'],
        ['nickname', 'Sami'],
        ['first_name', ''],
      ],
    ],
    [
      'a full profile edit',
      new EditAccountRequest({
        email: 'a@demo.test',
        nickname: 'Sami',
        firstName: 'Sami',
        lastName: 'Nasser',
        description: 'Writes.',
      }),
      [
        ['email', 'a@demo.test'],
        ['nickname', 'Sami'],
        ['first_name', 'Sami'],
        ['last_name', 'Nasser'],
        ['description', 'Writes.'],
      ],
    ],
    [
      'a login',
      new LoginRequest({ email: 'reader@demo.test', password: 'reader-pass-1' }),
      [
        ['email', 'reader@demo.test'],
        ['password', 'reader-pass-1'],
      ],
    ],
    ['a logout', new LogoutRequest({ playerId: 'p-123' }), [['player_id', 'p-123']]],
    [
      'a registration',
      new RegisterRequest({ username: 'mona', email: 'mona@example.test', password: 'pw-1' }),
      [
        ['username', 'mona'],
        ['email', 'mona@example.test'],
        ['password', 'pw-1'],
      ],
    ],
    [
      'a contact message',
      new SendContactMessageRequest({ email: 'mona@example.test', name: 'Mona', message: 'Hello' }),
      [
        ['email', 'mona@example.test'],
        ['name', 'Mona'],
        ['message', 'Hello'],
      ],
    ],
    ['a favourite toggle', new UpdateUserFavoritedPostsRequest({ postId: 1042 }), [['post_id', 1042]]],
    [
      'a link to examine',
      new UrlExaminationRequest({ url: 'https://news.example.test/2024/03/05/tram/?utm=x' }),
      [['url', 'https://news.example.test/2024/03/05/tram/?utm=x']],
    ],
    ['a push player', new UserNotificationPlayerRequest({ playerId: 'p-123' }), [['player_id', 'p-123']]],
  ])('%s', (_what, request, expected) => {
    // Comparing arrays of pairs makes key order count; toEqual on two plain objects would accept
    // the keys in any order. An extra key fails as well, which is how the rows with omitted fields
    // prove the omission.
    expect(body(request)).toEqual(expected);
  });

  // JSON.stringify looks for a method spelled toJSON, which the request classes do not declare
  // themselves, so this equality rests on their JsonRecord base. Without such a hook the record
  // would encode its own fields, giving authorEmail as null instead of leaving it out.
  it('encodes the same text whether given the record or its map', () => {
    const request = new AddCommentRequest({ content: 'Agreed', post: 1042, parent: 57 });
    expect(JSON.stringify(request)).toBe(JSON.stringify(request.toJson()));
  });
});
