import { type ChildProcess, type SpawnOptions } from 'node:child_process';
/** A server process started in its own process group, so Ctrl-C reaches only us and we stop it in order. */
export interface ServerProcess {
  child: ChildProcess;
  exited: Promise<number | null>;
  /** SIGTERM to the whole group, SIGKILL after `graceMs`; resolves once it has exited. */
  stop(graceMs?: number): Promise<void>;
}
export declare function startServerProcess(
  command: string,
  args: string[],
  logFile: string,
  options?: Omit<SpawnOptions, 'stdio' | 'detached'>,
): ServerProcess;
/** Polls `check` until it is true; fails early when `exited` settles first. */
export declare function waitUntil(
  what: string,
  check: () => Promise<boolean>,
  exited: Promise<number | null>,
  timeoutMs: number,
  describeFailure: () => string,
): Promise<void>;
/** The last lines of a log file, for error messages. */
export declare function tailOf(file: string, lines?: number): string;
/** True while a process with that pid exists. */
export declare function isAlive(pid: number): boolean;
