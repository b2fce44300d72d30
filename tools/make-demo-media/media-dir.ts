import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Where the generated files go: the folder the demo site serves as /wp-content/uploads/seed/. */
export const MEDIA_DIR = join(dirname(fileURLToPath(import.meta.url)), '../../demo-site/media');

export function mediaPath(file: string): string {
  mkdirSync(MEDIA_DIR, { recursive: true });
  return join(MEDIA_DIR, file);
}
