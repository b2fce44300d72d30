/*
 * Builds the plug-in zip and prints the source header's name, version and requirements, then the
 * zip's path; a failure prints its message and exits with 1.
 */
import path from 'node:path';
import { buildPluginZip, readPluginHeader } from './plugin-zip';
import { PLUGIN_SLUG, PLUGIN_SOURCE } from './wordpress-files';

try {
  const zipFile = buildPluginZip();
  const header = readPluginHeader(path.join(PLUGIN_SOURCE, `${PLUGIN_SLUG}.php`));
  console.log(
    `${header['Plugin Name']} ${header.Version ?? ''} (WordPress ${header['Requires at least'] ?? '?'}+, ` +
      `PHP ${header['Requires PHP'] ?? '?'}+)`,
  );
  console.log(zipFile);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
