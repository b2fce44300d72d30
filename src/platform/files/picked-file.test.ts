/*
 * Checks the name derived for each kind of picked file. Browser names come back unchanged, while
 * device paths lose their query and directories and are then percent-decoded. For `/tmp/100%.jpg`
 * decoding throws, so the raw segment `100%.jpg` is the expected result.
 */
import { describe, expect, it } from 'vitest';
import { pickedFileName, type PickedFile } from './picked-file';

describe('pickedFileName', () => {
  it.each<[string, PickedFile, string]>([
    ['a browser file', { kind: 'blob', blob: new Blob(['x']), name: 'My photo.png' }, 'My photo.png'],
    [
      'an absolute device path',
      { kind: 'path', path: '/data/user/0/app/cache/IMG_0012.jpg' },
      'IMG_0012.jpg',
    ],
    ['a file URI', { kind: 'path', path: 'file:///var/mobile/tmp/photo-1.HEIC' }, 'photo-1.HEIC'],
    ['an encoded name', { kind: 'path', path: 'file:///tmp/%D8%B5%D9%88%D8%B1%D8%A9.jpg' }, 'صورة.jpg'],
    ['a malformed escape', { kind: 'path', path: '/tmp/100%.jpg' }, '100%.jpg'],
    ['a content URI with a query', { kind: 'path', path: 'content://media/external/images/42?x=1' }, '42'],
  ])('names %s', (_label, file, expected) => {
    expect(pickedFileName(file)).toBe(expected);
  });
});
