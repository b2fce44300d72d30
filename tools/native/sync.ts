import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { gradleProperties, nativeSettingsFrom, xcconfig } from './native-settings';

// Builds the production bundle and copies it, with the native settings, into both shells. The
// Capacitor CLI refuses Node 20, so it runs on a Node 22 taken from the npm registry.
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const env = { ...loadEnv('production', root, 'VITE_'), ...process.env };
const settings = nativeSettingsFrom(env);

writeFileSync(join(root, 'android', 'site.properties'), gradleProperties(settings));
writeFileSync(join(root, 'ios', 'site.xcconfig'), xcconfig(settings));

run('npx', ['vite', 'build']);
run('npx', ['-y', 'node@22', 'node_modules/@capacitor/cli/bin/capacitor', 'sync', ...process.argv.slice(2)]);

function run(command: string, args: string[]) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
