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
}

/**
 * Lazy chunks allowed past the usual size, each big by nature; every other chunk, the start-up chunk
 * included, keeps the usual limit.
 * - The video file player is video.js with its controls and streaming support, fetched only when a post
 *   with a video file opens.
 */
const BUDGETS: readonly Budget[] = [
  { applies: (chunk) => !chunk.isEntry && chunk.name === 'video-file-player', limitKb: 800 },
];

/** One line per chunk over its budget. */
export function oversizedChunks(chunks: readonly ChunkFacts[]): string[] {
  return chunks.flatMap((chunk) => {
    const limit = BUDGETS.find((each) => each.applies(chunk))?.limitKb ?? DEFAULT_LIMIT_KB;
    const size = Buffer.byteLength(chunk.code) / 1000;
    if (size <= limit) return [];
    return [`${chunk.fileName} is ${size.toFixed(1)} kB minified, over its budget of ${limit} kB`];
  });
}

/**
 * Warns about chunks over their budgets, in place of the bundler's single limit for every chunk
 * (which the build turns off): a lazy chunk that is big by nature has a budget of its own, with the
 * reason beside it, and any other chunk that grows past the usual size is still reported.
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
