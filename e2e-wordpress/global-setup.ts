import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startWordPressSite } from '../tools/wordpress/wordpress-site';

/**
 * A fresh, seeded WordPress with the plug-in, serving a demo build of the app at its root (the demo
 * build drives push and links from the tests and shows stand-in ads, so nothing leaves the machine).
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const port = Number(process.env.WORDPRESS_E2E_PORT);
  const appDir = mkdtempSync(join(tmpdir(), 'wordpress-e2e-app-'));
  const dataDir = mkdtempSync(join(tmpdir(), 'wordpress-e2e-site-'));
  const cleanUp = () => {
    rmSync(appDir, { recursive: true, force: true });
    rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    execFileSync(
      'npx',
      ['vite', 'build', '--mode', 'demo', '--logLevel', 'warn', '--outDir', appDir, '--emptyOutDir'],
      {
        stdio: 'inherit',
      },
    );
    const site = await startWordPressSite({ dataDir, port, appDir, fresh: true });
    process.env.WORDPRESS_E2E_DATA_DIR = site.dataDir;
    return async () => {
      await site.stop();
      cleanUp();
    };
  } catch (error) {
    cleanUp();
    throw error;
  }
}
