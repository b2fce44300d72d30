import fs from 'node:fs';
import { fileURLToPath } from 'node:url';

/** An export the project wrote itself, under test/fixtures/wxr/. */
export function ownWxrPath(name: string): string {
  return fileURLToPath(new URL(`../fixtures/wxr/${name}`, import.meta.url));
}

const SHARED_DIR = fileURLToPath(new URL('../../../../shared/fixtures/wxr/', import.meta.url));

/**
 * Real exports of other sites, kept beside the repository rather than in it. A clone without them still
 * passes: the checks that need them are skipped, and the run says why.
 */
export const sharedWxr = {
  available: fs.existsSync(SHARED_DIR),
  skipReason: `skipped: the third-party WordPress exports are not in ${SHARED_DIR}`,
  path(name: string): string {
    return `${SHARED_DIR}${name}`;
  },
  /** Says once, on the test's output, that the checks against the shared exports do not run. */
  reportIfMissing(): void {
    if (!this.available) console.warn(this.skipReason);
  },
};
