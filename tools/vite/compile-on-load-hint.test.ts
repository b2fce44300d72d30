/*
 * Feeds hand-made chunks to `addCompileHints` and then reads their `code`, because the function
 * edits chunks in place and returns nothing.
 */
import { describe, expect, it } from 'vitest';
import { addCompileHints, COMPILE_ON_LOAD_HINT, type HintedChunk } from './compile-on-load-hint';

/**
 * Builds a new object per call, so a hint written into one case's chunk can't leak into another.
 */
const chunk = (...moduleIds: string[]): HintedChunk => ({ type: 'chunk', moduleIds, code: 'run();' });

describe('addCompileHints', () => {
  it.each([
    ['the chunk of a listed module', chunk('/app/node_modules/react/index.js', '/app/src/main.tsx'), true],
    ['a Windows path of a listed module', chunk('C:\\app\\src\\main.tsx'), true],
    ['a chunk without one', chunk('/app/src/ui/settings/settings-screen.tsx'), false],
    ['a module whose name only ends like a listed one', chunk('/app/src/other-main.tsx'), false],
  ])('%s: hinted %s', (_, facts, hinted) => {
    addCompileHints([facts], ['src/main.tsx']);
    expect(facts.code).toBe(hinted ? `${COMPILE_ON_LOAD_HINT}\nrun();` : 'run();');
  });

  it('opens the file with the hint once, and leaves assets alone', () => {
    const hinted = chunk('/app/src/main.tsx');
    const asset: HintedChunk = { type: 'asset' };
    addCompileHints([hinted, asset], ['src/main.tsx']);
    // The second pass finds `code` already starting with the hint and skips the chunk; without
    // that check the hint line would appear twice.
    addCompileHints([hinted, asset], ['src/main.tsx']);
    expect(hinted.code).toBe(`${COMPILE_ON_LOAD_HINT}\nrun();`);
    expect(asset).toEqual({ type: 'asset' });
  });
});
