import { type ServerProcess } from './child-process';
import type { DataLayout } from './data-layout';
import type { SiteSecrets } from './site-secrets';
import type { SystemTools } from './system-packages';
export declare const DATABASE_NAME = 'wordpress';
export declare const DATABASE_USER = 'wordpress';
/** Creates the server's own data directory (system tables only). */
export declare function installDatabaseFiles(layout: DataLayout, tools: SystemTools): Promise<void>;
export declare function startMariaDb(layout: DataLayout, tools: SystemTools): Promise<ServerProcess>;
/**
 * The WordPress database and its own account; root gets a password and loses the extra passwordless
 * accounts the installer makes, so only someone with the data folder's secrets gets in.
 */
export declare function createWordPressDatabase(
  layout: DataLayout,
  tools: SystemTools,
  secrets: SiteSecrets,
): Promise<void>;
