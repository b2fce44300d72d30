/*
 * Exercises `HttpClient` against a `FakeFetch` that records each request and plays back queued
 * answers, so no test touches the network. The cases check the exact text of URLs, headers and
 * bodies, then how response bytes are decoded, how a request ends by timeout or by the caller's
 * abort, and how multipart forms are built. The last group passes an `EarlyAnswers` into the
 * client to check that an answer started beforehand is used once. The timeout group runs on a fake
 * clock and changes a module-wide default, which it must restore.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Environment } from '../config/environment';
import { FakeFetch } from '../repositories/testing/fake-fetch';
import { EarlyAnswers } from './early-answers';
import { HttpClient, HttpClientMethod, httpClientDefaults, TimeoutError } from './http-client';
import type { HttpClientConfig } from './http-client';

/**
 * Begins with a slash while the default base ends with one. The two are joined as plain text,
 * which is why the expected URLs carry "//" after the host.
 */
const CATEGORIES = '/wp-json/norvessa/v1/categories';

/**
 * Replaced before every test, so request counts such as `toHaveLength(1)` start from zero.
 * `client` reads it when called, so clients must be created inside a test.
 */
let site: FakeFetch;
/**
 * `config` is spread last, so a test can add a timeout, a file reader or early answers, and could
 * even replace `fetch`.
 */
const client = (config: HttpClientConfig = {}, base = 'https://site.test/') =>
  new HttpClient(Environment.at(base), { fetch: site.fetch, ...config });

beforeEach(() => {
  site = new FakeFetch();
});

describe('request: URL', () => {
  it.each([
    [
      'a plain query',
      'parent=0&children=true',
      `https://site.test//wp-json/norvessa/v1/categories?parent=0&children=true`,
    ],
    [
      'a query that begins with an ampersand',
      '&a=1',
      'https://site.test//wp-json/norvessa/v1/categories?&a=1',
    ],
    ['an empty query, as a bare question mark', '', 'https://site.test//wp-json/norvessa/v1/categories?'],
    ['no query, without a question mark', undefined, 'https://site.test//wp-json/norvessa/v1/categories'],
    [
      'a query with spaces, untouched',
      'search=a b',
      'https://site.test//wp-json/norvessa/v1/categories?search=a b',
    ],
  ])('joins the base path and the path as text, with %s', async (_, query, url) => {
    site.answer(200, []);
    await client().request({ method: HttpClientMethod.get, path: CATEGORIES, query });
    // Compares raw text: a URL parser would have turned the space in "search=a b" into "%20".
    expect(site.last.url).toBe(url);
  });

  it('keeps a base path and port of the site', async () => {
    site.answer(200, []);
    await client({}, 'http://127.0.0.1:8080/news/').request({
      method: HttpClientMethod.get,
      path: CATEGORIES,
    });
    expect(site.last.url).toBe('http://127.0.0.1:8080/news//wp-json/norvessa/v1/categories');
  });
});

describe('request: headers and body', () => {
  it('sends the JSON headers in order and no cookie or body for a plain GET', async () => {
    site.answer(200, []);
    await client().request({
      method: HttpClientMethod.get,
      path: CATEGORIES,
      query: 'parent=0&children=true',
    });
    // The headers are compared as an ordered list of pairs, so an additional cookie header would
    // fail this as surely as a changed order.
    expect(site.last).toMatchObject({
      method: 'GET',
      headers: [
        ['accept', 'application/json'],
        ['content-type', 'application/json'],
      ],
      body: null,
    });
  });

  // Only a request with a body names the charset in its content type; the plain GET above sends
  // "application/json" alone. The Arabic text must stay unescaped in the JSON.
  it('sends the cookie last and the body as UTF-8 JSON', async () => {
    site.answer(200, {});
    await client().request({
      method: HttpClientMethod.put,
      path: '/x',
      body: { name: 'سلام', list: [1, 2] },
      authorization: 'c00kie',
    });
    expect(site.last.method).toBe('PUT');
    expect(site.last.headers).toEqual([
      ['accept', 'application/json'],
      ['content-type', 'application/json; charset=utf-8'],
      ['x-authorization', 'c00kie'],
    ]);
    expect(site.last.body).toBe('{"name":"سلام","list":[1,2]}');
  });

  it('drops the body of a GET', async () => {
    site.answer(200, {});
    await client().request({ method: HttpClientMethod.get, path: '/x', body: { a: 1 } });
    expect(site.last.body).toBeNull();
    // Dropping the body must also drop the charset from the content type, so the headers match
    // those of a GET that never had one.
    expect(site.last.headers[1]).toEqual(['content-type', 'application/json']);
  });

  it.each([HttpClientMethod.post, HttpClientMethod.delete])('uses the verb %s', async (method) => {
    site.answer(200, {});
    await client().request({ method, path: '/x' });
    expect(site.last.method).toBe(method);
  });
});

describe('request: response body', () => {
  const bytes = (...values: number[]) => new Uint8Array(values);

  // The same bytes C3 A9 appear twice: read as UTF-8 they are the single letter "é", read as
  // Latin-1 they are the two letters "Ã©". The charset in the header alone decides, and both a
  // missing and an unknown one fall back to Latin-1.
  it.each([
    ['UTF-8 when named', 'application/json; charset=utf-8', bytes(0xd8, 0xb3), 'س'],
    ['a quoted, upper-case charset', 'text/plain; charset="UTF-8"', bytes(0xc3, 0xa9), 'é'],
    ['Latin-1 when no charset is named', 'application/json', bytes(0xc3, 0xa9), 'Ã©'],
    ['Latin-1 without any content type', null, bytes(0xe9), 'é'],
    ['Latin-1 for an unknown charset', 'text/plain; charset=no-such-set', bytes(0xe9), 'é'],
    ['another named charset', 'text/plain; charset=iso-8859-6', bytes(0xd3), 'س'],
  ])('decodes %s', async (_, contentType, body, expected) => {
    // A `Response` made from bytes gets no content type of its own, so the null case really
    // arrives without one; a string body would have added a UTF-8 type.
    site.answerWith(
      () => new Response(body, { status: 200, headers: contentType ? { 'content-type': contentType } : {} }),
    );
    const response = await client().request({ method: HttpClientMethod.get, path: '/x' });
    expect(response.body).toBe(expected);
  });

  // A status such as 503 is an ordinary result here, so callers have to check `status` themselves.
  it('hands back failing statuses without throwing', async () => {
    site.answer(503, 'down', 'text/plain');
    await expect(client().request({ method: HttpClientMethod.get, path: '/x' })).resolves.toEqual({
      status: 503,
      body: 'down',
    });
  });

  it('lets a transport failure through unchanged', async () => {
    const failure = new TypeError('Failed to fetch');
    site.answerWith(() => Promise.reject(failure));
    // `toBe` demands the very same error object, so a caller can still tell a transport failure
    // from a `TimeoutError`.
    await expect(client().request({ method: HttpClientMethod.get, path: '/x' })).rejects.toBe(failure);
  });
});

describe('timeout', () => {
  // The fake clock has to be in place before a request starts, or its timer would run in real
  // time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // `httpClientDefaults` is shared by all clients of the module, so a length of 500 left behind
    // would shorten the timeouts of later tests.
    httpClientDefaults.timeoutMs = 30_000;
  });

  // The promise never settles, which leaves the timer as the only thing that can end the request.
  const hang = () => site.answerWith(() => new Promise<Response>(() => undefined));

  it('abandons a request after 30 s by default and aborts the fetch', async () => {
    hang();
    const pending = client().request({ method: HttpClientMethod.get, path: '/x' });
    // Handlers are attached before the clock moves; otherwise the rejection would occur with
    // nobody listening and count as unhandled. Both outcomes become plain values to inspect later.
    const outcome = pending.then(
      () => 'resolved',
      (error: unknown) => error,
    );
    // Probes both sides of the limit: at 29,999 ms the fetch is still running, and one more
    // millisecond reaches 30,000 and aborts it.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(site.last.signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(TimeoutError);
    expect((error as Error).name).toBe('TimeoutError');
    expect(site.last.signal?.aborted).toBe(true);
  });

  // In the first row the client's 500 must win over a default of 30,000; in the second there is no
  // option, so the default of 500 applies. Either way 500 ms is enough to time out.
  it.each([
    ['the client option', { timeoutMs: 500 }, 30_000],
    ['the module default', {}, 500],
  ])('takes its length from %s', async (_, config, moduleDefault) => {
    httpClientDefaults.timeoutMs = moduleDefault;
    hang();
    const pending = client(config).request({ method: HttpClientMethod.get, path: '/x' });
    const assertion = expect(pending).rejects.toBeInstanceOf(TimeoutError);
    await vi.advanceTimersByTimeAsync(500);
    await assertion;
  });

  // The status and headers arrive at once but the stream neither delivers nor closes. The timer
  // therefore has to keep running until the body is read, not just until `fetch` resolves.
  it('covers a body that never finishes arriving', async () => {
    const stalled = new ReadableStream<Uint8Array>({ start: () => undefined });
    site.answerWith(() => new Response(stalled, { status: 200 }));
    const assertion = expect(
      client().request({ method: HttpClientMethod.get, path: '/x' }),
    ).rejects.toBeInstanceOf(TimeoutError);
    await vi.advanceTimersByTimeAsync(30_000);
    await assertion;
  });

  it('leaves no timer behind after an answer', async () => {
    site.answer(200, {});
    await client().request({ method: HttpClientMethod.get, path: '/x' });
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('calling a request off', () => {
  const neverAnswered = () => site.answerWith(() => new Promise<Response>(() => undefined));

  it('aborts the fetch and rejects with the reason once the caller aborts', async () => {
    neverAnswered();
    const caller = new AbortController();
    const pending = client().request({
      method: HttpClientMethod.get,
      path: CATEGORIES,
      signal: caller.signal,
    });
    // Waits until the fetch has actually begun; aborting earlier would exercise the
    // already-aborted case of the next test instead.
    await vi.waitFor(() => expect(site.requests).toHaveLength(1));
    const reason = new DOMException('The screen went', 'AbortError');
    caller.abort(reason);
    await expect(pending).rejects.toBe(reason);
    expect(site.last.signal?.aborted).toBe(true);
  });

  it('sends nothing for a signal that is already aborted', async () => {
    const caller = new AbortController();
    // Aborting without a reason makes the platform supply a `DOMException` named "AbortError",
    // which the request then rejects with.
    caller.abort();
    await expect(
      client().request({ method: HttpClientMethod.get, path: CATEGORIES, signal: caller.signal }),
    ).rejects.toMatchObject({ name: 'AbortError' });
    expect(site.requests).toHaveLength(0);
  });

  // A caller's signal may outlive many requests, and a listener left on it by each would pile up.
  it('stops listening to the signal once answered', async () => {
    site.answer(200, []);
    const caller = new AbortController();
    const remove = vi.spyOn(caller.signal, 'removeEventListener');
    await client().request({ method: HttpClientMethod.get, path: CATEGORIES, signal: caller.signal });
    expect(remove).toHaveBeenCalledWith('abort', expect.any(Function));
  });
});

describe('multipartRequest', () => {
  it.each([HttpClientMethod.get, HttpClientMethod.delete])(
    'refuses %s before sending anything',
    async (method) => {
      await expect(client().multipartRequest({ method, path: '/media' })).rejects.toThrow(
        'http method is not supported',
      );
      expect(site.requests).toHaveLength(0);
    },
  );

  it('sends text fields and file parts, without the JSON headers', async () => {
    site.answer(200, {});
    const readDeviceFile = vi.fn(async () => new Blob(['device bytes']));
    await client({ readDeviceFile }).multipartRequest({
      method: HttpClientMethod.put,
      path: '/media',
      body: { title: 'Photo', count: 2 },
      authorization: 'c00kie',
      files: [
        { kind: 'blob', blob: new Blob(['web bytes'], { type: 'image/png' }), name: 'web.png' },
        { kind: 'path', path: '/data/user/0/cache/IMG_1.jpg' },
      ],
    });
    expect(readDeviceFile).toHaveBeenCalledWith('/data/user/0/cache/IMG_1.jpg');
    expect(site.last.method).toBe('PUT');
    // The content type is left to `fetch`, which adds the boundary separating the parts; a fixed
    // JSON type would make the form unreadable.
    expect(site.last.headers).toEqual([['x-authorization', 'c00kie']]);
    const form = site.last.body as FormData;
    expect(form.get('title')).toBe('Photo');
    expect(form.get('count')).toBe('2');
    // Both kinds of file share the field name "file" and keep their order. A path is named after
    // its last segment, and the blob's own "image/png" gives way to the generic binary type.
    const files = form.getAll('file') as File[];
    expect(files.map((file) => file.name)).toEqual(['web.png', 'IMG_1.jpg']);
    expect(files.map((file) => file.type)).toEqual(['application/octet-stream', 'application/octet-stream']);
    expect(await Promise.all(files.map((file) => file.text()))).toEqual(['web bytes', 'device bytes']);
  });

  it('fails clearly when a device file has no reader', async () => {
    await expect(
      client().multipartRequest({
        method: HttpClientMethod.post,
        path: '/media',
        files: [{ kind: 'path', path: '/a.jpg' }],
      }),
    ).rejects.toThrow(/reader for device files/);
    expect(site.requests).toHaveLength(0);
  });
});

describe('request: answers started before the app ran', () => {
  it('hands a plain GET the early answer once; the same request later, and any other, goes to the site', async () => {
    const early = new EarlyAnswers();
    // Early answers are looked up by the complete URL text, so the double slash has to match what
    // the client builds.
    const url = 'https://site.test//wp-json/norvessa/v1/app/configs';
    early.start(url, () => Promise.resolve({ status: 200, body: '{"early":true}' }));
    const withEarly = client({ earlyAnswers: early });
    const configs = { method: HttpClientMethod.get, path: '/wp-json/norvessa/v1/app/configs' };

    // A request with a cookie is another request, even to the same URL.
    site.answer(200, { cookie: true });
    await withEarly.request({ ...configs, authorization: 'c00kie' });
    expect(site.requests).toHaveLength(1);

    // The cookie request left the early answer in place, so this one receives it and the site's
    // count stays at 1. The next identical request finds nothing and raises it to 2.
    expect(await withEarly.request(configs)).toEqual({ status: 200, body: '{"early":true}' });
    expect(site.requests).toHaveLength(1);

    site.answer(200, { early: false });
    expect((await withEarly.request(configs)).body).toBe('{"early":false}');
    expect(site.requests).toHaveLength(2);
  });

  it('starts nothing early for a request the app has made already (its code ran first)', async () => {
    const early = new EarlyAnswers();
    site.answer(200, {});
    // Asking marks the URL as already requested even though no early answer existed, so the later
    // `start` returns without calling `send`.
    await client({ earlyAnswers: early }).request({ method: HttpClientMethod.get, path: '/x' });
    const send = vi.fn(() => Promise.resolve({ status: 200, body: '' }));
    early.start('https://site.test//x', send);
    expect(send).not.toHaveBeenCalled();
    expect(site.requests).toHaveLength(1);
  });

  it('passes on the failure of the early request to the request that takes it', async () => {
    const early = new EarlyAnswers();
    early.start('https://site.test//x', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(
      client({ earlyAnswers: early }).request({ method: HttpClientMethod.get, path: '/x' }),
    ).rejects.toThrow('Failed to fetch');
    // A failed early answer is not retried on the site; the request that takes it fails with the
    // same error.
    expect(site.requests).toHaveLength(0);
  });

  it('lets the page look at an early answer without taking it, and drops the untaken ones for good', async () => {
    const early = new EarlyAnswers();
    const withEarly = client({ earlyAnswers: early });
    const page = { method: HttpClientMethod.get, path: '/posts', query: 'per_page=10' };
    const pageUrl = 'https://site.test//posts?per_page=10';
    early.start(pageUrl, () => Promise.resolve({ status: 200, body: '"early page"' }));
    expect(await early.peek(pageUrl)).toEqual({ status: 200, body: '"early page"' });
    expect((await withEarly.request(page)).body).toBe('"early page"');

    const leftOver = 'https://site.test//posts?categories=3&per_page=10';
    const send = vi.fn(() => Promise.resolve({ status: 200, body: '"stale"' }));
    early.start(leftOver, send);
    // Discarding also marks the URL as asked for. That is why the second `start` below does
    // nothing and `send` has run just once in total, from the call above.
    early.discardUntaken();
    site.answer(200, 'fresh');
    expect((await withEarly.request({ ...page, query: 'categories=3&per_page=10' })).body).toBe('fresh');
    // Nor is it started again by the page afterwards.
    early.start(leftOver, send);
    expect(send).toHaveBeenCalledOnce();
    expect(early.peek(leftOver)).toBeUndefined();
  });
});
