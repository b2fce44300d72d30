import fs from 'node:fs';
import path from 'node:path';
import { isAlive } from './child-process';
import { DATA_DIR_MARKER, type DataLayout } from './data-layout';

/** Creates the folder (with our marker) or checks that an existing one is ours. */
export function claimDataFolder(layout: DataLayout): void {
  if (fs.existsSync(layout.root)) {
    const entries = fs.readdirSync(layout.root);
    if (entries.length > 0 && !entries.includes(DATA_DIR_MARKER)) {
      throw new Error(
        `${layout.root} is not empty and is not a local WordPress data folder (no ${DATA_DIR_MARKER}); ` +
          'choose another WORDPRESS_DATA_DIR.',
      );
    }
  }
  fs.mkdirSync(layout.root, { recursive: true });
  fs.writeFileSync(layout.marker, 'Data of a local WordPress made by tools/wordpress; safe to delete.\n');
  // Only the owner may reach the database socket.
  fs.mkdirSync(layout.run, { recursive: true, mode: 0o700 });
  fs.chmodSync(layout.run, 0o700);
  fs.mkdirSync(layout.logs, { recursive: true });
}

/** The pid of a live process that runs a site on this folder, or null. */
export function runningSitePid(layout: DataLayout): number | null {
  if (!fs.existsSync(layout.sitePid)) return null;
  const pid = Number(fs.readFileSync(layout.sitePid, 'utf8').trim());
  return Number.isInteger(pid) && pid > 0 && pid !== process.pid && isAlive(pid) ? pid : null;
}

/**
 * Deletes a data folder, refusing one without our marker (a mistyped WORDPRESS_DATA_DIR must never
 * cost someone their files) and one whose site is running.
 */
export function removeDataFolder(layout: DataLayout): void {
  if (!fs.existsSync(layout.root)) return;
  const entries = fs.readdirSync(layout.root);
  if (entries.length > 0 && !entries.includes(DATA_DIR_MARKER)) {
    throw new Error(
      `${layout.root} is not a local WordPress data folder (no ${DATA_DIR_MARKER}); not deleting it.`,
    );
  }
  const pid = runningSitePid(layout);
  if (pid !== null) throw new Error(`The site in ${layout.root} is running (pid ${pid}); stop it first.`);
  fs.rmSync(layout.root, { recursive: true, force: true });
  if (!layout.socket.startsWith(layout.root + path.sep)) fs.rmSync(layout.socket, { force: true });
}

/**
 * Empties the folder for a new install, keeping only the marker. The old install (thousands of small
 * files) is moved aside at once and deleted while the new one is made.
 */
export function emptyDataFolder(layout: DataLayout): void {
  const entries = fs.readdirSync(layout.root).filter((entry) => entry !== DATA_DIR_MARKER);
  if (entries.length === 0) return;
  const trash = fs.mkdtempSync(path.join(layout.root, '.old-install-'));
  for (const entry of entries) {
    const from = path.join(layout.root, entry);
    if (from !== trash) fs.renameSync(from, path.join(trash, entry));
  }
  // Whatever is left of an earlier deletion is inside, so nothing outlives the next one.
  void fs.promises.rm(trash, { recursive: true, force: true }).catch(() => {});
}
