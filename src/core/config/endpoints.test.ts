/*
 * Compares the path builders with literal paths: plain ids pass through unchanged, ids holding URL
 * syntax are escaped into one segment, and empty or dot segments throw.
 */
import { describe, expect, it } from 'vitest';
import { Endpoints } from './endpoints';

/**
 * Written out rather than read from `Endpoints.namespace`, so a changed namespace fails here
 * instead of agreeing with itself.
 */
const NS = '/wp-json/norvessa/v1';

describe('Endpoints builders', () => {
  it.each([
    ['post', () => Endpoints.post('42'), `${NS}/posts/42`],
    ['unpublishPost', () => Endpoints.unpublishPost('42'), `${NS}/posts/42/unpublish`],
    ['postComments', () => Endpoints.postComments(42), `${NS}/posts/42/comments`],
    ['page', () => Endpoints.page(7), `${NS}/pages/7`],
  ])('%s joins a plain id as it is', (_name, build, path) => {
    expect(build()).toBe(path);
  });

  // Whatever a segment holds, it stays one segment: the resolved URL keeps the builder's path.
  it.each([
    ['../users/me', `${NS}/posts/..%2Fusers%2Fme`],
    ['1?per_page=100', `${NS}/posts/1%3Fper_page%3D100`],
    ['1#x', `${NS}/posts/1%23x`],
    ['1/comments', `${NS}/posts/1%2Fcomments`],
    ['a b', `${NS}/posts/a%20b`],
  ])('post(%j) encodes the id into one segment', (id, path) => {
    expect(Endpoints.post(id)).toBe(path);
    expect(Endpoints.unpublishPost(id)).toBe(`${path}/unpublish`);
    // A raw "?" or "#" would move text into `search` or `hash`, and a raw "../users/me" would
    // resolve to `/wp-json/norvessa/v1/users/me`, outside posts.
    const url = new URL(Endpoints.post(id), 'https://site.test');
    expect(url.pathname).toBe(path);
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
  });

  // `encodeURIComponent` leaves dots alone, so ".." would make `/posts/../unpublish` resolve to
  // `/wp-json/norvessa/v1/unpublish`.
  it.each(['', '.', '..'])('refuses the segment %j, which no encoding keeps in place', (id) => {
    expect(() => Endpoints.post(id)).toThrow(RangeError);
    expect(() => Endpoints.unpublishPost(id)).toThrow(RangeError);
  });
});
