/*
 * Deletes the configured site's data folder; a refusal, such as for a running site, exits with 1.
 */
import { dataDirFromEnv, dataLayout } from './data-layout';
import { removeDataFolder } from './data-folder';

try {
  const layout = dataLayout(dataDirFromEnv());
  removeDataFolder(layout);
  console.log(`Deleted ${layout.root}; the next npm run wordpress:start installs and seeds a new site.`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
