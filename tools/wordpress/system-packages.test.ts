/*
 * Checks how facts about a machine become an ordered list of Debian packages, without probing the
 * real machine. Each table row overrides part of a complete set of facts, and a last test reads
 * the install command in the error's message.
 */
import { describe, expect, it } from 'vitest';
import { MissingPackagesError, missingPackages, type SystemFacts } from './system-packages';

const ALL_THERE: SystemFacts = {
  wordpressFiles: true,
  theme: true,
  programs: {
    php: '/usr/bin/php',
    mariadbd: '/usr/sbin/mariadbd',
    'mariadb-install-db': '/usr/bin/mariadb-install-db',
    mariadb: '/usr/bin/mariadb',
  },
  phpExtensions: { mysqli: true, dom: true, xml: true, mbstring: true, gd: true, curl: true },
};

describe('which Debian packages a machine lacks', () => {
  it.each<[string, Partial<SystemFacts>, string[]]>([
    ['nothing', {}, []],
    [
      'a fresh machine',
      {
        wordpressFiles: false,
        theme: false,
        programs: { php: null, mariadbd: null, 'mariadb-install-db': null, mariadb: null },
        phpExtensions: {},
      },
      [
        'wordpress',
        'wordpress-theme-twentytwentythree',
        'mariadb-server',
        'php-cli',
        'php-mysql',
        'php-xml',
        'php-mbstring',
        'php-gd',
        'php-curl',
      ],
    ],
    ['only the theme', { theme: false }, ['wordpress-theme-twentytwentythree']],
    ['the database client', { programs: { ...ALL_THERE.programs, mariadb: null } }, ['mariadb-server']],
    [
      'two PHP extensions of one package',
      { phpExtensions: { ...ALL_THERE.phpExtensions, dom: false, xml: false } },
      ['php-xml'],
    ],
    ['the GD extension', { phpExtensions: { ...ALL_THERE.phpExtensions, gd: false } }, ['php-gd']],
  ])('%s', (_, facts, packages) => {
    // The spread is shallow, so a row that gives `programs` or `phpExtensions` replaces that whole
    // object; rows that change one entry spread the full set back in first. `toEqual` also checks
    // the order of the packages.
    expect(missingPackages({ ...ALL_THERE, ...facts })).toEqual(packages);
  });

  it('says what to run', () => {
    // The pattern starts after any `sudo`, which depends on the user running the tests.
    expect(new MissingPackagesError(['php-gd', 'php-xml']).message).toMatch(
      /apt-get install --no-install-recommends php-gd php-xml$/,
    );
  });
});
