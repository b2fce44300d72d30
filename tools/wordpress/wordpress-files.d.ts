import { type DataLayout } from './data-layout';
import { type SiteSecrets } from './site-secrets';
export declare const PLUGIN_SOURCE: string;
export declare const PLUGIN_SLUG = 'norvessa-app';
export declare const PLUGIN_FILE = 'norvessa-app/norvessa-app.php';
/** WordPress's files, copied with Debian's links to shared libraries resolved. */
export declare function copyWordPress(layout: DataLayout): void;
/** The worktree's plug-in, linked so that edits show at the next request. */
export declare function linkPlugin(layout: DataLayout): void;
/** Copied at every start, so the site always runs the development plug-in of this checkout. */
export declare function installMuPlugin(layout: DataLayout): void;
/** A PHP single-quoted string literal. */
export declare function phpString(text: string): string;
export interface WpConfigInput {
  layout: DataLayout;
  secrets: SiteSecrets;
  /** The site's address without a trailing slash, e.g. "http://127.0.0.1:8090". */
  address: string;
}
/**
 * Written at every start, as the socket and the address may have changed. The address is fixed here,
 * never taken from a request's Host header, so links and redirects cannot be pointed elsewhere.
 */
export declare function renderWpConfig({ layout, secrets, address }: WpConfigInput): string;
export declare function writeWpConfig(input: WpConfigInput): void;
