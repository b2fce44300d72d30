/*
 * Command-line entry that checks its one argument, hands the file to the importer and prints what
 * was loaded.
 */
import path from 'node:path';
import { dataDirFromEnv } from './cli-paths';
import { importWxrFile } from './import-wxr';

/** `npm run demo-site:import -- FILE.xml`: a fresh data dir holding a WordPress export's content. */
async function main(): Promise<void> {
  const file = process.argv[2];
  if (file === undefined) throw new Error('Usage: npm run demo-site:import -- FILE.xml');
  const dataDir = dataDirFromEnv();
  // The export is read and parsed before the data dir is emptied, so a file that fails either step
  // leaves the old content in place.
  const content = await importWxrFile(dataDir, path.resolve(file));
  console.log(
    `Imported ${content.posts.length} posts, ${content.pages.length} pages, ${content.categories.length} categories ` +
      `and ${content.users.length} authors into ${dataDir}.`,
  );
  console.log('Authors from the export cannot log in (no password); register an account in the app instead.');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
