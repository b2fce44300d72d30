import type { FakeFetch, RecordedRequest } from '../../core/repositories/testing/fake-fetch';

type Reply = { status: number; body: unknown };

/**
 * Answers the next `count` requests by what they ask for, so views that load side by side get the
 * right answers in whatever order they ask.
 */
export function answerByUrl(
  site: FakeFetch,
  count: number,
  reply: (url: URL, request: RecordedRequest) => Reply,
): void {
  for (let i = 0; i < count; i += 1) {
    site.answerWith((request) => {
      const { status, body } = reply(new URL(request.url), request);
      return new Response(JSON.stringify(body), {
        status,
        headers: { 'content-type': 'application/json; charset=utf-8' },
      });
    });
  }
}

/** The path and query of every request the fake site saw, in order. */
export function requestedPaths(requests: readonly { url: string }[]): string[] {
  return requests.map((request) => request.url.replace(/^https:\/\/site\.test\/+/, '/'));
}
