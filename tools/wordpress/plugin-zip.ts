/*
 * Packs the plug-in's source folder into a zip named after the version in its main file's header.
 * The tree is walked recursively, each path is tested against the exclusion patterns, and accepted
 * files are gathered in memory before the archive is written in one go.
 */
import fs from 'node:fs';
import path from 'node:path';
import { zipSync, type Zippable } from 'fflate';
import { REPO_ROOT } from './data-layout';
import { PLUGIN_SLUG, PLUGIN_SOURCE } from './wordpress-files';

/** Development files that a site never needs: tests, tool settings, notes, dotfiles. */
const LEFT_OUT: RegExp[] = [
  /^tests(\/|$)/,
  /(^|\/)\./,
  /(^|\/)node_modules(\/|$)/,
  /(^|\/)(phpunit|phpcs|phpstan|psalm)[^/]*$/,
  /(^|\/)(composer|package)(-lock)?\.json$/,
  /(^|\/)composer\.lock$/,
  /\.(md|log|cache)$/,
];

/**
 * Expects a path relative to the plug-in folder with forward slashes; an absolute path would slip
 * past the pattern anchored to the top-level tests folder.
 */
export function isShipped(relativePath: string): boolean {
  return !LEFT_OUT.some((pattern) => pattern.test(relativePath));
}

/** The plug-in header's fields ("Plugin Name", "Version", "Requires at least", …) of the main file. */
export function readPluginHeader(mainFile: string): Record<string, string> {
  // Only the first 8192 characters are searched, so the header has to stand near the top.
  const head = fs.readFileSync(mainFile, 'utf8').slice(0, 8192);
  const fields: Record<string, string> = {};
  // A line " * Version: 1.2.0" gives Version = "1.2.0"; when a name occurs twice, the later line
  // wins.
  for (const match of head.matchAll(/^[ \t/*#@]*([A-Za-z][A-Za-z ]*?):[ \t]*(.+?)[ \t]*$/gm))
    fields[match[1]] = match[2];
  return fields;
}

function collect(dir: string, relative: string, into: Zippable): void {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const rel = relative === '' ? entry.name : `${relative}/${entry.name}`;
    // Leaving out a folder here leaves out everything below it, since it is never entered.
    if (!isShipped(rel)) continue;
    const full = path.join(dir, entry.name);
    // Symbolic links count as neither folder nor file in these entries, so they are not packed.
    if (entry.isDirectory()) collect(full, rel, into);
    else if (entry.isFile())
      into[`${PLUGIN_SLUG}/${rel}`] = [fs.readFileSync(full), { mtime: fs.statSync(full).mtime }];
  }
}

/** Writes `<outDir>/norvessa-app-<version>.zip` with one top folder, as WordPress's plug-in upload expects. */
export function buildPluginZip(
  outDir: string = path.join(REPO_ROOT, 'dist-plugin'),
  source = PLUGIN_SOURCE,
): string {
  const mainFile = path.join(source, `${PLUGIN_SLUG}.php`);
  if (!fs.existsSync(mainFile)) throw new Error(`No plug-in main file at ${mainFile}`);
  const header = readPluginHeader(mainFile);
  if (!header['Plugin Name']) throw new Error(`${mainFile} has no "Plugin Name:" header`);
  const files: Zippable = {};
  collect(source, '', files);
  fs.mkdirSync(outDir, { recursive: true });
  const zipFile = path.join(outDir, `${PLUGIN_SLUG}-${header.Version ?? 'dev'}.zip`);
  fs.writeFileSync(zipFile, zipSync(files, { level: 9 }));
  return zipFile;
}
