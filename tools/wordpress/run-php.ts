import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { REPO_ROOT, type DataLayout } from './data-layout';
import { PHP_SETTINGS } from './php-server';

export const PHP_SCRIPTS_DIR = path.join(REPO_ROOT, 'tools', 'wordpress', 'php');

export interface PhpRunContext {
  php: string;
  layout: DataLayout;
  /** The site address, so WordPress sees the same host as over HTTP. */
  address: string;
}

/**
 * Runs one of our PHP scripts with php-cli inside the site, `input` on its standard input, and returns
 * what it printed. A non-zero exit fails with what it wrote to standard error.
 */
export function runPhpScript(
  context: PhpRunContext,
  script: string,
  input = '',
  args: string[] = [],
): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      context.php,
      [
        ...PHP_SETTINGS,
        '-d',
        `error_log=${context.layout.debugLog}`,
        '-d',
        'display_errors=stderr',
        path.join(PHP_SCRIPTS_DIR, script),
        ...args,
      ],
      {
        cwd: context.layout.wordpress,
        env: {
          ...process.env,
          NORVESSA_DEV_WP_ROOT: context.layout.wordpress,
          NORVESSA_DEV_ADDRESS: context.address,
        },
        stdio: ['pipe', 'pipe', 'pipe'],
      },
    );
    const out: Buffer[] = [];
    const err: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => err.push(chunk));
    child.once('error', reject);
    // A fatal error goes to WordPress's debug log (display is off), so the message quotes what it added.
    const logStart = fileSize(context.layout.debugLog);
    child.once('close', (code) => {
      const stdout = Buffer.concat(out).toString('utf8');
      const stderr = Buffer.concat(err).toString('utf8');
      if (code === 0) resolve(stdout);
      else {
        const logged = readFrom(context.layout.debugLog, logStart).trim();
        const said = stderr.trim() || logged || stdout.trim().slice(0, 2000);
        reject(new Error(`php ${script} exited with ${code}:\n${said}`));
      }
    });
    child.stdin.end(input);
  });
}

function fileSize(file: string): number {
  try {
    return fs.statSync(file).size;
  } catch {
    return 0;
  }
}

function readFrom(file: string, offset: number): string {
  try {
    const handle = fs.openSync(file, 'r');
    const length = Math.max(0, fs.fstatSync(handle).size - offset);
    const buffer = Buffer.alloc(Math.min(length, 20_000));
    fs.readSync(handle, buffer, 0, buffer.length, offset);
    fs.closeSync(handle);
    return buffer.toString('utf8');
  } catch {
    return '';
  }
}
