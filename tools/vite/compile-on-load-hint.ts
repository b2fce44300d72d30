import type { Plugin } from 'vite';

/** V8's hint that a script's functions are all called as it loads: it compiles them all with it. */
export const COMPILE_ON_LOAD_HINT = '//# allFunctionsCalledOnLoad';

/** What the hint needs of a bundle's chunk. */
export interface HintedChunk {
  type: 'chunk' | 'asset';
  moduleIds?: readonly string[];
  code?: string;
}

/** Puts the hint at the top of every chunk that holds one of `modules` (paths from the project root). */
export function addCompileHints(chunks: Iterable<HintedChunk>, modules: readonly string[]): void {
  for (const chunk of chunks) {
    if (chunk.type !== 'chunk' || chunk.code === undefined || chunk.code.startsWith(COMPILE_ON_LOAD_HINT)) {
      continue;
    }
    const ids = (chunk.moduleIds ?? []).map((id) => id.replaceAll('\\', '/'));
    if (ids.some((id) => modules.some((path) => id.endsWith(`/${path}`)))) {
      chunk.code = `${COMPILE_ON_LOAD_HINT}\n${chunk.code}`;
    }
  }
}

/**
 * Has V8 compile the chunks of `modules` whole as they arrive rather than function by function on
 * first call. The hint is a comment that must open the file, so it goes in once the bundle is final
 * (after minification and the preload map Vite puts at the top).
 */
export function compileOnLoadHint(modules: readonly string[]): Plugin {
  return {
    name: 'compile-on-load-hint',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        addCompileHints(Object.values(bundle) as HintedChunk[], modules);
      },
    },
  };
}
