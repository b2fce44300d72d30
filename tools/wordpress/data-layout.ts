import os from 'node:os';
import path from 'node:path';
import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';

/** The repository root, so the commands work from any working directory. */
export const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Debian's WordPress; read-only, so each site gets its own copy. */
export const WORDPRESS_SOURCE = '/usr/share/wordpress';

/** The file that says a folder is ours to delete. */
export const DATA_DIR_MARKER = '.wordpress-site-data';

/** Unix socket paths are limited to 108 bytes; longer data folders keep the socket in the temp folder. */
const MAX_SOCKET_PATH = 100;

/** Where one site keeps everything: its WordPress files, its database and its logs. */
export interface DataLayout {
  root: string;
  marker: string;
  /** WordPress's files (ABSPATH, the served document root). */
  wordpress: string;
  plugins: string;
  muPlugins: string;
  uploads: string;
  mariadbData: string;
  /** Sockets and pid files; only the owner may enter. */
  run: string;
  socket: string;
  mariadbPid: string;
  phpServerPid: string;
  /** The pid of the process that runs the site (a start script or a test). */
  sitePid: string;
  logs: string;
  /** Generated passwords and salts; readable by the owner only. */
  secrets: string;
  /** What was installed, at which address. */
  state: string;
  mailLog: string;
  debugLog: string;
}

export function dataLayout(dataDir: string): DataLayout {
  const root = path.resolve(dataDir);
  const run = path.join(root, 'run');
  const wordpress = path.join(root, 'wordpress');
  const logs = path.join(root, 'logs');
  let socket = path.join(run, 'mariadb.sock');
  if (Buffer.byteLength(socket) > MAX_SOCKET_PATH) {
    const key = createHash('sha256').update(root).digest('hex').slice(0, 12);
    socket = path.join(os.tmpdir(), `wordpress-site-${key}.sock`);
  }
  return {
    root,
    marker: path.join(root, DATA_DIR_MARKER),
    wordpress,
    plugins: path.join(wordpress, 'wp-content', 'plugins'),
    muPlugins: path.join(wordpress, 'wp-content', 'mu-plugins'),
    uploads: path.join(wordpress, 'wp-content', 'uploads'),
    mariadbData: path.join(root, 'mariadb'),
    run,
    socket,
    mariadbPid: path.join(run, 'mariadb.pid'),
    phpServerPid: path.join(run, 'php-server.pid'),
    sitePid: path.join(run, 'site.pid'),
    logs,
    secrets: path.join(root, 'secrets.json'),
    state: path.join(root, 'state.json'),
    mailLog: path.join(logs, 'mail.log'),
    debugLog: path.join(logs, 'debug.log'),
  };
}

/** `WORDPRESS_DATA_DIR` (relative to the working directory) or `.wordpress-data/` in the repository. */
export function dataDirFromEnv(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.WORDPRESS_DATA_DIR?.trim();
  return configured ? path.resolve(configured) : path.join(REPO_ROOT, '.wordpress-data');
}
