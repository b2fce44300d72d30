/*
 * Renders a wp-config.php into a temporary folder, runs it with the real PHP and compares the
 * constants it defined with the values put in. Escaping is thus judged by PHP itself and not by
 * the look of the text. A second test checks the generated salts, and both are skipped on a
 * machine without php.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { dataLayout } from './data-layout';
import { generateSecrets } from './site-secrets';
import { findExecutable } from './system-packages';
import { renderWpConfig } from './wordpress-files';

/**
 * Looked up while the file loads, because `skipIf` needs the answer when the tests are collected.
 */
const php = findExecutable('php');

describe.skipIf(php === null)(
  `the generated wp-config.php${php === null ? ' (skipped: no php)' : ''}`,
  () => {
    it('gives WordPress the values meant, whatever characters the data folder has', () => {
      // The quote and the backslash have a meaning in a PHP single-quoted string, so an unescaped
      // path would break the file or change the value.
      const root = fs.mkdtempSync(path.join(os.tmpdir(), "it's a \\ folder "));
      try {
        const layout = dataLayout(root);
        fs.mkdirSync(layout.wordpress, { recursive: true });
        const secrets = generateSecrets();
        const config = renderWpConfig({ layout, secrets, address: 'http://127.0.0.1:8123' });
        fs.writeFileSync(path.join(layout.wordpress, 'wp-config.php'), config);
        // A stand-in for WordPress that reports what the configuration defined.
        fs.writeFileSync(
          path.join(layout.wordpress, 'wp-settings.php'),
          `<?php echo json_encode(array_intersect_key(get_defined_constants(true)['user'], array_flip(${JSON.stringify(
            [
              'DB_HOST',
              'DB_PASSWORD',
              'AUTH_KEY',
              'WP_HOME',
              'WP_SITEURL',
              'WP_HTTP_BLOCK_EXTERNAL',
              'WP_DEBUG',
              'WP_DEBUG_DISPLAY',
              'WP_DEBUG_LOG',
              'DISALLOW_FILE_EDIT',
              'NORVESSA_DEV_MAIL_LOG',
            ],
          )})));`,
        );
        // The configuration must itself load the wp-settings.php beside it, or nothing is printed
        // and the parse fails. Any PHP warning on standard output would break the JSON too.
        const defined = JSON.parse(
          execFileSync(php!, [path.join(layout.wordpress, 'wp-config.php')], { encoding: 'utf8' }),
        ) as Record<string, unknown>;
        expect(defined).toEqual({
          DB_HOST: `localhost:${layout.socket}`,
          DB_PASSWORD: secrets.databasePassword,
          AUTH_KEY: secrets.salts.AUTH_KEY,
          WP_HOME: 'http://127.0.0.1:8123',
          WP_SITEURL: 'http://127.0.0.1:8123',
          WP_HTTP_BLOCK_EXTERNAL: true,
          WP_DEBUG: true,
          WP_DEBUG_DISPLAY: false,
          WP_DEBUG_LOG: layout.debugLog,
          DISALLOW_FILE_EDIT: true,
          NORVESSA_DEV_MAIL_LOG: layout.mailLog,
        });
        // The address is fixed by the configuration: a request's Host header cannot change it.
        expect(config).not.toMatch(/\$_SERVER/);
      } finally {
        // Runs after a failed expectation as well, so no folder stays behind.
        fs.rmSync(root, { recursive: true, force: true });
      }
    });

    it('makes new salts for every install', () => {
      const [a, b] = [generateSecrets(), generateSecrets()];
      expect(a.salts.AUTH_KEY).not.toBe(b.salts.AUTH_KEY);
      // Each salt must be exactly 64 letters and digits, none of which needs escaping in PHP.
      expect(Object.values(a.salts).every((salt) => /^[A-Za-z0-9]{64}$/.test(salt))).toBe(true);
    });
  },
);
