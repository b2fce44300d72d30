/*
 * Checks the two chunk groups against a small hand-written module graph instead of a real build.
 * The graph is a table of static imports, read through the one method the code under test calls.
 * The same graph serves the closure tests and the expected chunk names, so a changed import there
 * can alter both.
 */
import { describe, expect, it } from 'vitest';
import { staticClosure, startUpChunkGroups, type ModuleGraph } from './start-up-chunks';

const BARREL = '/app/node_modules/@ionic/react/dist/index.js';

/** A module graph from a table of each module's static imports. */
function graphOf(imports: Record<string, string[]>): ModuleGraph {
  return {
    // An id without a row gives null, which the closure skips without adding it; an empty list is
    // a known module that imports nothing.
    getModuleInfo: (id) => (id in imports ? { importedIds: imports[id]! } : null),
  };
}

const graph = graphOf({
  '/app/src/main.tsx': ['/app/src/states.ts', '/app/src/http-client.ts', BARREL],
  '/app/src/early.ts': ['/app/src/http-client.ts'],
  '/app/src/http-client.ts': [],
  '/app/src/states.ts': [],
  [BARREL]: ['/app/node_modules/@ionic/core/components/ion-modal.js'],
  '/app/node_modules/@ionic/core/components/ion-modal.js': [],
  '/app/src/home.tsx': ['/app/src/card.tsx', '/app/src/states.ts', '/app/src/http-client.ts', BARREL],
  '/app/src/card.tsx': ['/app/src/ion-refresher.ts'],
  '/app/src/ion-refresher.ts': ['/app/node_modules/@ionic/core/components/ion-refresher.js'],
  '/app/node_modules/@ionic/core/components/ion-refresher.js': [],
  '/app/src/tabs.tsx': ['/app/src/card.tsx'],
});

describe('staticClosure', () => {
  it('follows static imports through every level, and not past a module it is told not to pass', () => {
    expect([...staticClosure(graph, ['/app/src/card.tsx'])].sort()).toEqual([
      '/app/node_modules/@ionic/core/components/ion-refresher.js',
      '/app/src/card.tsx',
      '/app/src/ion-refresher.ts',
    ]);
    // The refused module is still a member; only its imports are dropped, so ion-modal, reachable
    // from home.tsx through BARREL alone, stays out.
    const home = staticClosure(graph, ['/app/src/home.tsx'], (id) => id !== BARREL);
    expect(home.has(BARREL)).toBe(true);
    expect(home.has('/app/node_modules/@ionic/core/components/ion-modal.js')).toBe(false);
    expect(staticClosure(graph, ['/app/src/unknown.ts']).size).toBe(0);
  });
});

describe('startUpChunkGroups', () => {
  // Both groups keep the closures worked out on their first `name` call, so every row below must
  // use the same graph.
  const [startUp, firstScreen] = startUpChunkGroups({
    root: '/app',
    earlyEntry: 'src/early.ts',
    firstScreens: ['src/tabs.tsx', 'src/home.tsx'],
  });

  it.each([
    // module, start-up group, first-screen group
    ['/app/src/main.tsx', 'index', null],
    ['/app/src/states.ts', 'index', 'first-screen'],
    // Shared with the early entry: a chunk of its own, or the early request would wait for the rest.
    ['/app/src/http-client.ts', null, null],
    ['/app/src/home.tsx', 'index', 'first-screen'],
    ['/app/src/card.tsx', 'index', 'first-screen'],
    ['/app/node_modules/@ionic/core/components/ion-refresher.js', 'index', 'first-screen'],
    // Only the UI kit's bindings lead there: another screen's component.
    ['/app/node_modules/@ionic/core/components/ion-modal.js', 'index', null],
  ])('%s: start-up %s, first screen %s', (moduleId, inStartUp, inFirstScreen) => {
    // `name` gives 'index' to everything outside the early closure, even ion-modal; the `$initial`
    // tag, checked below, does the narrowing.
    expect(startUp!.name(moduleId, graph)).toBe(inStartUp);
    expect(firstScreen!.name(moduleId, graph)).toBe(inFirstScreen);
  });

  it('takes for the start-up only what the entries load at once, ahead of the first screens', () => {
    expect(startUp).toMatchObject({ tags: ['$initial'], includeDependenciesRecursively: false });
    expect(firstScreen).toMatchObject({ includeDependenciesRecursively: false });
    // Both groups name states.ts, so priority decides: 2 against 1 puts it in 'index'.
    expect(startUp!.priority).toBeGreaterThan(firstScreen!.priority ?? 0);
  });
});
