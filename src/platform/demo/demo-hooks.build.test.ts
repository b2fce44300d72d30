// @vitest-environment node
import { describe, expect, it } from 'vitest';

/**
 * Property names and string literals that are expected to survive minification, so their presence
 * in the output text shows whether demo code was bundled. Each must also appear in the demo build,
 * which makes a marker that has gone stale after a rename fail.
 */
const DEMO_MARKERS = ['__demo', 'adRequests', 'Demo advertisement', 'demo-player'];
const ENTRY = 'virtual:platform-entry';

interface BuildOutput {
  output: { type: string; code?: string }[];
}
type ViteBuild = (config: object) => Promise<BuildOutput | BuildOutput[]>;

/**
 * Bundles just the platform selection, as the app's entry point does, in memory. Vite is imported
 * through a non-literal specifier so that its Node typings stay out of the browser code's type program.
 */
async function bundle(mode: string): Promise<string> {
  const viteModule = 'vite';
  const { build } = (await import(/* @vite-ignore */ viteModule)) as { build: ViteBuild };
  const createPlatform = new URL('../create-platform.ts', import.meta.url).pathname;
  const result = await build({
    configFile: false,
    root: new URL('../../..', import.meta.url).pathname,
    mode,
    logLevel: 'silent',
    plugins: [
      {
        name: 'platform-entry',
        resolveId: (id: string) => (id === ENTRY ? ENTRY : null),
        // The entry stores its result on `globalThis`, a side effect that keeps the bundler from
        // discarding the call as unused.
        load: (id: string) =>
          id === ENTRY
            ? `import { createPlatform } from ${JSON.stringify(createPlatform)};\nglobalThis.platform = createPlatform();\n`
            : null,
      },
    ],
    build: { write: false, rollupOptions: { input: ENTRY } },
  });
  // Vite may return one output or several. All code chunks are joined, so a marker is also found
  // in a chunk split off by a dynamic import, while assets are skipped.
  const outputs = Array.isArray(result) ? result : [result];
  return outputs
    .flatMap((o) => o.output)
    .filter((chunk) => chunk.type === 'chunk')
    .map((chunk) => chunk.code ?? '')
    .join('\n');
}

describe('demo hooks in builds', () => {
  it('leave every trace out of a production build and are all in a demo build', async () => {
    const production = await bundle('production');
    const demo = await bundle('demo');

    // An empty or failed bundle would pass every absence check below, so some real output is
    // required first.
    expect(production.length).toBeGreaterThan(1000);
    for (const marker of DEMO_MARKERS) {
      expect(production, marker).not.toContain(marker);
      expect(demo, marker).toContain(marker);
    }
  }, 60_000);
});
