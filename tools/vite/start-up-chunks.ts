import { resolve } from 'node:path';
import type { Rollup } from 'vite';

/** What the bundler hands a chunk group's `name` function: the module graph as it stands. */
export interface ModuleGraph {
  getModuleInfo(moduleId: string): Pick<Rollup.ModuleInfo, 'importedIds'> | null;
}

/**
 * Every module `starts` import, directly or through others, without a dynamic import between; the
 * imports of a module `through` refuses are not followed (the module itself is in).
 */
export function staticClosure(
  graph: ModuleGraph,
  starts: Iterable<string>,
  through: (moduleId: string) => boolean = () => true,
): Set<string> {
  const seen = new Set<string>();
  const pending = [...starts];
  while (pending.length > 0) {
    const id = pending.pop()!;
    if (seen.has(id)) continue;
    const info = graph.getModuleInfo(id);
    if (info === null) continue;
    seen.add(id);
    if (through(id)) pending.push(...info.importedIds);
  }
  return seen;
}

export interface StartUpChunkOptions {
  /** The project's root folder; the paths below are relative to it. */
  root: string;
  /** A build input that runs ahead of the app's entry and shares a few modules with it. */
  earlyEntry: string;
  /** Lazily imported modules a returning start shows after the splash, with what they import. */
  firstScreens: readonly string[];
}

/**
 * The UI kit's React bindings: one module importing every component the kit has, most of which the
 * tree-shaking drops. Followed, it would bring the components of every other screen into the group.
 */
const isBarrel = (moduleId: string) =>
  /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/.test(moduleId);

/** A chunk group as the bundler's `output.codeSplitting.groups` takes it. */
export interface ChunkGroup {
  debugName: string;
  name: (moduleId: string, graph: ModuleGraph) => string | null;
  tags?: '$initial'[];
  priority?: number;
  includeDependenciesRecursively?: boolean;
}

/**
 * The chunk groups of the start-up: the code a returning start shows after the splash in one chunk
 * rather than a few dozen small shared ones. The page fetches that code with its first requests, and
 * each file costs the main thread its own response, compile and bookkeeping tasks, which ran ahead of
 * the start-up chunk's evaluation and held it back.
 *
 * Any group turns off the bundler's folding of shared modules into the entry chunk that loads them
 * anyway, which would split the start-up chunk into many; so what the entry loads at once is a group
 * of its own too, all but what it shares with the early entry, which stays a small chunk of its own
 * (in the start-up chunk, the early request would wait for all of it). The start-up group comes first:
 * a module both load stays in the start-up chunk, which so neither grows nor waits for the other.
 */
export function startUpChunkGroups({ root, earlyEntry, firstScreens }: StartUpChunkOptions): ChunkGroup[] {
  const at = (path: string) => resolve(root, path);
  // Worked out once, on the first call: every call of a build sees the same graph.
  let early: Set<string> | null = null;
  let firstScreen: Set<string> | null = null;
  return [
    {
      debugName: 'start-up',
      tags: ['$initial'],
      priority: 2,
      includeDependenciesRecursively: false,
      name(moduleId, graph) {
        early ??= staticClosure(graph, [at(earlyEntry)]);
        return early.has(moduleId) ? null : 'index';
      },
    },
    {
      debugName: 'first-screen',
      priority: 1,
      includeDependenciesRecursively: false,
      name(moduleId, graph) {
        if (firstScreen === null) {
          early ??= staticClosure(graph, [at(earlyEntry)]);
          const shared = early;
          const wanted = staticClosure(graph, firstScreens.map(at), (id) => !isBarrel(id));
          firstScreen = new Set([...wanted].filter((id) => !shared.has(id)));
        }
        return firstScreen.has(moduleId) ? 'first-screen' : null;
      },
    },
  ];
}
