import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { stopLeftoverProcess, type ServerProcess } from './child-process';
import { claimDataFolder, emptyDataFolder, runningSitePid } from './data-folder';
import { dataLayout, REPO_ROOT, type DataLayout } from './data-layout';
import { createWordPressDatabase, installDatabaseFiles, startMariaDb } from './mariadb-server';
import { startPhpServer } from './php-server';
import { runPhpScript, type PhpRunContext } from './run-php';
import { ADMIN_ACCOUNT, SITE_TITLE } from './site-accounts';
import { readOrCreateSecrets } from './site-secrets';
import { readState, writeState, type SiteState } from './site-state';
import { findSystemTools } from './system-packages';
import { copyWordPress, installMuPlugin, linkPlugin, PLUGIN_FILE, writeWpConfig } from './wordpress-files';

export interface WordPressSite {
  /** "http://127.0.0.1:PORT/" */
  baseUrl: string;
  dataDir: string;
  stop(): Promise<void>;
  /** Runs PHP inside the WordPress install (wp-load.php loaded) and returns what it printed; for tests only. */
  php(code: string): Promise<string>;
}

export interface StartWordPressSiteOptions {
  dataDir: string;
  port: number;
  /** Where to listen; 127.0.0.1 unless told otherwise. */
  host?: string;
  /** The built app served at "/"; `dist/` of the repository by default, null for none. */
  appDir?: string | null;
  /** Wipe the folder and install and seed from scratch. */
  fresh?: boolean;
  /** The address the site calls itself, when it is reached through another name than host and port. */
  publicUrl?: string;
  /**
   * Load the demo content on the first start (default true); false installs WordPress with its own
   * defaults only, and later starts of that folder keep it so.
   */
  seed?: boolean;
  /**
   * Link the worktree's plug-in into the site and activate it on install (default true); false gives a
   * site without it, for installing the plug-in's zip as a site owner would.
   */
  linkPlugin?: boolean;
  /** Progress lines ("Installing WordPress…"); silent by default. */
  onProgress?: (line: string) => void;
}

/** The site's own address: what WordPress puts in every link, never taken from a request. */
export function siteAddress(host: string, port: number, publicUrl?: string): string {
  if (publicUrl !== undefined && publicUrl.trim() !== '') {
    const url = new URL(publicUrl.trim());
    if (url.protocol !== 'http:' && url.protocol !== 'https:')
      throw new Error(`PUBLIC_URL must be http(s): ${publicUrl}`);
    return url.href.replace(/\/+$/, '');
  }
  const shown = host === '0.0.0.0' ? '127.0.0.1' : host === '::' ? '::1' : host;
  return `http://${shown.includes(':') ? `[${shown}]` : shown}:${port}`;
}

async function ensurePortFree(host: string, port: number): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error: NodeJS.ErrnoException) =>
      reject(
        new Error(
          error.code === 'EADDRINUSE'
            ? `Port ${port} on ${host} is in use; choose another with PORT=…`
            : `Cannot listen on ${host}:${port}: ${error.message}`,
        ),
      ),
    );
    probe.listen({ host, port, exclusive: true }, () => probe.close(() => resolve()));
  });
}

/** A free TCP port on 127.0.0.1, for tests that start a site of their own. */
export async function findFreePort(host = '127.0.0.1'): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen({ host, port: 0 }, () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address !== null
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

async function installWordPress(context: PhpRunContext, layout: DataLayout): Promise<void> {
  const input = {
    title: SITE_TITLE,
    admin_login: ADMIN_ACCOUNT.login,
    admin_email: ADMIN_ACCOUNT.email,
    admin_password: ADMIN_ACCOUNT.password,
    admin_name: ADMIN_ACCOUNT.displayName,
    plugin: PLUGIN_FILE,
  };
  const result = JSON.parse(await runPhpScript(context, 'install.php', JSON.stringify(input))) as {
    installed: boolean;
  };
  if (!result.installed) throw new Error(`WordPress did not install; see ${layout.debugLog}`);
}

export async function startWordPressSite(options: StartWordPressSiteOptions): Promise<WordPressSite> {
  const progress = options.onProgress ?? (() => {});
  const tools = findSystemTools();
  const host = options.host ?? '127.0.0.1';
  const address = siteAddress(host, options.port, options.publicUrl);
  let appDir = options.appDir === undefined ? path.join(REPO_ROOT, 'dist') : options.appDir;
  if (appDir !== null && !fs.existsSync(path.join(appDir, 'index.html'))) {
    progress(`No built app in ${appDir}: WordPress answers at "/" too.`);
    appDir = null;
  }
  const layout = dataLayout(options.dataDir);

  claimDataFolder(layout);
  const other = runningSitePid(layout);
  if (other !== null) throw new Error(`A site is already running on ${layout.root} (pid ${other}).`);
  // A start killed outright leaves its servers running; they are this folder's, so they go first.
  await stopLeftoverProcess(layout.phpServerPid, layout.wordpress, true);
  await stopLeftoverProcess(layout.mariadbPid, layout.mariadbData, false);
  await ensurePortFree(host, options.port);

  let state: SiteState | null = options.fresh === true ? null : readState(layout.state);
  if (state === null || !state.installed || state.seeding === true) {
    emptyDataFolder(layout);
    claimDataFolder(layout);
    state = null;
  }
  fs.writeFileSync(layout.sitePid, `${process.pid}\n`);

  const servers: ServerProcess[] = [];
  const stopAll = async () => {
    for (const server of servers.reverse()) await server.stop();
    servers.length = 0;
    if (
      fs.existsSync(layout.sitePid) &&
      fs.readFileSync(layout.sitePid, 'utf8').trim() === String(process.pid)
    )
      fs.rmSync(layout.sitePid, { force: true });
  };

  try {
    const secrets = readOrCreateSecrets(layout.secrets);
    const context: PhpRunContext = { php: tools.php, layout, address };
    if (state === null) {
      progress('Copying WordPress…');
      copyWordPress(layout);
    }
    writeWpConfig({ layout, secrets, address });
    installMuPlugin(layout);
    if (options.linkPlugin !== false) linkPlugin(layout);

    if (state === null) {
      progress('Creating the database…');
      await installDatabaseFiles(layout, tools);
    }
    servers.push(await startMariaDb(layout, tools));

    if (state === null) {
      await createWordPressDatabase(layout, tools, secrets);
      progress('Installing WordPress…');
      await installWordPress(context, layout);
      state = { installed: true, seeded: false, address, withoutSeed: options.seed === false };
      writeState(layout.state, state);
    }
    if (state.address !== address) {
      progress(`Moving the site from ${state.address} to ${address}…`);
      await runPhpScript(context, 'update-address.php', JSON.stringify({ from: state.address, to: address }));
      state = { ...state, address };
      writeState(layout.state, state);
    }
    if (!state.seeded && state.withoutSeed !== true && options.seed !== false) {
      progress('Loading the demo content…');
      writeState(layout.state, { ...state, seeding: true });
      const { seedSite } = await import('./seed/seed-site');
      const report = await seedSite(context);
      for (const warning of report.warnings) progress(`Warning: ${warning}`);
      const s = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
      progress(
        `  media ${s(report.mediaMs)}, content and image sizes ${s(report.contentMs)}, settings ${s(report.settingsMs)}`,
      );
      state = { ...state, seeded: true, seeding: false };
      writeState(layout.state, state);
    }

    servers.push(await startPhpServer({ php: tools.php, layout, host, port: options.port, appDir }));
  } catch (error) {
    await stopAll();
    throw error;
  }

  let stopping: Promise<void> | null = null;
  return {
    baseUrl: `${address}/`,
    dataDir: layout.root,
    stop: () => (stopping ??= stopAll()),
    php: (code: string) => runPhpScript({ php: tools.php, layout, address }, 'run-code.php', code),
  };
}
