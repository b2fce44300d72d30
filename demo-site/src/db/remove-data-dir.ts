import fs from 'node:fs';
import path from 'node:path';
import { DATA_DIR_MARKER } from './open-database';

/**
 * Deletes a data dir so the next start seeds afresh. Refuses a non-empty folder without our marker:
 * a mistyped DEMO_DATA_DIR must never cost someone their files.
 */
export function removeDataDir(dataDir: string): void {
  if (!fs.existsSync(dataDir)) return;
  const entries = fs.readdirSync(dataDir);
  if (entries.length > 0 && !entries.includes(DATA_DIR_MARKER)) {
    throw new Error(`${dataDir} is not a demo-site data folder (no ${DATA_DIR_MARKER}); not deleting it.`);
  }
  fs.rmSync(path.resolve(dataDir), { recursive: true, force: true });
}
