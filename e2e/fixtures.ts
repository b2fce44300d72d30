import { test as base, expect } from '@playwright/test';
import { FAKE_YOUTUBE_IFRAME_API } from './support/fake-youtube';

const YOUTUBE_IFRAME_API = 'https://www.youtube.com/iframe_api';

/**
 * Every browser test runs behind this guard: a request to any host but 127.0.0.1 is aborted and fails
 * the test, so the suite never depends on (or leaks to) the outside network. YouTube's player script
 * is the one exception, answered here by a local stand-in, since a video post starts its player at once.
 */
export const test = base.extend<{ offsiteRequests: string[] }>({
  offsiteRequests: [
    async ({ context }, use) => {
      const offsite: string[] = [];
      await context.route(
        (url) => !isLocal(url),
        (route) => {
          offsite.push(route.request().url());
          return route.abort('blockedbyclient');
        },
      );
      // Registered last, so it is asked first.
      await context.route(YOUTUBE_IFRAME_API, (route) =>
        route.fulfill({ contentType: 'text/javascript', body: FAKE_YOUTUBE_IFRAME_API }),
      );
      await use(offsite);
      expect(offsite, 'requests that left 127.0.0.1').toEqual([]);
    },
    { auto: true },
  ],
});

function isLocal(url: URL): boolean {
  if (url.protocol === 'data:' || url.protocol === 'blob:' || url.protocol === 'about:') return true;
  return url.hostname === '127.0.0.1';
}

export { expect };
