/*
 * Starts the demo server from environment variables and prints how to reach it. Settings are read
 * first, then the site is built, the signal handlers are set and listening begins; the printed
 * address, notes and accounts come last, since the real port is known only then.
 */
import fs from 'node:fs';
import path from 'node:path';
import { dataDirFromEnv, REPO_ROOT } from './cli-paths';
import { openDatabase, readMeta } from './db/open-database';
import { buildDemoSite } from './server';

const LOOPBACK = new Set(['127.0.0.1', '::1', 'localhost']);

/**
 * Unset means 8080; `abc` becomes NaN and is refused, as are 80.5 and 70000. 0 is accepted and
 * lets the system pick a free port.
 */
function port(text: string | undefined): number {
  const value = Number(text ?? '8080');
  if (!Number.isInteger(value) || value < 0 || value > 65535)
    throw new Error(`PORT must be a port number, got ${text}`);
  return value;
}

/**
 * Opens its own connection just to read where the content came from, and closes it before building
 * the text.
 */
async function accountsText(dataDir: string): Promise<string> {
  const db = openDatabase(dataDir);
  const source = readMeta(db, 'source');
  db.close();
  if (source === 'import') {
    return 'Imported content: its authors have no password here. Register an account in the app to log in.';
  }
  const { DEMO_ACCOUNTS } = await import('./content/seed/demo-accounts');
  return [
    'Demo accounts (e-mail, password, what to try):',
    ...DEMO_ACCOUNTS.map(
      (account) => `  ${account.email.padEnd(20)} ${account.password.padEnd(15)} ${account.purpose}`,
    ),
  ].join('\n');
}

async function main(): Promise<void> {
  const host = process.env.HOST?.trim() || '127.0.0.1';
  const listenPort = port(process.env.PORT);
  const dataDir = dataDirFromEnv();
  const appDir = process.env.DEMO_APP_DIR?.trim()
    ? path.resolve(process.env.DEMO_APP_DIR.trim())
    : path.join(REPO_ROOT, 'dist');
  const hasApp = fs.existsSync(path.join(appDir, 'index.html'));

  const publicUrl = process.env.PUBLIC_URL?.trim() || undefined;
  const app = await buildDemoSite({
    dataDir,
    appDir: hasApp ? appDir : null,
    publicUrl,
    logger: process.env.DEMO_LOG === '1',
  });
  const shutdown = (): void => {
    // The process exits only once the app has closed. Each handler runs once, so a second Ctrl+C
    // during a slow close ends the process at once.
    void app.close().then(() => process.exit(0));
  };
  process.once('SIGINT', shutdown);
  process.once('SIGTERM', shutdown);

  await app.listen({ host, port: listenPort });
  const address = app.server.address();
  const shownHost = host.includes(':') ? `[${host}]` : host;
  // With port 0 the bound address holds the actual port, so that is shown instead of the requested
  // one.
  const shownPort = typeof address === 'object' && address !== null ? address.port : listenPort;

  console.log(`Demo site: http://${shownHost}:${shownPort}/`);
  if (publicUrl === undefined && (host === '0.0.0.0' || host === '::')) {
    console.log(
      `Links and media point at http://127.0.0.1:${shownPort}/: set PUBLIC_URL to the address other devices open.`,
    );
  }
  console.log(`Data: ${dataDir}`);
  if (!hasApp) console.log('No built app in dist/: serving the API only (npm start builds it).');
  console.log(await accountsText(dataDir));
  if (!LOOPBACK.has(host)) {
    console.warn(
      `Warning: listening on ${host}, reachable from other machines. This is a demo, not a production server.`,
    );
  } else {
    console.log('This is a demo, not a production server.');
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
