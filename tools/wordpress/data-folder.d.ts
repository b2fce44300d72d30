import { type DataLayout } from './data-layout';
/** Creates the folder (with our marker) or checks that an existing one is ours. */
export declare function claimDataFolder(layout: DataLayout): void;
/** The pid of a live process that runs a site on this folder, or null. */
export declare function runningSitePid(layout: DataLayout): number | null;
/**
 * Deletes a data folder, refusing one without our marker (a mistyped WORDPRESS_DATA_DIR must never
 * cost someone their files) and one whose site is running.
 */
export declare function removeDataFolder(layout: DataLayout): void;
/** Empties the folder for a new install, keeping only the marker. */
export declare function emptyDataFolder(layout: DataLayout): void;
