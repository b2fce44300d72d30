/*
 * Checks the pure functions that reduce a paint probe's record and a list of resource entries to
 * start-up figures. The inputs are written by hand with times placed on both sides of a title
 * paint at 500 ms, so each expected number shows which side an entry fell on. The remaining cases
 * cover the errors for a missing paint or touch, the order of variants between rounds and the
 * naming of repeated requests.
 */
import { describe, expect, it } from 'vitest';
import type { ProbeRecord, ResourceRecord } from './paint-probe';
import { repeated, resourceKind, rotation, startFigures, tapToPaint } from './start-figures';

const site = 'http://127.0.0.1:9000';
/**
 * The wire size (1000) and body size (900) differ on purpose: a gzip sum of 900 shows that the
 * body size stood in for an unknown gzip size.
 */
const resource = (path: string, start: number, end: number, initiator = 'script'): ResourceRecord => ({
  url: `${site}${path}`,
  initiator,
  start,
  end,
  transferSize: 1000,
  encodedBodySize: 900,
});

describe('start-up figures', () => {
  // Only a navigation is decided by its initiator; the other rows are decided by their path, which
  // is why the page loaded as "other" is still html.
  it.each([
    ['/', 'navigation', 'html'],
    ['/bench/static.html', 'other', 'html'],
    ['/assets/index-Cldz6gDr.js', 'script', 'js'],
    ['/assets/index-Cldz6gDr.css', 'link', 'css'],
    ['/assets/tajawal-latin-400-normal-Bq.woff2', 'css', 'font'],
    ['/assets/rive-x.wasm', 'fetch', 'wasm'],
    ['//wp-json/norvessa/v1/app/configs', 'fetch', 'api'],
    ['/wp-content/uploads/seed/world.png', 'img', 'image'],
    ['/assets/splash_anim-x.riv', 'fetch', 'other'],
  ])('%s (%s) is counted as %s', (path, initiator, kind) => {
    expect(resourceKind(`${site}${path}`, initiator)).toBe(kind);
  });

  it('counts what started before the title as requests and what finished before it as bytes', () => {
    const probe: ProbeRecord = {
      firstPaint: { 'post-title': 500 },
      longTasks: [
        { start: 100, duration: 120 },
        { start: 300, duration: 60 },
        { start: 600, duration: 250 },
      ],
      touches: [],
    };
    // late-b.js starts at 400 but ends at 520, so it counts among the four requests and not in the
    // js bytes. The posts call starts at 700 and appears only in apiRequests, which has no cut-off
    // at the title.
    const resources = [
      resource('/', 0, 20, 'navigation'),
      resource('/assets/index-a.js', 30, 200),
      resource('//wp-json/norvessa/v1/app/configs', 40, 450, 'fetch'),
      resource('/assets/late-b.js', 400, 520),
      resource('//wp-json/norvessa/v1/posts?per_page=10', 700, 800, 'fetch'),
    ];
    const gzip = (url: string) => (url.endsWith('.js') ? 300 : undefined);
    const figures = startFigures(probe, resources, gzip);

    expect(figures.title).toBe(500);
    expect(figures.requests).toBe(4);
    expect(figures.bytes.js).toEqual({ count: 1, gzip: 300, wire: 1000 });
    expect(figures.bytes.api).toEqual({ count: 1, gzip: 900, wire: 1000 });
    expect(figures.budgetBytes).toBe(300);
    // 120 + 60 from the tasks begun before 500; the task at 600 shows up only in longTaskMaxAll.
    expect(figures.longTaskTotal).toBe(180);
    expect(figures.longTaskMax).toBe(120);
    expect(figures.longTaskMaxAll).toBe(250);
    expect(figures.apiRequests).toEqual([
      '//wp-json/norvessa/v1/app/configs',
      '//wp-json/norvessa/v1/posts?per_page=10',
    ]);
  });

  it('refuses a start whose title never painted, and a tap that was not recorded', () => {
    const probe: ProbeRecord = { firstPaint: {}, longTasks: [], touches: [100] };
    expect(() => startFigures(probe, [], () => undefined)).toThrow(/post-title/);
    expect(() => tapToPaint({ ...probe, firstPaint: { categories: 400 } }, 1, 'categories')).toThrow(/touch/);
    // Painted at 400 after a touch at 100.
    expect(tapToPaint({ ...probe, firstPaint: { categories: 400 } }, 0, 'categories')).toBe(300);
  });

  it('rotates the order so that each variant takes every place', () => {
    // Round 1 gives b, c, d, a, so four rounds put each variant once in each place.
    const orders = [0, 1, 2, 3].map((round) => rotation(['a', 'b', 'c', 'd'], round));
    for (let place = 0; place < 4; place += 1) {
      expect(new Set(orders.map((order) => order[place]))).toEqual(new Set(['a', 'b', 'c', 'd']));
    }
    expect(repeated(['x', 'y', 'x', 'x'])).toEqual(['x']);
  });
});
