/**
 * Loads the splash .riv with the real Rive runtime in headless Chromium, offline, and fails unless it
 * loads, names its animation and state machine, and actually moves (canvas pixels differ over time).
 *
 *   npx tsx tools/rive/check-splash-riv.ts [--screenshot out.png]
 */
import { createServer, type Server } from 'node:http';
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AddressInfo } from 'node:net';
import { chromium } from '@playwright/test';
import { findChromium } from '../find-chromium';
import { SPLASH_ANIMATION, SPLASH_STATE_MACHINE } from './write-splash-riv';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const runtimeDir = resolve(root, 'node_modules/@rive-app/canvas');

/**
 * The only files the page can get, keyed by the exact request path. Another path, or one with a
 * query string, gets a 404.
 */
const files: Record<string, { path: string; type: string }> = {
  '/rive.js': { path: resolve(runtimeDir, 'rive.js'), type: 'text/javascript' },
  '/rive.wasm': { path: resolve(runtimeDir, 'rive.wasm'), type: 'application/wasm' },
  '/splash_anim.riv': {
    path: resolve(root, 'src/assets/rive/splash_anim.riv'),
    type: 'application/octet-stream',
  },
};

/**
 * The page stores a promise that either load callback settles, so the script can wait for the
 * outcome instead of guessing a delay. The wasm address points at the local server and the
 * fallback is null, which keeps the runtime from depending on the network.
 */
const page = `<!doctype html><html><body style="margin:0;background:#080e24">
<canvas id="c" width="400" height="400"></canvas>
<script src="/rive.js"></script>
<script>
  window.result = new Promise((done) => {
    rive.RuntimeLoader.setWasmUrl('/rive.wasm');
    rive.RuntimeLoader.setWasmFallbackUrl(null);
    const r = new rive.Rive({
      src: '/splash_anim.riv',
      canvas: document.getElementById('c'),
      animations: '${SPLASH_ANIMATION}',
      stateMachines: '${SPLASH_STATE_MACHINE}',
      autoplay: true,
      onLoad: () => done({ loaded: true, animations: r.animationNames, stateMachines: r.stateMachineNames }),
      onLoadError: (e) => done({ loaded: false, error: String(e && (e.data || e.type || e)) }),
    });
  });
</script></body></html>`;

function serve(): Promise<Server> {
  const server = createServer((req, res) => {
    const file = files[req.url ?? ''];
    if (req.url === '/') {
      res.writeHead(200, { 'content-type': 'text/html' }).end(page);
    } else if (file) {
      res.writeHead(200, { 'content-type': file.type }).end(readFileSync(file.path));
    } else {
      res.writeHead(404).end();
    }
  });
  // Port 0 lets the system pick a free port, so runs do not collide. The promise resolves only
  // once the server listens, as its address is not known before that.
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

async function main(): Promise<void> {
  const screenshotAt = process.argv.indexOf('--screenshot');
  const server = await serve();
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: findChromium() });
  const failures: string[] = [];
  try {
    const context = await browser.newContext();
    const offsite: string[] = [];
    // Registered before the page is opened, so its very first requests are covered. Requests to
    // another origin are aborted and remembered, and later count as a failure even if the
    // animation played.
    await context.route(
      (url) => url.origin !== origin,
      (route) => {
        offsite.push(route.request().url());
        return route.abort();
      },
    );
    const tab = await context.newPage();
    const consoleErrors: string[] = [];
    tab.on('console', (m) => m.type() === 'error' && consoleErrors.push(m.text()));
    await tab.goto(origin + '/');
    // Evaluating the expression yields a promise, and Playwright waits for it to settle before
    // returning its value.
    const result = (await tab.evaluate('window.result')) as {
      loaded: boolean;
      error?: string;
      animations?: string[];
      stateMachines?: string[];
    };
    console.log('load:', JSON.stringify(result));
    if (!result.loaded) failures.push(`onLoadError: ${result.error}`);
    // After a failed load there are no name lists, so this and the next check add their messages
    // as well.
    if (!result.animations?.includes(SPLASH_ANIMATION)) failures.push(`no animation ${SPLASH_ANIMATION}`);
    if (!result.stateMachines?.includes(SPLASH_STATE_MACHINE))
      failures.push(`no state machine ${SPLASH_STATE_MACHINE}`);

    // The canvas as a data URL, so two frames can be compared as strings. The page's dark
    // background is CSS and is not part of it.
    const snapshot = () =>
      tab.evaluate(() => (document.getElementById('c') as HTMLCanvasElement).toDataURL('image/png'));
    await tab.waitForTimeout(300);
    const first = await snapshot();
    await tab.waitForTimeout(500);
    const second = await snapshot();
    // An untouched canvas for reference. It must keep the 400 × 400 size of the page's canvas:
    // with another size the strings would differ even when nothing was drawn.
    const blank = await tab.evaluate(() => {
      const c = document.createElement('canvas');
      c.width = c.height = 400;
      return c.toDataURL('image/png');
    });
    if (first === blank) failures.push('the canvas stayed empty');
    if (first === second) failures.push('the canvas did not change over 500 ms');
    console.log(`pixels: ${first === blank ? 'blank' : 'drawn'}, ${first === second ? 'static' : 'moving'}`);

    // indexOf gives -1 without the option. If the option comes last, with no file name after it,
    // splash.png is used.
    if (screenshotAt > 0) await tab.screenshot({ path: process.argv[screenshotAt + 1] ?? 'splash.png' });
    if (offsite.length > 0) failures.push(`requests left the machine: ${offsite.join(', ')}`);
    // Console errors are printed as a hint only; they do not fail the check.
    if (consoleErrors.length > 0) console.log('console errors:', consoleErrors);
  } finally {
    // Also runs when a step above throws; an open server would otherwise keep the process alive.
    await browser.close();
    server.close();
  }
  // Failures are gathered and reported together, after the clean-up, because process.exit would
  // not wait for the browser to close.
  if (failures.length > 0) {
    console.error('FAIL\n  ' + failures.join('\n  '));
    process.exit(1);
  }
  console.log('OK: splash_anim.riv loads and plays');
}

void main();
