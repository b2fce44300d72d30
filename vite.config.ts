/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import {
  deferIonicOverlayDefinitions,
  ionicTreeShaking,
  markIonicReactFactoriesPure,
} from './tools/vite/ionic-tree-shaking.ts';
import { earlyEntryPlugin } from './tools/vite/early-entry.ts';
import { pagePreloadsPlugin } from './tools/vite/page-preloads.ts';
import { precompressPlugin } from './tools/vite/precompress.ts';
import { chunkSizeBudgets } from './tools/vite/chunk-size-budgets.ts';
import { compileOnLoadHint } from './tools/vite/compile-on-load-hint.ts';
import { startUpChunkGroups } from './tools/vite/start-up-chunks.ts';

/** The early request's entry: a build input of its own, ahead of the app's. */
const EARLY_ENTRY = 'src/start-early.ts';
/** What a returning reader's start shows after the splash. */
const FIRST_SCREENS = ['src/ui/tabs-screen/tabs-screen.tsx', 'src/ui/home/home-screen.tsx'];

const underVitest = process.env.VITEST === 'true';

/**
 * Modules whose chunks V8 compiles whole when they arrive (on its streaming thread, as they download)
 * rather than function by function on first call, on the main thread:
 * - the start-up chunk (the app's entry): nearly all of it runs before the first screen is drawn, and
 *   compiled lazily it held the evaluation that comes before the first frame back; with the hint the
 *   first post title painted about 10% sooner (alternating A/B starts, at 4×);
 * - the post screen's code: it is loaded while the home is idle, but compiling it lazily still took a
 *   third of the tap that first opens a post; compiled with its load, that work is done while idle too.
 */
const COMPILED_ON_LOAD = [
  'src/main.tsx',
  'src/ui/post/screen/post-screen.tsx',
  'src/ui/post/content/html-renderer.tsx',
];

/**
 * lottie-react names every build of its animation engine, so the bundler reads the full and the SVG
 * builds, whose expressions support calls `eval`, and says so. The app plays its one animation with
 * the light build, which has no expressions and no `eval`; the other builds drop out of the bundle.
 */
const isLottieEngineEval = (log: { code?: string; id?: string }) =>
  log.code === 'EVAL' &&
  /node_modules[\\/]lottie-web[\\/]build[\\/]player[\\/]lottie(?:_svg)?\.js$/.test(log.id ?? '');

export default defineConfig({
  plugins: [
    react(),
    markIonicReactFactoriesPure,
    deferIonicOverlayDefinitions,
    // The configuration request leaves from the page, before the start-up chunk has arrived.
    earlyEntryPlugin(EARLY_ENTRY),
    // What a returning reader's start shows after the splash is fetched with the page's first requests:
    // its code, the icons and the Latin faces of the text font.
    pagePreloadsPlugin(FIRST_SCREENS, [
      'remixicon-subset.woff2',
      'tajawal-latin-400-normal.woff2',
      'tajawal-latin-500-normal.woff2',
      'tajawal-latin-700-normal.woff2',
    ]),
    // The demo site serves demo builds with the compressed copies made here.
    precompressPlugin(['demo']),
    chunkSizeBudgets(),
    compileOnLoadHint(COMPILED_ON_LOAD),
  ],
  // Ionic's React bindings only wire props and events in their browser builds; jsdom needs them too.
  resolve: underVitest ? { conditions: ['browser', 'development'] } : {},
  build: {
    // Replaced by per-chunk budgets (chunkSizeBudgets): the usual limit, and a larger one for a lazy chunk
    // that is big by nature.
    chunkSizeWarningLimit: Number.POSITIVE_INFINITY,
    rolldownOptions: {
      onLog(level, log, handler) {
        if (level === 'warn' && isLottieEngineEval(log)) return;
        handler(level, log);
      },
      treeshake: ionicTreeShaking,
      output: {
        codeSplitting: {
          groups: startUpChunkGroups({
            root: import.meta.dirname,
            earlyEntry: EARLY_ENTRY,
            firstScreens: FIRST_SCREENS,
          }),
        },
      },
    },
    target: 'es2022',
    sourcemap: false,
    reportCompressedSize: true,
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test-setup.ts'],
          // A screen test renders Ionic in jsdom and walks a whole form; on a machine busy with the other
          // projects of the run that takes several seconds, so the five-second default fails good tests.
          testTimeout: 20000,
          server: { deps: { inline: ['@ionic/react', '@stencil/react-output-target', '@lit/react'] } },
        },
      },
      {
        extends: true,
        test: {
          name: 'demo-site',
          environment: 'node',
          include: ['demo-site/test/**/*.test.ts'],
          // Several tests hash passwords with scrypt at its real cost; a loaded machine needs more than five seconds.
          testTimeout: 20000,
        },
      },
      {
        extends: true,
        test: {
          name: 'contract',
          environment: 'node',
          include: ['contract/**/*.test.ts'],
          env: { CONTRACT_TARGET: 'demo' },
          testTimeout: 20000,
        },
      },
      {
        // The same contract against one real WordPress for the run; its files share that site, so
        // they run one at a time. `npm test` runs it when WordPress's packages are installed.
        extends: true,
        test: {
          name: 'contract-wordpress',
          environment: 'node',
          include: ['contract/**/*.test.ts'],
          env: { CONTRACT_TARGET: 'wordpress' },
          globalSetup: ['contract/support/wordpress-global-setup.ts'],
          fileParallelism: false,
          testTimeout: 120000,
          hookTimeout: 120000,
        },
      },
      {
        extends: true,
        test: {
          name: 'tools',
          environment: 'node',
          include: ['tools/**/*.test.ts'],
        },
      },
    ],
  },
});
