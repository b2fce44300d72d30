/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const underVitest = process.env.VITEST === 'true';

export default defineConfig({
  plugins: [react()],
  // Ionic's React bindings only wire props and events in their browser builds; jsdom needs them too.
  resolve: underVitest ? { conditions: ['browser', 'development'] } : {},
  build: {
    rolldownOptions: {
      treeshake: {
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
          server: { deps: { inline: ['@ionic/react', '@stencil/react-output-target', '@lit/react'] } },
        },
      },
      {
        extends: true,
        test: {
          name: 'demo-site',
          environment: 'node',
          include: ['demo-site/test/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'contract',
          environment: 'node',
          include: ['contract/**/*.test.ts'],
          testTimeout: 20000,
        },
      },
    ],
  },
});
