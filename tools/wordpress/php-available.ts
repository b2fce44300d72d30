import { findSystemTools, MissingPackagesError } from './system-packages';

/** Why tests that need the local WordPress cannot run here, or null when they can. */
export function wordpressUnavailableReason(): string | null {
  try {
    findSystemTools();
    return null;
  } catch (error) {
    if (error instanceof MissingPackagesError) return `needs the Debian packages ${error.packages.join(' ')}`;
    throw error;
  }
}
