import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The repository root, so the commands work from any working directory. */
export const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** `DEMO_DATA_DIR` (relative to the working directory) or `.demo-data/` in the repository. */
export function dataDirFromEnv(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.DEMO_DATA_DIR?.trim();
  return configured ? path.resolve(configured) : path.join(REPO_ROOT, '.demo-data');
}
