/*
 * Posts addresses to the examine endpoint and checks which part of the app each one opens. One
 * site, started with a fixed public address, serves all the cases, and that address decides
 * whether a link is the site's own. The outcomes are a target, 404 for an address that leads
 * nowhere, and 400 for a malformed body.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ROUTING_DATA, shapeProblems } from './helpers/shapes';
import { startTestSite, type TestSite } from './helpers/test-site';

let site: TestSite;
beforeAll(async () => {
  site = await startTestSite({ publicUrl: 'https://news.example.test' });
});
afterAll(() => site.close());

const examine = (url: unknown) => site.call('POST', 'app/examine/url', { body: { url } });

describe('POST /app/examine/url', () => {
  // The scheme, the case of the host, a trailing slash, tracking parameters and a fragment make no
  // difference. Values are ids written as strings, and only pages and categories carry a label. A
  // nested category path resolves to its last slug. Another host is returned whole as 'external',
  // even when its path matches a local post.
  it.each([
    ['https://news.example.test/story-4/', { module: 'post', value: '4' }],
    ['https://news.example.test/story-4', { module: 'post', value: '4' }],
    ['https://news.example.test/?p=5', { module: 'post', value: '5' }],
    ['https://news.example.test/posts/6', { module: 'post', value: '6' }],
    ['http://NEWS.example.test/story-4/?utm=x#top', { module: 'post', value: '4' }],
    ['https://news.example.test/about-us/', { module: 'page', value: '1', label: 'About us' }],
    ['https://news.example.test/?page_id=2', { module: 'page', value: '2', label: 'Privacy' }],
    ['https://news.example.test/category/tech/', { module: 'category', value: '4', label: 'Technology' }],
    [
      'https://news.example.test/category/world/europe/harbours/',
      { module: 'category', value: '3', label: 'Harbours' },
    ],
    [
      'https://elsewhere.example.test/story-4/',
      { module: 'external', value: 'https://elsewhere.example.test/story-4/' },
    ],
  ])('reads %s', async (url, target) => {
    const response = await examine(url);
    expect(response.statusCode).toBe(200);
    expect(shapeProblems(response.json(), ROUTING_DATA)).toEqual([]);
    expect(response.json()).toEqual(target);
  });

  // Story 13 is a draft in the fixture, so neither its slug nor its id gives it away. Addresses
  // with other schemes get 404 too, not 'external'.
  it.each([
    'https://news.example.test/',
    'https://news.example.test/no-such-thing/',
    'https://news.example.test/story-13/',
    'https://news.example.test/?p=13',
    'https://news.example.test/?p=999',
    'https://news.example.test/category/nope/',
    'https://news.example.test/2024/03/story-4/',
    'javascript:alert(1)',
    'mailto:someone@example.test',
    'not a url',
  ])('answers 404 for %s', async (url) => {
    expect((await examine(url)).statusCode).toBe(404);
  });

  // A missing or non-string url is a bad body, whereas the string 'not a url' above is well formed
  // and gets 404.
  it.each([[{}], [{ url: 5 }]])('refuses the body %j with 400', async (body) => {
    expect((await site.call('POST', 'app/examine/url', { body })).statusCode).toBe(400);
  });
});
