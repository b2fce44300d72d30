/*
 * Exercises the post record from decoding to encoding: field mapping, optional links, the derived
 * flags, identity by id, and list reading. Most tests start from the postJson fixture and override
 * only the key under test, so the expected ids and titles depend on that fixture. Dates get extra
 * attention because their written form differs from the text that was read.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../utils/date-time';
import { JsonDecodeError } from '../utils/json-decode';
import { Post } from './post';
import { postStatuses } from './post-status';
import { Tag } from './tag';
import { omitKeys, postJson, viaJsonText } from './test-fixtures';

describe('Post', () => {
  it('decodes every field of a full post', () => {
    const post = Post.fromJson(postJson({ norvessa_post_video_link: 'https://youtu.be/abc123' }));
    expect(post).toMatchObject({
      id: 1042,
      title: 'City council approves the new tram line',
      norvessaCategory: 'Local',
      norvessaCommentsCount: 3,
      commentStatus: 'open',
      status: 'publish',
      norvessaPostVideoLink: 'https://youtu.be/abc123',
    });
    expect(post.norvessaTags.map((tag) => [tag.termId, tag.name])).toEqual([
      [71, 'transport'],
      [88, 'council'],
    ]);
    expect(post.norvessaTags[0]).toBeInstanceOf(Tag);
    expect(post.date.isUtc).toBe(false);
    // A date without an offset stays a local wall-clock time: it is written without Z, and with
    // milliseconds added.
    expect(post.date.toJSON()).toBe('2024-03-05T14:30:00.000');
  });

  it('reads absent thumbnail and video links as none, and then is no video post', () => {
    const post = Post.fromJson(omitKeys(postJson(), 'norvessa_thumbnail_link', 'norvessa_post_video_link'));
    expect(post.norvessaThumbnailLink).toBeNull();
    expect(post.norvessaPostVideoLink).toBeNull();
    expect(post.isVideoPost).toBe(false);
  });

  // Null and the empty string both mean no video; any other text counts, with no check of its
  // form.
  it.each([
    [null, false],
    ['', false],
    ['https://news.example.test/wp-content/uploads/clip.mp4', true],
    ['https://www.youtube.com/watch?v=abc123', true],
  ])('with video link %j isVideoPost is %s', (link, expected) => {
    expect(Post.fromJson(postJson({ norvessa_post_video_link: link })).isVideoPost).toBe(expected);
  });

  // "Open" is in the table to pin the match as case-sensitive.
  it.each([
    ['open', true],
    ['Open', false],
    ['closed', false],
    ['', false],
  ])('comment status %j gives allowComment %s', (status, expected) => {
    expect(Post.fromJson(postJson({ comment_status: status })).allowComment).toBe(expected);
  });

  it.each(postStatuses)('accepts the status %s', (status) => {
    expect(Post.fromJson(postJson({ status })).status).toBe(status);
  });

  // "Publish" differs from a valid status only in its capital letter, so this also rules out case
  // folding.
  it.each(['trash', 'Publish', 'auto-draft'])('refuses the status %j', (status) => {
    expect(() => Post.fromJson(postJson({ status }))).toThrow(JsonDecodeError);
  });

  it('fails as a whole when one tag is malformed', () => {
    // The second tag lacks its name. The expected path gives the zero-based index 1 and then the
    // failing key inside the tag, which shows that errors from nested records keep their outer
    // location.
    const json = postJson({ norvessa_tags: [{ term_id: 71, name: 'transport' }, { term_id: 88 }] });
    expect(() => Post.fromJson(json)).toThrow(/Post\.norvessa_tags\[1\] > Tag\.name/);
  });

  // Title changes must not affect equality or the hash, since a post fetched again after an edit
  // still has to match the earlier copy.
  it('is equal to, and hashes like, another post with the same id only', () => {
    const first = Post.fromJson(postJson());
    const sameId = Post.fromJson(postJson({ title: 'A corrected headline' }));
    const otherId = Post.fromJson(postJson({ id: 1043 }));
    expect(first.equals(sameId)).toBe(true);
    expect(first.hashCode).toBe(sameId.hashCode);
    expect(first.equals(otherId)).toBe(false);
    // A plain object with the same id is not a Post instance, so it is not equal.
    expect(first.equals({ id: 1042 })).toBe(false);
  });

  it('survives a JSON text round trip unchanged', () => {
    const json = postJson({ norvessa_post_video_link: 'https://youtu.be/abc123' });
    const post = Post.fromJson(json);
    const again = Post.fromJson(viaJsonText(post));
    expect(again.toJson()).toEqual(post.toJson());
    // Only the date differs from the input: 14:30:00 comes back as 14:30:00.000. Every other key,
    // null links included, must return unchanged.
    expect(viaJsonText(post)).toEqual({ ...json, date: '2024-03-05T14:30:00.000' });
  });

  it('writes a UTC date with Z', () => {
    // The offset is applied and then dropped: 14:30 at +02:00 becomes 12:30 UTC.
    const post = Post.fromJson(postJson({ date: '2024-03-05T14:30:00+02:00' }));
    expect(post.toJson().date).toBe('2024-03-05T12:30:00.000Z');
  });

  it('can be built directly, optional links defaulting to none', () => {
    const post = new Post({
      id: 1,
      title: 't',
      excerpt: 'e',
      norvessaCategory: '',
      link: 'https://news.example.test/?p=1',
      norvessaCommentsCount: 0,
      content: '',
      commentStatus: 'closed',
      status: 'draft',
      norvessaTags: [],
      date: DateTime.parse('2024-03-05T14:30:00Z'),
    });
    expect(post.norvessaThumbnailLink).toBeNull();
    expect(post.norvessaPostVideoLink).toBeNull();
  });

  describe('fromJsonList', () => {
    it('decodes posts in order', () => {
      const posts = Post.fromJsonList([postJson({ id: 3 }), postJson({ id: 1 }), postJson({ id: 2 })]);
      // The ids 3, 1, 2 are deliberately unsorted, so any reordering by id would fail here.
      expect(posts.map((post) => post.id)).toEqual([3, 1, 2]);
    });

    // One bad entry rejects the list as a whole; the valid post before it is not returned.
    it.each([
      ['an object instead of a list', postJson()],
      ['null', null],
      ['a list holding a non-object', [postJson(), 'post']],
      ['a list holding a bad post', [postJson(), postJson({ id: '7' })]],
    ])('fails on %s', (_what, json) => {
      expect(() => Post.fromJsonList(json)).toThrow(JsonDecodeError);
    });
  });
});
