import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { WORDPRESS_SOURCE } from './data-layout';

/** The Debian packages the local WordPress runs on, as `apt-get install` names them. */
export const DEBIAN_PACKAGES = [
  'wordpress',
  'wordpress-theme-twentytwentythree',
  'mariadb-server',
  'php-cli',
  'php-mysql',
  'php-xml',
  'php-mbstring',
  'php-gd',
  'php-curl',
] as const;

type DebianPackage = (typeof DEBIAN_PACKAGES)[number];

/** The PHP extensions WordPress needs here, and the package that brings each. */
const PHP_EXTENSIONS: [extension: string, pkg: DebianPackage][] = [
  ['mysqli', 'php-mysql'],
  ['dom', 'php-xml'],
  ['xml', 'php-xml'],
  ['mbstring', 'php-mbstring'],
  ['gd', 'php-gd'],
  ['curl', 'php-curl'],
];

/** System folders that a normal user's PATH often lacks, where Debian puts the database server. */
const EXTRA_BIN_DIRS = ['/usr/sbin', '/usr/bin', '/sbin'];

export interface SystemTools {
  php: string;
  mariadbd: string;
  mariadbInstallDb: string;
  mariadb: string;
}

/** The first executable of that name on PATH or in the system folders, or null. */
export function findExecutable(name: string, env: NodeJS.ProcessEnv = process.env): string | null {
  const dirs = [...(env.PATH ?? '').split(path.delimiter).filter(Boolean), ...EXTRA_BIN_DIRS];
  for (const dir of dirs) {
    const candidate = path.join(dir, name);
    try {
      fs.accessSync(candidate, fs.constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  return null;
}

function missingPhpExtensions(php: string): DebianPackage[] {
  const probe = `echo json_encode(array_map('extension_loaded', ${JSON.stringify(PHP_EXTENSIONS.map(([e]) => e))}));`;
  const loaded = JSON.parse(execFileSync(php, ['-r', probe], { encoding: 'utf8' })) as boolean[];
  return PHP_EXTENSIONS.filter((_, i) => !loaded[i]).map(([, pkg]) => pkg);
}

/** Thrown with the exact packages to install, so the message is the fix. */
export class MissingPackagesError extends Error {
  constructor(readonly packages: string[]) {
    super(
      `The local WordPress needs these Debian packages, which are not installed: ${packages.join(' ')}\n` +
        `Install them with:\n  sudo apt-get install --no-install-recommends ${packages.join(' ')}`,
    );
    this.name = 'MissingPackagesError';
  }
}

/** Finds the programs the site runs on, or throws naming every missing package at once. */
export function findSystemTools(): SystemTools {
  const missing = new Set<DebianPackage>();
  if (!fs.existsSync(path.join(WORDPRESS_SOURCE, 'wp-settings.php'))) missing.add('wordpress');
  if (!fs.existsSync(path.join(WORDPRESS_SOURCE, 'wp-content', 'themes', 'twentytwentythree')))
    missing.add('wordpress-theme-twentytwentythree');
  const mariadbd = findExecutable('mariadbd');
  const mariadbInstallDb = findExecutable('mariadb-install-db');
  const mariadb = findExecutable('mariadb');
  if (mariadbd === null || mariadbInstallDb === null || mariadb === null) missing.add('mariadb-server');
  const php = findExecutable('php');
  if (php === null) {
    for (const pkg of ['php-cli', ...PHP_EXTENSIONS.map(([, p]) => p)] as DebianPackage[]) missing.add(pkg);
  } else {
    for (const pkg of missingPhpExtensions(php)) missing.add(pkg);
  }
  if (missing.size > 0) throw new MissingPackagesError(DEBIAN_PACKAGES.filter((p) => missing.has(p)));
  return { php: php!, mariadbd: mariadbd!, mariadbInstallDb: mariadbInstallDb!, mariadb: mariadb! };
}
