/*
 * Checks decoding and encoding of the user records, mostly against the shared fixtures. The cases
 * move from the flags, through the profile that nests them, to the account that nests the profile.
 * They pin the rule that a gap in the flags is tolerated, while a missing required key fails with
 * the path to it. No state is shared between cases, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '../utils/json-decode';
import { Account } from './account';
import { User } from './user';
import { UserCapability } from './user-capability';
import { accountJson, omitKeys, userJson, viaJsonText } from './test-fixtures';

describe('UserCapability', () => {
  it.each([
    ['an empty object', {}, [false, false, false]],
    ['null flags', { edit_posts: null, publish_posts: null, upload_files: null }, [false, false, false]],
    ['all flags set', { edit_posts: true, publish_posts: true, upload_files: true }, [true, true, true]],
    ['a mix', { edit_posts: true, upload_files: false }, [true, false, false]],
  ])('reads %s', (_what, json, [editPosts, publishPosts, uploadFiles]) => {
    expect(UserCapability.fromJson(json)).toMatchObject({ editPosts, publishPosts, uploadFiles });
  });

  // Truthy values must not grant a right: only a real boolean, null or an absent key gets through.
  it.each([
    ['a string', { edit_posts: 'true' }],
    ['a number', { publish_posts: 1 }],
  ])('refuses a flag given as %s', (_what, json) => {
    expect(() => UserCapability.fromJson(json)).toThrow(JsonDecodeError);
  });
});

describe('User', () => {
  it('decodes a profile; names travel as firstname and lastname', () => {
    const user = User.fromJson(userJson());
    expect(user).toMatchObject({
      id: 7,
      username: 'author',
      firstname: 'Sami',
      lastname: 'Nasser',
      postsCount: 12,
      commentsCount: 34,
      categoriesUserFollow: [12, 31],
    });
    expect(user.capabilities.editPosts).toBe(true);
    // The input `2023-11-20 09:15:00` comes back with a `T` and milliseconds but no zone suffix,
    // and the hour stays as it was sent.
    expect(user.registered.toJSON()).toBe('2023-11-20T09:15:00.000');
  });

  it('has no capabilities when its capabilities object is empty', () => {
    const user = User.fromJson(userJson({ capabilities: {} }));
    expect(user.capabilities).toMatchObject({ editPosts: false, publishPosts: false, uploadFiles: false });
  });

  it('fails without capabilities', () => {
    expect(() => User.fromJson(omitKeys(userJson(), 'capabilities'))).toThrow(/User\.capabilities/);
  });

  it('accepts an empty followed-categories list', () => {
    expect(User.fromJson(userJson({ categories_user_follow: [] })).categoriesUserFollow).toEqual([]);
  });

  it('writes capabilities as a nested object', () => {
    expect(User.fromJson(userJson()).toJson().capabilities).toEqual({
      edit_posts: true,
      publish_posts: false,
      upload_files: true,
    });
  });
});

describe('Account', () => {
  it('decodes the cookie and the nested user', () => {
    const account = Account.fromJson(accountJson());
    expect(account.cookie).toBe('author|1712345678|Qm9ndXNDb29raWVWYWx1ZQ|0f3a9c');
    expect(account.user).toBeInstanceOf(User);
    expect(account.user.email).toBe('author@demo.test');
  });

  it('fails when the nested user is malformed, naming where', () => {
    const json = accountJson({ user: omitKeys(userJson(), 'email') });
    // The error path is built from the outside in: the `user` key of `Account` first, then the
    // `email` key of `User`.
    expect(() => Account.fromJson(json)).toThrow(/^Account\.user > User\.email: expected a string/);
  });

  it('copyWith keeps the cookie and swaps the user', () => {
    const account = Account.fromJson(accountJson());
    const renamed = User.fromJson(userJson({ nickname: 'Sam' }));
    const next = account.copyWith(renamed);
    expect(next).not.toBe(account);
    expect(next.cookie).toBe(account.cookie);
    expect(next.user).toBe(renamed);
    // The source account must keep its old user, which shows that `copyWith` builds a new record
    // instead of changing this one.
    expect(account.user.nickname).toBe('Sami');
  });

  it('round-trips through JSON text', () => {
    const account = Account.fromJson(accountJson());
    // The account itself goes into `JSON.stringify`, so this also covers how a record serialises
    // itself; plain field names such as `postsCount` would not decode as `posts_count`.
    expect(Account.fromJson(viaJsonText(account)).toJson()).toEqual(account.toJson());
  });
});
