import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * The Capacitor CLI refuses Node 20, so it runs on a Node 22 taken from the npm registry; the version is
 * pinned so that every machine generates the shells with the same one.
 */
export const CAPACITOR_NODE = 'node@22.23.3';

export interface CommandOptions {
  cwd: string;
  env?: NodeJS.ProcessEnv;
  /** Hand the command's output to ours (the command line) or keep it (tests). */
  quiet?: boolean;
}

/** Runs the Capacitor CLI of the project at `cwd`; throws with its output when it fails. */
export function runCapacitor(args: string[], options: CommandOptions): void {
  const cli = join(options.cwd, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
  run('npx', ['-y', CAPACITOR_NODE, cli, ...args], options);
}

export function run(command: string, args: string[], options: CommandOptions): void {
  const result = spawnSync(command, args, {
    cwd: options.cwd,
    env: options.env ?? process.env,
    stdio: options.quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    const output = options.quiet ? `\n${result.stdout}\n${result.stderr}` : '';
    throw new Error(`${command} ${args.join(' ')} failed (${result.status ?? result.signal})${output}`);
  }
}
