/*
 * Checks which budget a chunk is held to and how an excess is reported, using generated code of a
 * chosen size. Sizes sit on both sides of each limit, and the entry cases differ only in how well
 * their code compresses, which shows that their gzip size is what counts.
 */
import { randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { oversizedChunks, type ChunkFacts } from './chunk-size-budgets';

/** Code of `kb` kilobytes that gzip cannot shrink (random) or shrinks to almost nothing (repeated). */
const code = (kb: number, compressible: boolean) =>
  compressible ? 'a'.repeat(kb * 1000) : randomBytes(kb * 500).toString('hex');

const chunk = (name: string, kb: number, options: { isEntry?: boolean; compressible?: boolean } = {}) =>
  ({
    name,
    fileName: `assets/${name}-hash.js`,
    isEntry: options.isEntry ?? false,
    code: code(kb, options.compressible ?? false),
  }) satisfies ChunkFacts;

describe('oversizedChunks', () => {
  // Both entry chunks are 700 kB minified. The repeated letter gzips to almost nothing, while
  // random hex, with four bits of content per character, still takes about 350 kB against a limit
  // of 250 * 1.024 = 256 kB.
  it.each([
    ['a lazy chunk within the usual 500 kB', 0, chunk('settings-screen', 480)],
    ['a lazy chunk past it', 1, chunk('settings-screen', 520)],
    ['the video player within its own 800 kB', 0, chunk('video-file-player', 700)],
    ['the video player past them', 1, chunk('video-file-player', 820)],
    [
      'a start-up chunk large but small once gzipped',
      0,
      chunk('index', 700, { isEntry: true, compressible: true }),
    ],
    ['a start-up chunk over 250 KiB gzipped', 1, chunk('index', 700, { isEntry: true })],
  ])('%s: %i report(s)', (_, reports, facts) => {
    expect(oversizedChunks([facts])).toHaveLength(reports);
  });

  it('names the chunk, its size and its budget', () => {
    expect(oversizedChunks([chunk('quill-post-editor', 600)])).toEqual([
      'assets/quill-post-editor-hash.js is 600.0 kB minified, over its budget of 500 kB',
    ]);
  });
});
