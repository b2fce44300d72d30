/**
 * Hostile post bodies, before and after: builds the app as it was at a git revision (the baseline,
 * `main` unless told) and as it is in the working tree, serves each from a fresh demo site, and opens
 * the same bodies in both, alternately, at a phone size. Each body is given to post 7 through a route
 * that rewrites the site's answer. Prints the longest main-thread task (and the sum of all long tasks)
 * from opening the post until it has settled, median over the runs, and the ratio after / before.
 *
 *   npm run bench:bodies [-- --baseline main --runs 3]
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { findChromium } from '../find-chromium';
import { median, phone } from './bench-harness';

const argument = (name: string, fallback: string) => {
  const index = process.argv.indexOf(name);
  return index >= 0 ? (process.argv[index + 1] ?? fallback) : fallback;
};
const baselineRef = argument('--baseline', 'main');
const runs = Number(argument('--runs', '3')) || 3;
const POST_ID = 7;
const ROOT = resolve(import.meta.dirname, '../..');

const paragraph =
  '<p>The council voted on Tuesday to extend the tram line to the <a href="https://x.test/">harbour</a>, with <b>work</b> starting soon.</p>';

/** The bodies: the two of the report, the parser's reopening of formatting, and ordinary ones. */
const BODIES: Record<string, string> = {
  'ordinary article (30 paragraphs)': paragraph.repeat(30),
  'long article (1,000 paragraphs, 3,000 elements)': paragraph.repeat(1_000),
  '100,000 nested <b> (700 kB)': '<b>'.repeat(100_000) + 'deep' + '</b>'.repeat(100_000),
  '50,000 unclosed <p><span> (500 kB)': '<p><span>x'.repeat(50_000),
  '60 open <b> reopened in 5,000 paragraphs (21 kB)':
    '<p>' +
    Array.from({ length: 60 }, (_, i) => `<b class="c${i}">`).join('') +
    '</p>' +
    '<p>x'.repeat(5_000),
};

interface Site {
  url: string;
  stop(): void;
}

function build(sourceDir: string, outDir: string): void {
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'demo', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir'],
    {
      cwd: sourceDir,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
}

/** The app's sources at `ref`, beside this checkout's installed packages, built into `outDir`. */
function buildAt(ref: string, outDir: string): string {
  const source = mkdtempSync(join(tmpdir(), 'bench-baseline-'));
  execFileSync('bash', ['-c', `git archive ${JSON.stringify(ref)} | tar -x -C ${JSON.stringify(source)}`], {
    cwd: ROOT,
  });
  symlinkSync(join(ROOT, 'node_modules'), join(source, 'node_modules'));
  build(source, outDir);
  return source;
}

async function startSite(appDir: string, port: number): Promise<Site> {
  const data = mkdtempSync(join(tmpdir(), 'bench-site-'));
  const child: ChildProcess = spawn('node', ['--import', 'tsx', 'demo-site/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, DEMO_APP_DIR: appDir, DEMO_DATA_DIR: data, HOST: '127.0.0.1', PORT: String(port) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}`;
  for (let attempt = 0; ; attempt += 1) {
    if (child.exitCode !== null) throw new Error(`demo site exited with ${child.exitCode}`);
    try {
      if ((await fetch(`${url}/`)).ok) break;
    } catch {
      // not up yet
    }
    if (attempt > 240) throw new Error('demo site did not start in time');
    await new Promise((done) => setTimeout(done, 500));
  }
  return {
    url,
    stop() {
      child.kill('SIGTERM');
      rmSync(data, { recursive: true, force: true });
    },
  };
}

/** Opens post 7 with `body` as a notification would and returns the long tasks until it settled. */
async function openWithBody(browser: Browser, site: string, body: string): Promise<number[]> {
  const context = await browser.newContext(phone);
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.protocol.startsWith('http'),
    (route) => route.abort('blockedbyclient'),
  );
  const page = await context.newPage();
  await page.route(`**/wp-json/norvessa/v1/posts/${POST_ID}`, async (route) => {
    const answer = await route.fetch();
    await route.fulfill({ response: answer, json: { ...(await answer.json()), content: body } });
  });
  await page.goto(site);
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 60_000 });
  await page.getByRole('tab', { name: 'Settings', exact: true }).click();
  await page.waitForTimeout(1_000);
  await page.evaluate(`(() => {
    window.benchLongTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.benchLongTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  })()`);
  await page.evaluate(
    (id) => window.__demo?.openNotification({ module: 'post', value: String(id) }),
    POST_ID,
  );
  await page.locator('[data-route="PostRoute"] [data-testid="html-renderer"]').waitFor({ timeout: 180_000 });
  await page.waitForTimeout(1_500);
  const tasks = (await page.evaluate('window.benchLongTasks')) as number[];
  await context.close();
  return tasks;
}

const ms = (value: number) => `${Math.round(value)} ms`.padStart(9);

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'bench-bodies-'));
  const baselineApp = join(work, 'baseline');
  const currentApp = join(work, 'current');
  console.log(`building ${baselineRef} and the working tree ...`);
  const baselineSource = buildAt(baselineRef, baselineApp);
  build(ROOT, currentApp);
  const port = 8300 + Math.floor(Math.random() * 600);
  const sites = { before: await startSite(baselineApp, port), after: await startSite(currentApp, port + 1) };
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    console.log(
      `longest task and sum of long tasks (> 50 ms), median of ${runs}, ${baselineRef} -> working tree`,
    );
    for (const [name, body] of Object.entries(BODIES)) {
      const longest = { before: [] as number[], after: [] as number[] };
      const total = { before: [] as number[], after: [] as number[] };
      for (let run = 0; run < runs; run += 1) {
        // Alternately, so the machine's load falls on both alike.
        for (const side of run % 2 === 0 ? (['before', 'after'] as const) : (['after', 'before'] as const)) {
          const tasks = await openWithBody(browser, sites[side].url, body);
          longest[side].push(Math.max(0, ...tasks));
          total[side].push(tasks.reduce((sum, task) => sum + task, 0));
        }
      }
      const [before, after] = [median(longest.before), median(longest.after)];
      const ratio = before > 0 ? (after / before).toFixed(3) : 'n/a';
      console.log(
        `${name.padEnd(52)} longest ${ms(before)} -> ${ms(after)} (x ${ratio})   sum ${ms(median(total.before))} -> ${ms(median(total.after))}`,
      );
    }
  } finally {
    await browser.close();
    sites.before.stop();
    sites.after.stop();
    rmSync(work, { recursive: true, force: true });
    rmSync(baselineSource, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
