/*
 * Starts two WordPress sites side by side before the tests, one seeded and one fresh, and hands
 * their address and folder to the test files through `provide`. `startSite` cleans up after its
 * own failure, while `setup` stops whichever site did start if the other did not. The function it
 * returns is run by vitest as the teardown.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { MissingPackagesError } from '../../tools/wordpress/system-packages';
import { startWordPressSite, type WordPressSite } from '../../tools/wordpress/wordpress-site';
import { freePort } from './free-port';
import type { WordPressAccess } from './wordpress-php';

/**
 * Types the keys, so that `provide` here and `inject` in the test files agree on them.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    /** Seeded with the demo content, accounts and app settings. */
    wordpress: WordPressAccess;
    /** Just installed with the plug-in: WordPress's own defaults, only "Hello world!". */
    freshWordPress: WordPressAccess;
  }
}

async function startSite(seed: boolean): Promise<WordPressSite> {
  const dataDir = await mkdtemp(join(tmpdir(), 'contract-wordpress-'));
  const started = Date.now();
  try {
    const site = await startWordPressSite({
      dataDir,
      port: await freePort(),
      appDir: null,
      fresh: true,
      seed,
    });
    console.log(
      `WordPress (${seed ? 'seeded' : 'fresh'}) for the contract suite at ${site.baseUrl}, ready in ${Date.now() - started} ms`,
    );
    return site;
  } catch (error) {
    // A failed start never reaches `sites`, so `stopAll` would not know this folder.
    await rm(dataDir, { recursive: true, force: true });
    if (error instanceof MissingPackagesError) {
      error.message +=
        "\n`npm test` skips the WordPress parts on such a machine; here, run `npx vitest run --project '!contract-wordpress'`.";
    }
    throw error;
  }
}

/** WordPress for the whole run, each site on a port and a data folder of its own. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // `Promise.all` would reject at the first failure, while the other site may still be starting
  // and could not be stopped.
  const started = await Promise.allSettled([startSite(true), startSite(false)]);
  const sites = started.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
  const stopAll = async () => {
    for (const site of sites) {
      await site.stop();
      await rm(site.dataDir, { recursive: true, force: true });
    }
  };
  const failed = started.find((result) => result.status === 'rejected');
  if (failed !== undefined) {
    await stopAll();
    throw failed.reason;
  }
  // Both starts succeeded at this point, and `flatMap` kept their order: seeded first, fresh
  // second.
  const [seeded, fresh] = sites as [WordPressSite, WordPressSite];
  project.provide('wordpress', { baseUrl: seeded.baseUrl, dataDir: seeded.dataDir });
  project.provide('freshWordPress', { baseUrl: fresh.baseUrl, dataDir: fresh.dataDir });
  return stopAll;
}
