import { describe, expect, it } from 'vitest';
import { absoluteBodyUrls } from '../src/http/public-origin';

describe('absoluteBodyUrls', () => {
  const origin = 'http://127.0.0.1:8080';

  it.each([
    [
      '<img src="/wp-content/uploads/seed/a.jpg">',
      '<img src="http://127.0.0.1:8080/wp-content/uploads/seed/a.jpg">',
    ],
    ["<a href='/city-news/'>x</a>", "<a href='http://127.0.0.1:8080/city-news/'>x</a>"],
    ['<a HREF="/p/">x</a>', '<a HREF="http://127.0.0.1:8080/p/">x</a>'],
    ['<img src="//cdn.example/a.png">', '<img src="//cdn.example/a.png">'],
    ['<a href="https://elsewhere.example/">x</a>', '<a href="https://elsewhere.example/">x</a>'],
    ['<a href="#notes">x</a>', '<a href="#notes">x</a>'],
    ['<img data-src="/a.jpg">', '<img data-src="/a.jpg">'],
  ])('%s', (html, expected) => {
    expect(absoluteBodyUrls(origin, html)).toBe(expected);
  });
});
