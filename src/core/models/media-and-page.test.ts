/*
 * Checks that media and page records decode from their fixtures and encode back to the same JSON.
 */
import { describe, expect, it } from 'vitest';
import { Media } from './media';
import { Page } from './page';
import { mediaJson, pageJson, viaJsonText } from './test-fixtures';

describe('Media and Page', () => {
  it('decode their fields', () => {
    expect(Media.fromJson(mediaJson())).toMatchObject({
      id: 903,
      title: 'tram-line',
      sourceUrl: 'https://news.example.test/wp-content/uploads/2024/03/tram-line.jpg',
    });
    expect(Page.fromJson(pageJson())).toMatchObject({ id: 2, title: 'About us' });
  });

  it.each([
    ['Media', () => viaJsonText(Media.fromJson(mediaJson())), mediaJson()],
    ['Page', () => viaJsonText(Page.fromJson(pageJson())), pageJson()],
  ])('%s writes back what it read', (_name, encode, json) => {
    // The comparison runs after a pass through JSON text, so a value that JSON cannot carry would
    // show up as a difference here.
    expect(encode()).toEqual(json);
  });
});
