import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** The bundler's usual warning size for one chunk of minified JavaScript. */
const DEFAULT_LIMIT_KB = 500;

export interface ChunkFacts {
  /** The chunk's name, from its module: `video-file-player` for `video-file-player.tsx`. */
  readonly name: string;
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly code: string;
}

interface Budget {
  readonly applies: (chunk: ChunkFacts) => boolean;
  readonly limitKb: number;
  /** Whether `limitKb` counts the gzip size (what travels) instead of the minified size. */
  readonly gzip: boolean;
}

/**
 * Chunks allowed past the usual size, each for a reason; every other chunk keeps the usual limit.
 * - The start-up chunk is the UI kit and React: its size is the kit's, and its budget is what the
 *   reader downloads before the first screen, which the start-up benchmark measures (250 KiB gzip).
 * - The video file player is video.js with its controls and streaming support, a lazy chunk fetched only
 *   when a post with a video file opens.
 */
const BUDGETS: readonly Budget[] = [
  { applies: (chunk) => chunk.isEntry, limitKb: 250 * 1.024, gzip: true },
  { applies: (chunk) => chunk.name === 'video-file-player', limitKb: 800, gzip: false },
];

const kb = (bytes: number) => bytes / 1000;

/** One line per chunk over its budget. */
export function oversizedChunks(chunks: readonly ChunkFacts[]): string[] {
  return chunks.flatMap((chunk) => {
    const budget = BUDGETS.find((each) => each.applies(chunk));
    const gzip = budget?.gzip ?? false;
    const limit = budget?.limitKb ?? DEFAULT_LIMIT_KB;
    const size = kb(gzip ? gzipSync(chunk.code).length : Buffer.byteLength(chunk.code));
    if (size <= limit) return [];
    const what = gzip ? 'gzip' : 'minified';
    return [`${chunk.fileName} is ${size.toFixed(1)} kB ${what}, over its budget of ${limit.toFixed(0)} kB`];
  });
}

/**
 * Warns about chunks over their budgets, in place of the bundler's single limit for every chunk
 * (which the build turns off): a chunk that is big by nature has a budget of its own, with the reason
 * beside it, and any other chunk that grows past the usual size is still reported.
 */
export function chunkSizeBudgets(): Plugin {
  return {
    name: 'chunk-size-budgets',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [output] : []));
      for (const message of oversizedChunks(chunks)) this.warn(message);
    },
  };
}
