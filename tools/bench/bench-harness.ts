import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { findChromium } from '../find-chromium';

/** A phone of the size the budgets are set for: 412×860 CSS pixels, touch, a phone's pixel density. */
export const phone = {
  viewport: { width: 412, height: 860 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
} as const;

const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** A port nobody listens on right now (the machine is shared: never a fixed one). */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address !== null ? resolve(address.port) : reject(),
      );
    });
  });
}

/** Runs a command quietly; its output is shown only when it fails. */
function run(command: string, args: string[], env: NodeJS.ProcessEnv, cwd?: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} exited with ${code}:\n${output}`)),
    );
  });
}

/**
 * `vite build` of the app into `outDir`, in the given mode, with the given build settings; of the app
 * in `source` (a checkout of another version, with its dependencies installed) when given.
 */
export async function buildApp(
  outDir: string,
  mode: 'production' | 'demo',
  env: NodeJS.ProcessEnv = {},
  source?: string,
) {
  await run(
    'npx',
    ['vite', 'build', '--mode', mode, '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'],
    env,
    source,
  );
}

export interface BenchServer {
  url: string;
  stop(): Promise<void>;
}

/**
 * A fresh demo site (its seed, a data folder of its own) serving `appDir`; resolves once it answers.
 * The demo site of `source` (another checkout) when given.
 */
export async function startDemoSite(appDir: string, port: number, source?: string): Promise<BenchServer> {
  const url = `http://127.0.0.1:${port}`;
  const dataDir = mkdtempSync(join(tmpdir(), 'bench-data-'));
  // Node itself, not npx, so the pid we stop is the server's.
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'demo-site/src/main.ts'], {
    cwd: source,
    env: {
      ...process.env,
      DEMO_APP_DIR: appDir,
      DEMO_DATA_DIR: dataDir,
      HOST: '127.0.0.1',
      PORT: String(port),
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const deadline = Date.now() + 180_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`demo site exited with ${child.exitCode}`);
    try {
      const response = await fetch(`${url}/`);
      if (response.ok) break;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) throw new Error('demo site did not start in time');
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
  return {
    url,
    async stop() {
      if (child.exitCode === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill('SIGTERM');
        await exited;
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Builds the demo bundle into a folder of its own and serves it with a fresh demo site on a free port. */
export async function startBenchServer(): Promise<BenchServer> {
  const appDir = mkdtempSync(join(tmpdir(), 'bench-app-'));
  await buildApp(appDir, 'demo');
  const server = await startDemoSite(appDir, await freePort());
  return {
    url: server.url,
    async stop() {
      await server.stop();
      rmSync(appDir, { recursive: true, force: true });
    },
  };
}

export async function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
}

/** Nothing may leave the machine: anything but 127.0.0.1 is refused. */
export async function keepOnMachine(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.protocol.startsWith('http'),
    (route) => route.abort('blockedbyclient'),
  );
}

/** A fresh profile (empty caches, no storage) at the phone's size. */
export async function freshPhoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block', locale: 'en-US' });
  await keepOnMachine(context);
  return context;
}

export interface BenchBrowser {
  context: BrowserContext;
  close(): Promise<void>;
}

/** One persistent profile, so a later start sees what the first one stored (as on a phone). */
export async function launchBenchBrowser(): Promise<BenchBrowser> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
    ...phone,
  });
  await keepOnMachine(context);
  return {
    context,
    async close() {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** 4× CPU slowdown, the budget's reference device, and an empty HTTP cache. */
export async function throttle(page: Page, rate = 4): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[index]!;
}

export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
