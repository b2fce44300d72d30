/**
 * Start-up benchmark: the production build of the app against reference pages showing the same posts,
 * measured side by side in one run on a fresh demo site: a static HTML page, a minimal Ionic React page
 * with the posts in its code, and the same page fetching them. Every start gets a fresh browser profile
 * (empty caches; the app's profile holds only a returning reader's preferences), a 412×860 phone and a
 * 4× CPU slowdown through the DevTools protocol. The variants take turns, in an order that rotates each
 * round, and the medians are compared.
 *
 * Every variant asks for reduced motion (no page transitions), so a screen counts as shown when its
 * content is drawn. Measured in the page, not by the driver's clock: the paint time of the first post title (Element
 * Timing), long tasks, and from Resource Timing every request and byte before that paint. Then, in the
 * app and in the Ionic page that fetches (whose code is all loaded already), the first visit to the
 * categories and to a post: from the touch to the paint of what it opened.
 *
 * With `--compare DIR` (a checkout of another version of the app with its dependencies installed,
 * such as `git worktree add DIR <commit> && ln -s "$PWD/node_modules" DIR/`), that version's production
 * build, served by its own demo site, runs in the same rounds as one more variant.
 *
 *   npm run bench:startup [-- --rounds 7] [-- --compare DIR]
 */
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from '@playwright/test';
import { precompressBuiltFiles } from '../vite/precompress';
import {
  buildApp,
  freePort,
  freshPhoneContext,
  kib,
  launchChromium,
  median,
  startDemoSite,
  throttle,
} from './bench-harness';
import {
  addPaintProbe,
  readProbe,
  readResources,
  whenPainted,
  type PaintTargets,
} from './startup/paint-probe';
import { buildReferencePages, referencePosts, REFERENCE_PATH } from './startup/reference-pages';
import {
  BUDGET_KINDS,
  repeated,
  rotation,
  startFigures,
  tapToPaint,
  type ResourceKind,
  type StartFigures,
} from './startup/start-figures';

const argument = (name: string, fallback: number) => {
  const index = process.argv.indexOf(name);
  return index >= 0 ? Number(process.argv[index + 1]) || fallback : fallback;
};
const rounds = argument('--rounds', 7);
const compareIndex = process.argv.indexOf('--compare');
const compareSource = compareIndex >= 0 ? process.argv[compareIndex + 1] : undefined;

type VariantName = 'static' | 'ionic' | 'ionic-fetch' | 'app' | 'app-before';

interface Visits {
  /** Taps the entry to the categories, then waits for its first category title. */
  categories: (page: Page) => Promise<void>;
  /** Goes back to the posts. */
  back: (page: Page) => Promise<void>;
  /** Taps the first post, then waits for its body. */
  post: (page: Page) => Promise<void>;
}

interface Variant {
  name: VariantName;
  label: string;
  path: string;
  targets: PaintTargets;
  visits?: Visits;
  /** Served by the demo site of the compared version. */
  compared?: boolean;
}

const referenceTargets: PaintTargets = {
  'post-title': '.bench-card__title',
  // The block that holds the text: Element Timing credits text to its block, not to an inline span.
  categories: '.bench-category',
  'post-body': '.bench-post__body p',
};

const variants: Variant[] = [
  { name: 'static', label: 'static page', path: `${REFERENCE_PATH}static.html`, targets: referenceTargets },
  { name: 'ionic', label: 'Ionic page', path: `${REFERENCE_PATH}ionic.html`, targets: referenceTargets },
  {
    name: 'ionic-fetch',
    label: 'Ionic + fetch',
    path: `${REFERENCE_PATH}ionic-fetch.html`,
    targets: referenceTargets,
    visits: {
      categories: (page) => page.getByRole('button', { name: 'Categories' }).tap(),
      back: (page) => page.getByRole('button', { name: 'Back' }).tap(),
      post: (page) => page.locator('.bench-card__title').first().tap(),
    },
  },
];

const appVariant = (name: 'app' | 'app-before', label: string): Variant => ({
  name,
  label,
  path: '/',
  targets: {
    'post-title': '.post-card__open',
    categories: '[data-tab="CategoriesListRoute"] .category-meta__title',
    'post-body': '[data-route="PostRoute"] .html-renderer p',
  },
  visits: {
    categories: (page) => page.getByRole('tab', { name: 'Categories', exact: true }).tap(),
    back: (page) => page.getByRole('tab', { name: 'Home', exact: true }).tap(),
    post: (page) => page.locator('[data-tab="HomeRoute"] .post-card__open').first().tap(),
  },
  compared: name === 'app-before',
});
variants.push(appVariant('app', 'the app'));
if (compareSource !== undefined) variants.push(appVariant('app-before', `the app of ${compareSource}`));

interface Run {
  figures: StartFigures;
  categoriesVisit?: number;
  postVisit?: number;
}

/** gzip -9 of each built file the page loaded, read from the build folder (the same measure for all). */
function gzipSizes(appDir: string, origin: string) {
  const sizes = new Map<string, number | undefined>();
  return (url: string): number | undefined => {
    const target = new URL(url);
    if (target.origin !== origin || target.pathname.includes('/wp-json/')) return undefined;
    if (!sizes.has(target.pathname)) {
      const file = join(appDir, target.pathname === '/' ? 'index.html' : decodeURIComponent(target.pathname));
      let size: number | undefined;
      try {
        if (statSync(file).isFile()) size = gzipSync(readFileSync(file), { level: 9 }).length;
      } catch {
        size = undefined;
      }
      sizes.set(target.pathname, size);
    }
    return sizes.get(target.pathname);
  };
}

/** Network quiet for half a second, then a second more for the page to finish what it does. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 60_000 }).catch(() => undefined);
  await page.waitForTimeout(1_000);
}

async function visit(page: Page, open: (page: Page) => Promise<void>, target: string): Promise<number> {
  const touchIndex = (await readProbe(page)).touches.length;
  const painted = whenPainted(page, target, 60_000);
  await open(page);
  try {
    await painted;
  } catch (error) {
    throw new Error(`${target} did not paint after the tap (${page.url()})`, { cause: error });
  }
  return tapToPaint(await readProbe(page), touchIndex, target);
}

interface Served {
  site: string;
  sizes: ReturnType<typeof gzipSizes>;
}

async function measure(browser: Browser, { site, sizes }: Served, variant: Variant) {
  const context = await freshPhoneContext(browser);
  try {
    const page = await context.newPage();
    // Without page transitions: what is measured is when a screen's content is drawn, and a page fading
    // in paints its content first at no opacity, which Element Timing does not count as painted. The
    // reference pages have no transitions to begin with.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await addPaintProbe(page, variant.targets);
    // Every variant goes through the same small page first; for the app it stores the preferences of
    // a reader who has been here before, so the start opens the tab shell.
    await page.goto(new URL(`${REFERENCE_PATH}seed-profile.html`, site).href);
    await page.waitForFunction(() => document.title === 'seeded');
    await throttle(page);
    const painted = whenPainted(page, 'post-title');
    await page.goto(new URL(variant.path, site).href, { waitUntil: 'commit' });
    await painted;
    await settled(page);
    const figures = startFigures(await readProbe(page), await readResources(page), sizes);
    const run: Run = { figures };
    if (variant.visits !== undefined) {
      run.categoriesVisit = await visit(page, variant.visits.categories, 'categories');
      await settled(page);
      await variant.visits.back(page);
      await settled(page);
      run.postVisit = await visit(page, variant.visits.post, 'post-body');
    }
    return run;
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}×`;
const medianOf = (runs: Run[], pick: (run: Run) => number | undefined) =>
  median(runs.map(pick).filter((value): value is number => value !== undefined));

function bytesText(figures: StartFigures[]): string {
  const kinds: ResourceKind[] = [...BUDGET_KINDS, 'html', 'api', 'image', 'other'];
  return kinds
    .map((kind) => {
      const values = figures.map((f) => f.bytes[kind]?.gzip ?? 0);
      const counts = figures.map((f) => f.bytes[kind]?.count ?? 0);
      return median(counts) === 0 ? null : `${kind} ${kib(median(values))} (${median(counts)})`;
    })
    .filter((text) => text !== null)
    .join(', ');
}

function report(results: Map<VariantName, Run[]>): void {
  const get = (name: VariantName) => results.get(name)!;
  const title = (name: VariantName) => medianOf(get(name), (run) => run.figures.title);
  const app = get('app');
  console.log(
    `\nstarts: ${rounds} rounds, each variant once a round in rotating order (4× CPU, 412×860, fresh profiles)\n`,
  );
  for (const variant of variants) {
    const runs = get(variant.name);
    const figures = runs.map((run) => run.figures);
    console.log(`${variant.label}`);
    console.log(
      `  first post title painted: ${ms(title(variant.name))}   each: ${figures.map((f) => f.title.toFixed(0)).join(', ')}`,
    );
    console.log(
      `  before it: ${kib(median(figures.map((f) => f.budgetBytes)))} gzip of JS, wasm, CSS and fonts; ${median(figures.map((f) => f.requests))} requests`,
    );
    console.log(`    by kind (gzip, files): ${bytesText(figures)}`);
    console.log(
      `    on the wire: ${kib(median(figures.map((f) => Object.values(f.bytes).reduce((t, b) => t + b.wire, 0))))}`,
    );
    console.log(
      `  long tasks before it: ${ms(median(figures.map((f) => f.longTaskTotal)))} in all, longest ${ms(median(figures.map((f) => f.longTaskMax)))}; longest until settled ${ms(median(figures.map((f) => f.longTaskMaxAll)))}`,
    );
  }
  const appTitle = title('app');
  console.log('\nthe app against the references (medians):');
  console.log(
    `  first title: ${ratio(appTitle, title('static'))} the static page (goal at most 4×), ${ratio(appTitle, title('ionic'))} the Ionic page, ${ratio(appTitle, title('ionic-fetch'))} Ionic + fetch (goal at most 1.2×)`,
  );
  const appFigures = app.map((run) => run.figures);
  console.log(
    `  before the title: ${kib(median(appFigures.map((f) => f.budgetBytes)))} gzip (goal at most 250 KiB); longest task ${ms(Math.max(...appFigures.map((f) => f.longTaskMax)))} in the worst start (goal at most 200 ms)`,
  );
  const reference = get('ionic-fetch');
  for (const [label, pick] of [
    ['categories, first visit', (run: Run) => run.categoriesVisit],
    ['a post, first visit', (run: Run) => run.postVisit],
  ] as const) {
    const appValue = medianOf(app, pick);
    const referenceValue = medianOf(reference, pick);
    console.log(
      `  ${label}: ${ms(appValue)} against ${ms(referenceValue)} for the loaded Ionic page, ${ratio(appValue, referenceValue)} (goal at most 1.5×)   each: ${app.map((run) => pick(run)?.toFixed(0)).join(', ')}`,
    );
  }
  const before = results.get('app-before');
  if (before !== undefined && before.length > 0) {
    const was = (pick: (run: Run) => number | undefined) =>
      ratio(medianOf(app, pick), medianOf(before, pick));
    console.log(
      `  against the compared version: first title ${was((run) => run.figures.title)}, bytes before it ${was((run) => run.figures.budgetBytes)}, categories visit ${was((run) => run.categoriesVisit)}, post visit ${was((run) => run.postVisit)}`,
    );
  }
  const requests = appFigures.at(-1)!.apiRequests;
  const twice = repeated(requests);
  console.log(`\nthe app's requests to the site during the start (last round): ${requests.length}`);
  for (const request of requests) console.log(`  ${request}`);
  console.log(twice.length === 0 ? 'no request made twice' : `MADE TWICE: ${twice.join(', ')}`);
}

/** The other version's production build, served as that version served it, with the seed page. */
async function startCompared(
  source: string,
  work: string,
  posts: Awaited<ReturnType<typeof referencePosts>>,
) {
  const dir = join(work, 'compared');
  const port = await freePort();
  const site = `http://127.0.0.1:${port}`;
  console.log(`building the app of ${source}…`);
  await buildApp(dir, 'production', { VITE_SITE_URL: site }, source);
  // Served compressed like this version's build, so the two differ only in what they are.
  await precompressBuiltFiles(dir);
  const server = await startDemoSite(dir, port, source);
  await buildReferencePages(dir, posts);
  return { served: { site, sizes: gzipSizes(dir, site) }, stop: () => server.stop() };
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'bench-startup-'));
  const appDir = join(work, 'app');
  const port = await freePort();
  const site = `http://127.0.0.1:${port}`;
  console.log('building the app (production) and the reference pages…');
  await buildApp(appDir, 'production', { VITE_SITE_URL: site });
  await precompressBuiltFiles(appDir);
  const server = await startDemoSite(appDir, port);
  let compared: { served: Served; stop: () => Promise<void> } | null = null;
  let browser: Browser | null = null;
  try {
    const posts = await referencePosts(site);
    await buildReferencePages(appDir, posts);
    if (compareSource !== undefined) compared = await startCompared(compareSource, work, posts);
    browser = await launchChromium();
    const served: Served = { site, sizes: gzipSizes(appDir, site) };
    const results = new Map<VariantName, Run[]>(variants.map((variant) => [variant.name, []]));
    for (let round = 0; round < rounds; round += 1) {
      for (const variant of rotation(variants, round)) {
        const where = variant.compared === true ? compared!.served : served;
        results.get(variant.name)!.push(await measure(browser, where, variant));
      }
      process.stdout.write(`round ${round + 1}/${rounds} done\n`);
    }
    report(results);
  } finally {
    await browser?.close();
    await compared?.stop();
    await server.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
