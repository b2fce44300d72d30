import { defineConfig } from '@playwright/test';
import baseConfig from './playwright.config';

// The road against a real WordPress serving a demo build of the app. Its own port per run (kept in
// the environment, so the global setup and the workers agree on it), its own artifacts folder.
process.env.WORDPRESS_E2E_PORT ??= String(9100 + Math.floor(Math.random() * 700));
const port = Number(process.env.WORDPRESS_E2E_PORT);

export default defineConfig({
  ...baseConfig,
  testDir: 'e2e-wordpress',
  outputDir: 'test-results/wordpress',
  globalSetup: './e2e-wordpress/global-setup.ts',
  timeout: 300_000,
  use: { ...baseConfig.use, baseURL: `http://127.0.0.1:${port}`, actionTimeout: 20_000 },
  webServer: undefined,
});
