/**
 * The plug-in's PHP tests as CI runs them: a fresh seeded WordPress of their own (a temporary data
 * folder, a free port), PHPUnit inside it, then the site stopped and its folder deleted. A site of
 * their own, because some of them clear the attempt counters, which would disturb the contract suite's
 * site. Exits with PHPUnit's own code.
 *
 *   npx tsx tools/wordpress/plugin-php-tests.ts
 */
import { spawn, spawnSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findFreePort, startWordPressSite } from './wordpress-site';

async function main(): Promise<number> {
  // WordPress's packages are there (the caller checked); PHPUnit is a package of its own.
  if (spawnSync('phpunit', ['--version'], { stdio: 'ignore' }).error !== undefined) {
    console.log('   skipped: the Debian package phpunit is not installed (.ci/run installs it)');
    return 0;
  }
  const dataDir = await mkdtemp(join(tmpdir(), 'plugin-php-tests-'));
  try {
    const site = await startWordPressSite({
      dataDir,
      port: await findFreePort(),
      appDir: null,
      fresh: true,
      seed: true,
    });
    try {
      return await new Promise<number>((resolve, reject) => {
        const phpunit = spawn('phpunit', ['-c', 'wordpress-plugin/phpunit.xml.dist'], {
          stdio: 'inherit',
          env: { ...process.env, WORDPRESS_DATA_DIR: site.dataDir, NORVESSA_WP_DIR: '' },
        });
        phpunit.on('error', reject);
        phpunit.on('close', (code) => resolve(code ?? 1));
      });
    } finally {
      await site.stop();
    }
  } finally {
    await rm(dataDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
