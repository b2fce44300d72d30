/*
 * Checks the plug-in zip at two levels: the rule that picks files, by path alone, and a real zip
 * installed into a WordPress started for this purpose. The second group shares one site and one
 * zip, both made before its tests, and is skipped with the reason in its title when the system
 * packages are missing. The install test runs PHP inside the site and judges the JSON it prints.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { unzipSync } from 'fflate';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildPluginZip, isShipped } from './plugin-zip';
import { wordpressUnavailableReason } from './php-available';
import { findFreePort, startWordPressSite, type WordPressSite } from './wordpress-site';

describe('which plug-in files ship in the zip', () => {
  // The near misses matter here: tests/ is dropped as a top folder, while
  // includes/tests-helper.php merely starts a file name with the same word and must ship.
  it.each([
    ['norvessa-app.php', true],
    ['readme.txt', true],
    ['includes/rest/class-rest-api.php', true],
    ['assets/admin.js', true],
    ['tests/rest/test-login.php', false],
    ['tests', false],
    ['phpunit.xml.dist', false],
    ['phpcs.xml', false],
    ['composer.json', false],
    ['.phpunit.result.cache', false],
    ['includes/.DS_Store', false],
    ['NOTES.md', false],
    ['includes/tests-helper.php', true],
  ])('%s → %s', (file, shipped) => {
    expect(isShipped(file)).toBe(shipped);
  });
});

/**
 * Worked out while the file loads, because skipIf and the group's title need the answer before any
 * hook runs.
 */
const unavailable = wordpressUnavailableReason();

describe.skipIf(unavailable !== null)(
  `the zip on a fresh WordPress${unavailable ? ` (skipped: ${unavailable})` : ''}`,
  () => {
    let site: WordPressSite;
    let zipFile: string;
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'plugin-zip-site-'));

    beforeAll(async () => {
      // Built into a temporary folder of its own, so the default output folder in the repository
      // stays untouched.
      zipFile = buildPluginZip(fs.mkdtempSync(path.join(os.tmpdir(), 'plugin-zip-')));
      site = await startWordPressSite({
        dataDir,
        port: await findFreePort(),
        appDir: null,
        seed: false,
        linkPlugin: false,
      });
    }, 120_000);

    afterAll(async () => {
      // The site is still undefined when its start failed, hence the optional call.
      await site?.stop();
      fs.rmSync(dataDir, { recursive: true, force: true });
      fs.rmSync(path.dirname(zipFile), { recursive: true, force: true });
    }, 60_000);

    it('holds one top folder with the main file and no tests', () => {
      const names = Object.keys(unzipSync(fs.readFileSync(zipFile)));
      // The set of first path segments must have a single member: a file at the top level or a
      // second folder would add another.
      expect(new Set(names.map((name) => name.split('/')[0]))).toEqual(new Set(['norvessa-app']));
      expect(names).toContain('norvessa-app/norvessa-app.php');
      expect(names.filter((name) => name.startsWith('norvessa-app/tests/'))).toEqual([]);
    });

    it("installs and activates through WordPress's own upgrader, declaring WordPress 6.1", async () => {
      // The script may print nothing but the final JSON, so it uses the automatic skin, which
      // collects the upgrader's messages instead of echoing them. WP_Error results are turned into
      // their text, so the report says why a step failed.
      const result = await site.php(`
      require_once ABSPATH . 'wp-admin/includes/file.php';
      require_once ABSPATH . 'wp-admin/includes/plugin.php';
      require_once ABSPATH . 'wp-admin/includes/class-wp-upgrader.php';
      wp_set_current_user( 1 );
      $upgrader = new Plugin_Upgrader( new Automatic_Upgrader_Skin() );
      $installed = $upgrader->install( ${JSON.stringify(zipFile)} );
      $file = $upgrader->plugin_info();
      $activated = $file ? activate_plugin( $file ) : null;
      $data = $file ? get_plugin_data( WP_PLUGIN_DIR . '/' . $file, false, false ) : array();
      echo wp_json_encode( array(
        'installed' => is_wp_error( $installed ) ? $installed->get_error_message() : $installed,
        'messages'  => $upgrader->skin->get_upgrade_messages(),
        'file'      => $file,
        'activated' => is_wp_error( $activated ) ? $activated->get_error_message() : $activated,
        'active'    => $file ? is_plugin_active( $file ) : false,
        'requires'  => $data['RequiresWP'] ?? null,
        'name'      => $data['Name'] ?? null,
      ) );
    `);
      const report = JSON.parse(result) as Record<string, unknown>;
      // activate_plugin returns null on success, so null is the good result here; the separate
      // active flag tells it apart from an activation that was never tried. The whole report
      // doubles as the assertion message.
      expect(report, JSON.stringify(report)).toMatchObject({
        installed: true,
        file: 'norvessa-app/norvessa-app.php',
        activated: null,
        active: true,
        requires: '6.1',
        name: 'Norvessa App',
      });
    });
  },
);
