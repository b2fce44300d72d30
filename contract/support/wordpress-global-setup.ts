import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { MissingPackagesError } from '../../tools/wordpress/system-packages';
import { startWordPressSite } from '../../tools/wordpress/wordpress-site';
import { freePort } from './free-port';
import type { WordPressAccess } from './wordpress-php';

declare module 'vitest' {
  export interface ProvidedContext {
    wordpress: WordPressAccess;
  }
}

/** One fresh, seeded WordPress for the whole run, on a port and a data folder of its own. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const dataDir = await mkdtemp(join(tmpdir(), 'contract-wordpress-'));
  const started = Date.now();
  const site = await startWordPressSite({ dataDir, port: await freePort(), appDir: null, fresh: true }).catch(
    async (error: unknown) => {
      await rm(dataDir, { recursive: true, force: true });
      if (error instanceof MissingPackagesError) {
        error.message +=
          "\n`npm test` skips the WordPress parts on such a machine; here, run `npx vitest run --project '!contract-wordpress'`.";
      }
      throw error;
    },
  );
  console.log(`WordPress for the contract suite at ${site.baseUrl} (ready in ${Date.now() - started} ms)`);
  project.provide('wordpress', { baseUrl: site.baseUrl, dataDir: site.dataDir });
  return async () => {
    await site.stop();
    await rm(dataDir, { recursive: true, force: true });
  };
}
