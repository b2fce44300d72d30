/**
 * How long the site holds its one thread to clean a post body written in the app: the largest bodies
 * it accepts (200,000 characters) and deep ones it refuses, each run alternately with the bare
 * nesting check, in one process: `npx tsx demo-site/bench/post-html.ts [rounds]`.
 */
import { nestsDeeperThan } from '../src/html/html-nesting';
import { MAX_POST_NESTING, sanitizePostHtml } from '../src/site/post-html';

const LIMIT = 200_000;

function fill(unit: string): string {
  return unit.repeat(Math.floor(LIMIT / unit.length));
}

const nestedBlock = `${'<div>'.repeat(MAX_POST_NESTING)}text${'</div>'.repeat(MAX_POST_NESTING)}`;

const CASES: [string, string][] = [
  [
    'flat editor body, 200 kB',
    fill(
      '<p class="ql-align-center">Some <strong>bold</strong> and <a href="https://example.test/">a link</a>.</p>',
    ),
  ],
  ['styled spans, 200 kB', fill('<span style="color: rgb(230, 0, 0); font-weight: bold">red</span> ')],
  [`blocks nested ${MAX_POST_NESTING} deep, 200 kB`, fill(nestedBlock)],
  ['28,000 nested <b>, refused', '<b>'.repeat(28_000)],
  ['20,000 unclosed <p><span>, refused', '<p><span>'.repeat(20_000)],
];

async function time(run: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await run().catch(() => undefined);
  return performance.now() - started;
}

const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

async function main(): Promise<void> {
  const rounds = Number(process.argv[2] ?? 5);
  // The server-side DOM loads once per process; its first use is timed on its own.
  console.log(`first use (loads the DOM): ${(await time(() => sanitizePostHtml('<p>x</p>'))).toFixed(0)} ms`);
  for (const [name, html] of CASES) {
    const whole: number[] = [];
    const check: number[] = [];
    for (let round = 0; round < rounds; round += 1) {
      whole.push(await time(() => sanitizePostHtml(html)));
      check.push(await time(async () => nestsDeeperThan(html, MAX_POST_NESTING)));
    }
    console.log(
      `${name.padEnd(38)} cleaned or refused in ${median(whole).toFixed(0).padStart(5)} ms; ` +
        `of that the nesting check ${median(check).toFixed(1).padStart(6)} ms (${(median(check) / median(whole)).toFixed(2)}x)`,
    );
  }
}

void main();
