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

function loadedPhpExtensions(php: string): Record<string, boolean> {
  const names = PHP_EXTENSIONS.map(([extension]) => extension);
  const probe = `echo json_encode(array_map('extension_loaded', ${JSON.stringify(names)}));`;
  const loaded = JSON.parse(execFileSync(php, ['-r', probe], { encoding: 'utf8' })) as boolean[];
  return Object.fromEntries(names.map((name, i) => [name, loaded[i]]));
}

/** What was found on this machine; null for a program that is not there. */
export interface SystemFacts {
  wordpressFiles: boolean;
  theme: boolean;
  programs: Record<'php' | 'mariadbd' | 'mariadb-install-db' | 'mariadb', string | null>;
  /** Loaded extensions by name; empty when there is no php. */
  phpExtensions: Record<string, boolean>;
}

/** The Debian packages that would supply whatever is missing, in install order, each once. */
export function missingPackages(facts: SystemFacts): DebianPackage[] {
  const missing = new Set<DebianPackage>();
  if (!facts.wordpressFiles) missing.add('wordpress');
  if (!facts.theme) missing.add('wordpress-theme-twentytwentythree');
  if (
    facts.programs.mariadbd === null ||
    facts.programs['mariadb-install-db'] === null ||
    facts.programs.mariadb === null
  )
    missing.add('mariadb-server');
  if (facts.programs.php === null) missing.add('php-cli');
  for (const [extension, pkg] of PHP_EXTENSIONS)
    if (facts.phpExtensions[extension] !== true) missing.add(pkg);
  return DEBIAN_PACKAGES.filter((pkg) => missing.has(pkg));
}

/** Thrown with the exact packages to install, so the message is the fix. */
export class MissingPackagesError extends Error {
  constructor(readonly packages: string[]) {
    const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
    super(
      `The local WordPress needs these Debian packages, which are not installed: ${packages.join(' ')}\n` +
        `Install them with:\n  ${sudo}apt-get install --no-install-recommends ${packages.join(' ')}`,
    );
    this.name = 'MissingPackagesError';
  }
}

/** Finds the programs the site runs on, or throws naming every missing package at once. */
export function findSystemTools(): SystemTools {
  const php = findExecutable('php');
  const facts: SystemFacts = {
    wordpressFiles: fs.existsSync(path.join(WORDPRESS_SOURCE, 'wp-settings.php')),
    theme: fs.existsSync(path.join(WORDPRESS_SOURCE, 'wp-content', 'themes', 'twentytwentythree')),
    programs: {
      php,
      mariadbd: findExecutable('mariadbd'),
      'mariadb-install-db': findExecutable('mariadb-install-db'),
      mariadb: findExecutable('mariadb'),
    },
    phpExtensions: php === null ? {} : loadedPhpExtensions(php),
  };
  const missing = missingPackages(facts);
  if (missing.length > 0) throw new MissingPackagesError(missing);
  const { programs } = facts;
  return {
    php: programs.php!,
    mariadbd: programs.mariadbd!,
    mariadbInstallDb: programs['mariadb-install-db']!,
    mariadb: programs.mariadb!,
  };
}
