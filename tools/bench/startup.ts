/**
 * Start-up benchmark: cold starts of the built app against a fresh demo site, at a phone size with a 4×
 * CPU slowdown. Prints the median time to the first tab's content, the gzip size of the JavaScript that
 * was loaded before it, and the requests start-up made (flagging any made twice).
 *
 *   npm run bench:startup [-- --runs 5]
 */
import { gzipSync } from 'node:zlib';
import type { Page, Request } from '@playwright/test';
import { kib, launchBenchBrowser, median, startBenchServer, throttle } from './bench-harness';

/** The active tab's screen marks itself so once its first content is on screen. */
const firstContent = '[data-content-ready="true"]';

const runs = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 5;

interface StartRun {
  millis: number;
  scriptGzipBytes: number;
  scripts: { path: string; gzipBytes: number }[];
  apiRequests: string[];
}

async function coldStart(page: Page, url: string): Promise<StartRun> {
  await throttle(page);
  const scriptBodies: Promise<number>[] = [];
  const scripts: { path: string; gzipBytes: number }[] = [];
  const apiRequests: string[] = [];
  let ready = false;
  page.on('request', (request: Request) => {
    const target = new URL(request.url());
    if (!ready && target.pathname.includes('/wp-json/')) {
      apiRequests.push(`${request.method()} ${target.pathname}${target.search}`);
    }
  });
  page.on('response', (response) => {
    if (ready || response.request().resourceType() !== 'script') return;
    const script = { path: new URL(response.url()).pathname, gzipBytes: 0 };
    scripts.push(script);
    scriptBodies.push(
      response
        .body()
        .then((body) => (script.gzipBytes = gzipSync(body, { level: 9 }).length))
        .catch(() => 0),
    );
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(firstContent, { timeout: 120_000 });
  const millis = await page.evaluate(() => performance.now());
  ready = true;
  const sizes = await Promise.all(scriptBodies);
  return { millis, scriptGzipBytes: sizes.reduce((a, b) => a + b, 0), scripts, apiRequests };
}

async function main(): Promise<void> {
  const server = await startBenchServer();
  const browser = await launchBenchBrowser();
  try {
    // The very first start ends on the follow-categories screen; skipping it makes every later start
    // open the tabs, which is the start a returning reader sees.
    const first = await browser.context.newPage();
    await first.goto(server.url);
    await first.getByRole('button', { name: 'Skip' }).click({ timeout: 120_000 });
    await first.waitForSelector(firstContent, { timeout: 60_000 });
    await first.close();

    const results: StartRun[] = [];
    for (let i = 0; i < runs; i += 1) {
      const page = await browser.context.newPage();
      results.push(await coldStart(page, server.url));
      await page.close();
    }

    const last = results[results.length - 1]!;
    const repeated = last.apiRequests.filter((request, index) => last.apiRequests.indexOf(request) !== index);
    console.log(`cold starts: ${runs} (4x CPU slowdown, 390x844)`);
    console.log(`time to first tab content, median: ${median(results.map((r) => r.millis)).toFixed(0)} ms`);
    console.log(`  each: ${results.map((r) => r.millis.toFixed(0)).join(', ')} ms`);
    console.log(`start-up JavaScript (gzip): ${kib(median(results.map((r) => r.scriptGzipBytes)))}`);
    // The splash animation's player is a lazy chunk that starts loading with the splash; the rest is
    // what the app itself needs to reach the first tab (the budget: at most 200 KiB).
    const isAnimation = (script: { path: string }) => script.path.includes('splash-animation-player');
    const animationBytes = last.scripts.filter(isAnimation).reduce((sum, s) => sum + s.gzipBytes, 0);
    const appBytes = last.scripts.filter((s) => !isAnimation(s)).reduce((sum, s) => sum + s.gzipBytes, 0);
    console.log(`  the app's own start-up chunks: ${kib(appBytes)} (budget 200 KiB)`);
    console.log(`  the splash animation player (lazy chunk): ${kib(animationBytes)}`);
    console.log(`  files: ${last.scripts.length}, largest:`);
    for (const script of [...last.scripts].sort((a, b) => b.gzipBytes - a.gzipBytes).slice(0, 8)) {
      console.log(`    ${kib(script.gzipBytes).padStart(10)}  ${script.path}`);
    }
    console.log(`requests during start-up: ${last.apiRequests.length}`);
    for (const request of last.apiRequests) console.log(`  ${request}`);
    console.log(repeated.length === 0 ? 'no request made twice' : `MADE TWICE: ${repeated.join(', ')}`);
  } finally {
    await browser.close();
    await server.stop();
  }
}

await main();
