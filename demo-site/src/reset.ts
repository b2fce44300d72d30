import { dataDirFromEnv } from './cli-paths';
import { removeDataDir } from './db/remove-data-dir';

/** `npm run demo-site:reset`: forget everything; the next start seeds afresh. */
try {
  const dataDir = dataDirFromEnv();
  removeDataDir(dataDir);
  console.log(`Removed ${dataDir}. The next start seeds the demo content again.`);
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
