import { findSystemTools, MissingPackagesError } from '../wordpress/system-packages';

/**
 * Prints why the WordPress parts of the tests cannot run here and exits 3, or exits 0 when the
 * packages they need are installed. Any other failure exits with another status, so it is never
 * taken for a machine without WordPress.
 */
try {
  findSystemTools();
} catch (error) {
  if (!(error instanceof MissingPackagesError)) {
    console.log(String(error));
    process.exit(2);
  }
  console.log(`Debian packages not installed: ${error.packages.join(' ')} (.ci/run installs them)`);
  process.exit(3);
}
