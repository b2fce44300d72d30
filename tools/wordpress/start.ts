/*
 * Command-line entry that builds the app, starts the local WordPress with it and prints the
 * addresses and accounts. Environment variables choose the host, port, public address, seeding and
 * whether to build. The site then runs until a signal stops it, and a failure on the way ends the
 * process with code 1.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { dataDirFromEnv, REPO_ROOT } from './data-layout';
import { SITE_ACCOUNTS } from './site-accounts';
import { MissingPackagesError } from './system-packages';
import { startWordPressSite, type WordPressSite } from './wordpress-site';

const LOOPBACK = new Set(['127.0.0.1', '::1', 'localhost']);

/**
 * Falls back to 8090 when unset. Text such as "80a" becomes NaN and fails the integer test, so it
 * is refused rather than cut to 80.
 */
function port(text: string | undefined): number {
  const value = Number(text ?? '8090');
  if (!Number.isInteger(value) || value < 1 || value > 65535)
    throw new Error(`PORT must be a port number, got ${text}`);
  return value;
}

function seconds(since: number): string {
  return `${((performance.now() - since) / 1000).toFixed(1)} s`;
}

async function main(): Promise<void> {
  // A blank HOST also falls back to loopback, which ?? would not do.
  const host = process.env.HOST?.trim() || '127.0.0.1';
  const listenPort = port(process.env.PORT);
  const appDir = path.join(REPO_ROOT, 'dist-wordpress');

  let since = performance.now();
  if (process.env.WORDPRESS_SKIP_BUILD !== '1') {
    console.log('Building the app (vite build --mode demo)…');
    // Blocks until the build ends; a failed build throws, so the site is not started with it.
    execFileSync(
      'npx',
      ['vite', 'build', '--mode', 'demo', '--logLevel', 'warn', '--outDir', appDir, '--emptyOutDir'],
      {
        cwd: REPO_ROOT,
        stdio: 'inherit',
      },
    );
    console.log(`  built in ${seconds(since)}`);
  }

  since = performance.now();
  // Stays null until the start has finished, which is how shutdown tells an interrupted install
  // from a running site.
  let site: WordPressSite | null = null;
  let stopping = false;
  const shutdown = () => {
    // Further signals are ignored while the stop is under way, so a second Ctrl-C does not cut it
    // short.
    if (stopping) return;
    stopping = true;
    // Interrupted while installing: the servers are killed on exit and the next start installs again.
    if (site === null) process.exit(130);
    console.log('\nStopping WordPress and MariaDB…');
    void site.stop().then(() => process.exit(0));
  };
  // Registered before the start, so that a signal during the install is handled too.
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
  site = await startWordPressSite({
    dataDir: dataDirFromEnv(),
    port: listenPort,
    host,
    appDir,
    publicUrl: process.env.PUBLIC_URL,
    seed: process.env.WORDPRESS_SEED !== '0',
    onProgress: (line) => console.log(line),
  });

  console.log(`\nWordPress with the app: ${site.baseUrl}   (up in ${seconds(since)})`);
  console.log(`Admin: ${site.baseUrl}wp-admin/`);
  console.log(`Data: ${site.dataDir} (mail sent by the site: logs/mail.log)`);
  console.log('Accounts (e-mail, password, what to try):');
  for (const account of SITE_ACCOUNTS)
    console.log(`  ${account.email.padEnd(18)} ${account.password.padEnd(14)} ${account.purpose}`);
  if (!LOOPBACK.has(host))
    console.warn(`Warning: listening on ${host}, reachable from other machines. This is a development site.`);
  console.log('Ctrl-C stops it; the data stays for the next start (npm run wordpress:reset deletes it).');
}

main().catch((error: unknown) => {
  console.error(
    error instanceof MissingPackagesError ? error.message : error instanceof Error ? error.message : error,
  );
  process.exit(1);
});
