/** The Debian packages the local WordPress runs on, as `apt-get install` names them. */
export declare const DEBIAN_PACKAGES: readonly [
  'wordpress',
  'wordpress-theme-twentytwentythree',
  'mariadb-server',
  'php-cli',
  'php-mysql',
  'php-xml',
  'php-mbstring',
  'php-gd',
  'php-curl',
];
export interface SystemTools {
  php: string;
  mariadbd: string;
  mariadbInstallDb: string;
  mariadb: string;
}
/** The first executable of that name on PATH or in the system folders, or null. */
export declare function findExecutable(name: string, env?: NodeJS.ProcessEnv): string | null;
/** Thrown with the exact packages to install, so the message is the fix. */
export declare class MissingPackagesError extends Error {
  readonly packages: string[];
  constructor(packages: string[]);
}
/** Finds the programs the site runs on, or throws naming every missing package at once. */
export declare function findSystemTools(): SystemTools;
