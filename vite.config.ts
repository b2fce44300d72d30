/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

const underVitest = process.env.VITEST === 'true';

/**
 * Ionic's React bindings build several components (nav, router outlet, tab bar) with calls that are not
 * marked side-effect free, which keeps those components in every bundle even when nothing uses them.
 * The calls only create component objects, so marking them lets the bundler drop the unused ones.
 */
const markIonicReactFactoriesPure: Plugin = {
  name: 'mark-ionic-react-factories-pure',
  enforce: 'pre',
  transform(code, id) {
    if (!/node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/.test(id)) return null;
    return code.replace(/= (createForwardRef|createReactComponent)\(/g, '= /*@__PURE__*/ $1(');
  },
};

export default defineConfig({
  plugins: [react(), markIonicReactFactoriesPure],
  // Ionic's React bindings only wire props and events in their browser builds; jsdom needs them too.
  resolve: underVitest ? { conditions: ['browser', 'development'] } : {},
  build: {
    rolldownOptions: {
      treeshake: {
        // A bare property read is not kept for its own sake. This lets class declarations such as
        // `class X extends React.Component` in Ionic's bindings drop out when unused; none of the
        // libraries we bundle relies on a lone read (a forced reflow) for an effect.
        propertyReadSideEffects: false,
        // Ionic's per-component modules only define custom elements; when nothing imports a component's
        // exports, dropping the module is safe and keeps unused components out of the bundle.
        moduleSideEffects: (id: string) => !/node_modules\/@ionic\/core\/components\//.test(id),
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
