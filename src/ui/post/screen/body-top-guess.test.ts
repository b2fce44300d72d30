import { afterEach, describe, expect, it, vi } from 'vitest';
import { bodyTopGuess } from './body-top-guess';

/** Pictures the page has loaded, by address, with their natural sizes. */
function loadedPictures(sizes: Record<string, [number, number]>) {
  vi.stubGlobal(
    'Image',
    class {
      complete = false;
      naturalWidth = 0;
      naturalHeight = 0;
      set src(url: string) {
        const size = sizes[url];
        if (size === undefined) return;
        this.complete = true;
        [this.naturalWidth, this.naturalHeight] = size;
      }
    },
  );
}

describe('bodyTopGuess', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['no featured picture', null, 146],
    // Until it arrives, a picture takes no room: the body starts higher and more of it is on screen.
    ['a featured picture not loaded yet', 'https://site.test/new.jpg', 146],
    ['a loaded 16:9 picture, 392 wide on a 412 screen', 'https://site.test/card.jpg', 146 + 220.5],
    ['a loaded panorama', 'https://site.test/wide.jpg', 146 + 98],
  ])('%s', (_, picture, top) => {
    loadedPictures({ 'https://site.test/card.jpg': [800, 450], 'https://site.test/wide.jpg': [1200, 300] });
    expect(bodyTopGuess(picture, 412)).toBeCloseTo(top);
  });
});
