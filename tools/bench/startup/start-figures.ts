import type { ProbeRecord, ResourceRecord } from './paint-probe';

export type ResourceKind = 'html' | 'js' | 'css' | 'font' | 'wasm' | 'api' | 'image' | 'other';

/** What the budget counts: the code and the things that draw (not the posts' data or pictures). */
export const BUDGET_KINDS: readonly ResourceKind[] = ['js', 'wasm', 'css', 'font'];

export function resourceKind(url: string, initiator: string): ResourceKind {
  const { pathname } = new URL(url);
  if (initiator === 'navigation') return 'html';
  if (pathname.includes('/wp-json/')) return 'api';
  if (/\.m?js$/.test(pathname)) return 'js';
  if (pathname.endsWith('.css')) return 'css';
  if (/\.(?:woff2?|ttf|otf)$/.test(pathname)) return 'font';
  if (pathname.endsWith('.wasm')) return 'wasm';
  if (/\.(?:png|jpe?g|gif|webp|avif|svg)$/.test(pathname)) return 'image';
  if (pathname.endsWith('.html')) return 'html';
  return 'other';
}

export interface KindBytes {
  count: number;
  /** gzip -9 of the files' bodies: the same measure whatever the server sends. */
  gzip: number;
  /** What crossed the wire, headers included. */
  wire: number;
}

export interface StartFigures {
  /** Element Timing paint time of the first post title, in ms since navigation. */
  title: number;
  /** Requests that started before the title was painted, the document included. */
  requests: number;
  bytes: Partial<Record<ResourceKind, KindBytes>>;
  /** gzip bytes of the budget's kinds finished before the title. */
  budgetBytes: number;
  longTaskTotal: number;
  longTaskMax: number;
  /** The longest task up to the point the start settled. */
  longTaskMaxAll: number;
  /** Site requests (method-less: all are GETs here) made until the start settled, in order. */
  apiRequests: string[];
}

/** Sizes of files by URL, for the gzip figure (undefined for what is not a built file). */
export type GzipSizeOf = (url: string) => number | undefined;

export function startFigures(
  probe: ProbeRecord,
  resources: readonly ResourceRecord[],
  gzipSizeOf: GzipSizeOf,
  titleTarget = 'post-title',
): StartFigures {
  const title = probe.firstPaint[titleTarget];
  if (title === undefined) throw new Error(`No paint of ${titleTarget} was recorded`);
  const bytes: Partial<Record<ResourceKind, KindBytes>> = {};
  let requests = 0;
  for (const resource of resources) {
    if (resource.start >= title) continue;
    requests += 1;
    if (resource.end > title) continue;
    const kind = resourceKind(resource.url, resource.initiator);
    const sum = (bytes[kind] ??= { count: 0, gzip: 0, wire: 0 });
    sum.count += 1;
    sum.gzip += gzipSizeOf(resource.url) ?? resource.encodedBodySize;
    sum.wire += resource.transferSize;
  }
  const before = probe.longTasks.filter((task) => task.start < title);
  return {
    title,
    requests,
    bytes,
    budgetBytes: BUDGET_KINDS.reduce((total, kind) => total + (bytes[kind]?.gzip ?? 0), 0),
    longTaskTotal: before.reduce((total, task) => total + task.duration, 0),
    longTaskMax: Math.max(0, ...before.map((task) => task.duration)),
    longTaskMaxAll: Math.max(0, ...probe.longTasks.map((task) => task.duration)),
    apiRequests: resources
      .filter((resource) => resourceKind(resource.url, resource.initiator) === 'api')
      .map((resource) => {
        const url = new URL(resource.url);
        return `${url.pathname}${url.search}`;
      }),
  };
}

/** Requests made more than once, each named once. */
export function repeated(requests: readonly string[]): string[] {
  return [...new Set(requests.filter((request, index) => requests.indexOf(request) !== index))];
}

/** The order of the variants in round `round`: each takes every place in turn, so none always goes first. */
export function rotation<T>(variants: readonly T[], round: number): T[] {
  const shift = round % variants.length;
  return [...variants.slice(shift), ...variants.slice(0, shift)];
}

/** From the touch that started a tap to the first paint of what it opened. */
export function tapToPaint(probe: ProbeRecord, touchIndex: number, target: string): number {
  const touch = probe.touches[touchIndex];
  const paint = probe.firstPaint[target];
  if (touch === undefined) throw new Error(`No touch number ${touchIndex + 1} was recorded`);
  if (paint === undefined) throw new Error(`No paint of ${target} was recorded`);
  return paint - touch;
}
