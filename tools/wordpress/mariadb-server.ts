import { execFile } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { promisify } from 'node:util';
import {
  startServerProcess,
  stopLeftoverProcess,
  tailOf,
  waitUntil,
  type ServerProcess,
} from './child-process';
import type { DataLayout } from './data-layout';
import type { SiteSecrets } from './site-secrets';
import type { SystemTools } from './system-packages';

const run = promisify(execFile);

export const DATABASE_NAME = 'wordpress';
export const DATABASE_USER = 'wordpress';

/** Small and quick rather than durable: a development database that is seeded again in seconds. */
const SERVER_OPTIONS = [
  '--skip-networking',
  '--skip-name-resolve',
  '--character-set-server=utf8mb4',
  '--collation-server=utf8mb4_unicode_ci',
  '--innodb-log-file-size=16M',
  '--innodb-buffer-pool-size=64M',
  // A crash may lose the last second of writes; seeding is several times faster for it.
  '--innodb-flush-log-at-trx-commit=2',
  '--max-connections=300',
];

/** As root, MariaDB refuses to run unless told which account to run as. */
function userOption(): string[] {
  return process.getuid?.() === 0 ? ['--user=root'] : [];
}

function logFile(layout: DataLayout): string {
  return path.join(layout.logs, 'mariadb.log');
}

async function socketAccepts(socket: string): Promise<boolean> {
  return new Promise((resolve) => {
    const connection = net.connect(socket);
    connection.once('connect', () => {
      connection.destroy();
      resolve(true);
    });
    connection.once('error', () => resolve(false));
  });
}

/** Creates the server's own data directory (system tables only). */
export async function installDatabaseFiles(layout: DataLayout, tools: SystemTools): Promise<void> {
  fs.mkdirSync(layout.mariadbData, { recursive: true });
  try {
    await run(tools.mariadbInstallDb, [
      '--no-defaults',
      `--datadir=${layout.mariadbData}`,
      '--auth-root-authentication-method=normal',
      '--skip-test-db',
      '--innodb-log-file-size=16M',
      ...userOption(),
    ]);
  } catch (error) {
    const { stdout, stderr } = error as { stdout?: string; stderr?: string };
    throw new Error(`mariadb-install-db failed:\n${stdout ?? ''}${stderr ?? ''}`, { cause: error });
  }
}

export async function startMariaDb(layout: DataLayout, tools: SystemTools): Promise<ServerProcess> {
  await stopLeftoverProcess(layout.mariadbPid, layout.mariadbData, false);
  fs.rmSync(layout.socket, { force: true });
  const server = startServerProcess(
    tools.mariadbd,
    [
      '--no-defaults',
      `--datadir=${layout.mariadbData}`,
      `--socket=${layout.socket}`,
      `--pid-file=${layout.mariadbPid}`,
      `--log-error=${logFile(layout)}`,
      ...SERVER_OPTIONS,
      ...userOption(),
    ],
    logFile(layout),
  );
  await waitUntil(
    'MariaDB',
    () => socketAccepts(layout.socket),
    server.exited,
    60_000,
    () => tailOf(logFile(layout)),
  );
  return server;
}

/** Runs SQL through the command-line client as root; `password` null for the fresh, passwordless root. */
async function rootSql(layout: DataLayout, tools: SystemTools, password: string | null, sql: string) {
  const args = ['--no-defaults', `--socket=${layout.socket}`, '--user=root', '--batch', '-e', sql];
  // The password goes through the environment, not the command line that others can read.
  const env = password === null ? process.env : { ...process.env, MYSQL_PWD: password };
  try {
    return (await run(tools.mariadb, args, { env })).stdout;
  } catch (error) {
    const { stderr } = error as { stderr?: string };
    throw new Error(`MariaDB refused the setup: ${stderr ?? String(error)}`, { cause: error });
  }
}

/**
 * The WordPress database and its own account; root gets a password and loses the extra passwordless
 * accounts the installer makes, so only someone with the data folder's secrets gets in.
 */
export async function createWordPressDatabase(
  layout: DataLayout,
  tools: SystemTools,
  secrets: SiteSecrets,
): Promise<void> {
  await rootSql(
    layout,
    tools,
    null,
    [
      `CREATE DATABASE IF NOT EXISTS ${DATABASE_NAME} CHARACTER SET utf8mb4 COLLATE utf8mb4_unicode_ci`,
      `CREATE USER IF NOT EXISTS '${DATABASE_USER}'@'localhost' IDENTIFIED BY '${secrets.databasePassword}'`,
      `GRANT ALL PRIVILEGES ON ${DATABASE_NAME}.* TO '${DATABASE_USER}'@'localhost'`,
      `DELETE FROM mysql.global_priv WHERE User = 'root' AND Host <> 'localhost' OR User = ''`,
      'FLUSH PRIVILEGES',
      `ALTER USER 'root'@'localhost' IDENTIFIED BY '${secrets.rootPassword}'`,
    ].join(';\n'),
  );
}
