/*
 * Checks that reader comments decode from JSON, survive being written and read again, and report
 * whether they are held. Each case adjusts `commentJson()` and goes through `Comment.fromJson` or
 * `fromJsonList`.
 */
import { describe, expect, it } from 'vitest';
import { Comment } from './comment';
import { commentJson, omitKeys, viaJsonText } from './test-fixtures';

describe('Comment', () => {
  it('decodes every field', () => {
    const comment = Comment.fromJson(commentJson());
    expect(comment).toMatchObject({
      id: 517,
      repliesCount: 0,
      repliedTo: 'Mona',
      parent: 500,
      authorName: 'Karim Haddad',
      postId: 1042,
      rawContent: 'Finally! The buses are always full.',
      status: 'approved',
    });
    // The written date has milliseconds and no zone suffix.
    expect(comment.date.toJSON()).toBe('2024-03-05T16:02:11.000');
  });

  it.each([
    ['absent', omitKeys(commentJson(), 'replied_to')],
    ['null', commentJson({ replied_to: null })],
  ])('reads a replied_to that is %s as none', (_what, json) => {
    expect(Comment.fromJson(json).repliedTo).toBeNull();
  });

  // The match is exact and case-sensitive: 'Hold' is not held, and neither is any other status in
  // the table.
  it.each([
    ['hold', true],
    ['approved', false],
    ['Hold', false],
    ['spam', false],
  ])('status %j gives isHold %s', (status, expected) => {
    expect(Comment.fromJson(commentJson({ status })).isHold).toBe(expected);
  });

  it('round-trips through JSON text', () => {
    const comment = Comment.fromJson(commentJson());
    expect(Comment.fromJson(viaJsonText(comment)).toJson()).toEqual(comment.toJson());
  });

  it('decodes lists in order', () => {
    const comments = Comment.fromJsonList([commentJson({ id: 9 }), commentJson({ id: 4 })]);
    // Ids 9 and 4 come back as sent, not sorted.
    expect(comments.map((comment) => comment.id)).toEqual([9, 4]);
    // The list must be the top-level value; an object wrapping it is refused, even when the inner
    // list is empty.
    expect(() => Comment.fromJsonList({ comments: [] })).toThrow(TypeError);
  });
});
