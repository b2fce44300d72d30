import type { PhpRunContext } from '../run-php';

/** Loads the demo content; false while the loader is not there yet, so a later start loads it. */
export async function seedSite(_context: PhpRunContext): Promise<boolean> {
  return false;
}
