/*
 * Builds fake chunks of a chosen size and feeds them to oversizedChunks, checking which limit
 * applies to each and how the report line reads.
 */
import { describe, expect, it } from 'vitest';
import { oversizedChunks, type ChunkFacts } from './chunk-size-budgets';

/**
 * The code is plain ASCII, one byte per character, so kb = 480 gives 480,000 bytes and is measured
 * as exactly 480 kB.
 */
const chunk = (name: string, kb: number, isEntry = false) =>
  ({ name, fileName: `assets/${name}-hash.js`, isEntry, code: 'a'.repeat(kb * 1000) }) satisfies ChunkFacts;

describe('oversizedChunks', () => {
  it.each([
    ['a lazy chunk within the usual 500 kB', 0, chunk('settings-screen', 480)],
    ['a lazy chunk past it', 1, chunk('settings-screen', 520)],
    ['the start-up chunk past it', 1, chunk('index', 520, true)],
    ['the video player within its own 800 kB', 0, chunk('video-file-player', 700)],
    ['the video player past them', 1, chunk('video-file-player', 820)],
  ])('%s: %i report(s)', (_, reports, facts) => {
    expect(oversizedChunks([facts])).toHaveLength(reports);
  });

  it('names the chunk, its size and its budget', () => {
    // 600,000 bytes / 1000 prints as 600.0.
    expect(oversizedChunks([chunk('quill-post-editor', 600)])).toEqual([
      'assets/quill-post-editor-hash.js is 600.0 kB minified, over its budget of 500 kB',
    ]);
  });
});
