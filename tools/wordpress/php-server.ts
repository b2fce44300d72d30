/*
 * Runs PHP's built-in web server on the site's WordPress folder and returns it once it answers
 * over HTTP. The server's output is appended to a log, whose tail explains a failed start, and its
 * pid stays on disk until it exits. The log and run folders must already exist.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startServerProcess, tailOf, waitUntil, type ServerProcess } from './child-process';
import { REPO_ROOT, type DataLayout } from './data-layout';

export const ROUTER_SCRIPT = path.join(REPO_ROOT, 'tools', 'wordpress', 'php', 'router.php');

/** php.ini settings for every PHP run of the site, the web server's and the command line's. */
export const PHP_SETTINGS = [
  '-d',
  'memory_limit=256M',
  '-d',
  'upload_max_filesize=16M',
  '-d',
  'post_max_size=20M',
  '-d',
  'display_errors=0',
  '-d',
  'log_errors=1',
];

/** Several workers, so a slow request (an upload, a burst of logins) does not hold up the others. */
export function workerCount(env: NodeJS.ProcessEnv = process.env): number {
  // Unset gives NaN and an empty value 0, so both fall through to the default, as do 2.5 and -1.
  const configured = Number(env.WORDPRESS_PHP_WORKERS);
  if (Number.isInteger(configured) && configured > 0) return configured;
  // Stays between 4 and 12: 2 cores give 4, 8 give 8, 32 give 12.
  return Math.max(4, Math.min(12, os.availableParallelism()));
}

export interface PhpServerOptions {
  php: string;
  layout: DataLayout;
  host: string;
  port: number;
  appDir: string | null;
}

/**
 * An IPv6 host needs brackets to keep its colons apart from the port: ::1 with 8080 becomes
 * [::1]:8080.
 */
function listenAddress(host: string, port: number): string {
  return `${host.includes(':') ? `[${host}]` : host}:${port}`;
}

export async function startPhpServer({
  php,
  layout,
  host,
  port,
  appDir,
}: PhpServerOptions): Promise<ServerProcess> {
  const logFile = path.join(layout.logs, 'php-server.log');
  const server = startServerProcess(
    php,
    [
      ...PHP_SETTINGS,
      '-d',
      `error_log=${layout.debugLog}`,
      '-S',
      listenAddress(host, port),
      '-t',
      layout.wordpress,
      ROUTER_SCRIPT,
    ],
    logFile,
    {
      cwd: layout.wordpress,
      env: {
        ...process.env,
        PHP_CLI_SERVER_WORKERS: String(workerCount()),
        NORVESSA_DEV_APP_DIR: appDir ?? '',
      },
    },
  );
  fs.writeFileSync(layout.phpServerPid, `${server.child.pid}\n`);
  void server.exited.then(() => fs.rmSync(layout.phpServerPid, { force: true }));
  // A wildcard address is for listening, not connecting, so the probe uses the loopback address of
  // the same family.
  const probeHost = host === '0.0.0.0' ? '127.0.0.1' : host === '::' ? '::1' : host;
  const probeUrl = `http://${listenAddress(probeHost, port)}/wp-includes/images/blank.gif`;
  await waitUntil(
    `PHP's web server on ${listenAddress(host, port)}`,
    async () => {
      try {
        return (await fetch(probeUrl)).ok;
      } catch {
        // A refused connection only means the server is not listening yet, so the polling goes on.
        return false;
      }
    },
    server.exited,
    30_000,
    () => tailOf(logFile),
  );
  return server;
}
