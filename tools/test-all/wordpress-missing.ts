import { findSystemTools, MissingPackagesError } from '../wordpress/system-packages';

/**
 * Prints why the WordPress parts of the tests cannot run here and exits 1, or exits 0 when the
 * packages they need are installed.
 */
try {
  findSystemTools();
} catch (error) {
  if (!(error instanceof MissingPackagesError)) throw error;
  console.log(`Debian packages not installed: ${error.packages.join(' ')} (.ci/run installs them)`);
  process.exit(1);
}
