/** What a data folder holds, written after each step so an interrupted install is recognised. */
export interface SiteState {
  /** WordPress installed and the plug-in activated. */
  installed: boolean;
  /** The demo content and settings loaded. */
  seeded: boolean;
  /** The site address the content was written for (links in post bodies name it). */
  address: string;
}
export declare function readState(file: string): SiteState | null;
export declare function writeState(file: string, state: SiteState): void;
