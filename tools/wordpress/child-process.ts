import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';
import fs from 'node:fs';

/** A server process started in its own process group, so Ctrl-C reaches only us and we stop it in order. */
export interface ServerProcess {
  child: ChildProcess;
  exited: Promise<number | null>;
  /** SIGTERM to the whole group, SIGKILL after `graceMs`; resolves once it has exited. */
  stop(graceMs?: number): Promise<void>;
}

const running = new Set<ServerProcess>();

// Whatever ends this process without stopping the servers (an uncaught error, process.exit) still takes
// them down; only SIGKILL of this process leaves them, and the next start cleans those up.
process.once('exit', () => {
  for (const server of running) killGroup(server.child, 'SIGKILL');
});

function killGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

export function startServerProcess(
  command: string,
  args: string[],
  logFile: string,
  options: Omit<SpawnOptions, 'stdio' | 'detached'> = {},
): ServerProcess {
  const log = fs.openSync(logFile, 'a');
  const child = spawn(command, args, { ...options, detached: true, stdio: ['ignore', log, log] });
  fs.closeSync(log);
  const exited = new Promise<number | null>((resolve) => {
    child.once('exit', (code) => resolve(code));
    child.once('error', () => resolve(-1));
  });
  const server: ServerProcess = {
    child,
    exited,
    async stop(graceMs = 20_000) {
      killGroup(child, 'SIGTERM');
      const timer = setTimeout(() => killGroup(child, 'SIGKILL'), graceMs);
      await exited;
      clearTimeout(timer);
      running.delete(server);
    },
  };
  running.add(server);
  void exited.then(() => running.delete(server));
  return server;
}

/** Polls `check` until it is true; fails early when `exited` settles first. */
export async function waitUntil(
  what: string,
  check: () => Promise<boolean>,
  exited: Promise<number | null>,
  timeoutMs: number,
  describeFailure: () => string,
): Promise<void> {
  let gone = false;
  void exited.then(() => {
    gone = true;
  });
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await check()) return;
    if (gone) throw new Error(`${what} stopped while starting.\n${describeFailure()}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`${what} did not start within ${timeoutMs / 1000} s.\n${describeFailure()}`);
}

/** The last lines of a log file, for error messages. */
export function tailOf(file: string, lines = 15): string {
  try {
    return fs.readFileSync(file, 'utf8').trimEnd().split('\n').slice(-lines).join('\n');
  } catch {
    return '(no log)';
  }
}

/** True while a process with that pid exists. */
export function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Stops a server that a start killed outright (SIGKILL) left behind, found by the pid file it wrote,
 * and only if that process still is ours: its command line names `mustMention` (our data folder), so a
 * pid reused by another program is never touched.
 */
export async function stopLeftoverProcess(
  pidFile: string,
  mustMention: string,
  group: boolean,
): Promise<void> {
  if (!fs.existsSync(pidFile)) return;
  const pid = Number(fs.readFileSync(pidFile, 'utf8').trim());
  fs.rmSync(pidFile, { force: true });
  if (!Number.isInteger(pid) || pid <= 1 || !isAlive(pid)) return;
  let commandLine: string;
  try {
    commandLine = fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8').replace(/\0/g, ' ');
  } catch {
    return;
  }
  if (!commandLine.includes(mustMention)) return;
  try {
    process.kill(group ? -pid : pid, 'SIGTERM');
  } catch {
    return;
  }
  const deadline = Date.now() + 30_000;
  while (isAlive(pid) && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 100));
}
