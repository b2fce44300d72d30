import { writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { run, runCapacitor } from './capacitor-cli';
import { gradleProperties, nativeSettingsFrom, xcconfig, type NativeSettings } from './native-settings';

export interface SyncOptions {
  /** The project: its `android/`, `ios/`, `capacitor.config.ts` and `node_modules/`. */
  root: string;
  /** The build settings (files and environment together). */
  env: Record<string, string | undefined>;
  /** Build the production bundle first; off when `dist/` is already there (tests). */
  build?: boolean;
  quiet?: boolean;
  /** Passed on to `cap sync`, such as a platform name. */
  capacitorArgs?: string[];
}

/**
 * Writes the site's settings into both shells, builds the production bundle and lets Capacitor copy it,
 * with the plugins, into them. Settings are checked before anything is written, so a wrong one leaves
 * the shells as they were.
 */
export function syncNativeShells(options: SyncOptions): NativeSettings {
  const { root } = options;
  const settings = nativeSettingsFrom(options.env);

  writeFileSync(join(root, 'android', 'site.properties'), gradleProperties(settings));
  writeFileSync(join(root, 'ios', 'site.xcconfig'), xcconfig(settings));

  const quiet = options.quiet ?? false;
  if (options.build ?? true) run('npx', ['vite', 'build'], { cwd: root, quiet });
  // The Capacitor config reads the identity from here, so the shells' copy of it matches the build.
  const env = { ...process.env, VITE_APP_ID: settings.appId, VITE_APP_NAME: settings.appName };
  runCapacitor(['sync', ...(options.capacitorArgs ?? [])], { cwd: root, env, quiet });
  return settings;
}

const isEntryPoint =
  process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isEntryPoint) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
  try {
    syncNativeShells({
      root,
      env: { ...loadEnv('production', root, 'VITE_'), ...process.env },
      capacitorArgs: process.argv.slice(2),
    });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
