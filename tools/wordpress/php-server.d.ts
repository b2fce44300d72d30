import { type ServerProcess } from './child-process';
import { type DataLayout } from './data-layout';
export declare const ROUTER_SCRIPT: string;
/** php.ini settings for every PHP run of the site, the web server's and the command line's. */
export declare const PHP_SETTINGS: string[];
/** Several workers, so a slow request (an upload, a burst of logins) does not hold up the others. */
export declare function workerCount(env?: NodeJS.ProcessEnv): number;
export interface PhpServerOptions {
  php: string;
  layout: DataLayout;
  host: string;
  port: number;
  appDir: string | null;
}
export declare function startPhpServer({
  php,
  layout,
  host,
  port,
  appDir,
}: PhpServerOptions): Promise<ServerProcess>;
