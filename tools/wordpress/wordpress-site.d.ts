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
  /** Load the demo content on the first start (default true); false leaves WordPress's own defaults. */
  seed?: boolean;
  /** Progress lines ("Installing WordPress…"); silent by default. */
  onProgress?: (line: string) => void;
}
/** The site's own address: what WordPress puts in every link, never taken from a request. */
export declare function siteAddress(host: string, port: number, publicUrl?: string): string;
/** A free TCP port on 127.0.0.1, for tests that start a site of their own. */
export declare function findFreePort(host?: string): Promise<number>;
export declare function startWordPressSite(options: StartWordPressSiteOptions): Promise<WordPressSite>;
