/** The repository root, so the commands work from any working directory. */
export declare const REPO_ROOT: string;
/** Debian's WordPress; read-only, so each site gets its own copy. */
export declare const WORDPRESS_SOURCE = '/usr/share/wordpress';
/** The file that says a folder is ours to delete. */
export declare const DATA_DIR_MARKER = '.wordpress-site-data';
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
export declare function dataLayout(dataDir: string): DataLayout;
/** `WORDPRESS_DATA_DIR` (relative to the working directory) or `.wordpress-data/` in the repository. */
export declare function dataDirFromEnv(env?: NodeJS.ProcessEnv): string;
