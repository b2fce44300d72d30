import fs from 'node:fs';

/** What a data folder holds, written after each step so an interrupted install is recognised. */
export interface SiteState {
  /** WordPress installed and the plug-in activated. */
  installed: boolean;
  /** The demo content and settings loaded. */
  seeded: boolean;
  /** Installed with `seed: false` (WORDPRESS_SEED=0): WordPress's own content stays, no seed later. */
  withoutSeed?: boolean;
  /** Set while the seed loads: a start that finds it set was interrupted halfway and starts over. */
  seeding?: boolean;
  /** The site address the content was written for (links in post bodies name it). */
  address: string;
}

export function readState(file: string): SiteState | null {
  if (!fs.existsSync(file)) return null;
  return JSON.parse(fs.readFileSync(file, 'utf8')) as SiteState;
}

export function writeState(file: string, state: SiteState): void {
  fs.writeFileSync(file, `${JSON.stringify(state, null, 2)}\n`);
}
