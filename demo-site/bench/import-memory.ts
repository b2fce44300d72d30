/**
 * Peak memory and time of reading a hostile export, with the XML parser's entity limits switched off
 * (how the importer read exports before) and with the importer's own settings, run alternately in
 * fresh processes: `npx tsx demo-site/bench/import-memory.ts [rounds]`.
 */
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { entityBombExport } from './hostile-exports';

/** The XML parser alone with its entity limits off, as the importer used it; the importer as it is. */
type Variant = 'limits-off' | 'importer';

/**
 * What one child process measured. It crosses the process boundary as JSON, so the fields must
 * stay plain values.
 */
interface Run {
  variant: Variant;
  ms: number;
  peakMb: number;
  outcome: string;
}

/**
 * At 110 kB about 10 kB goes to the entity's declaration, which leaves room for a little over
 * 20,000 references of five characters each. Fully expanded, that is about 200 million characters.
 */
const SIZE_KB = 110;

async function child(variant: Variant): Promise<void> {
  const xml = entityBombExport(SIZE_KB);
  const started = performance.now();
  let outcome: string;
  try {
    if (variant === 'importer') {
      // The import sits inside the branch, so a child loads only its own variant's code. It also
      // falls inside the timed span, so `ms` includes loading the module.
      const { parseWxr } = await import('../src/content/wxr/parse-wxr');
      const content = parseWxr(xml);
      outcome = `imported, body ${content.posts[0]?.contentHtml.length ?? 0} chars`;
    } else {
      const { XMLParser } = await import('fast-xml-parser');
      const parser = new XMLParser({
        processEntities: {
          enabled: true,
          maxTotalExpansions: Number.MAX_SAFE_INTEGER,
          maxExpandedLength: Infinity,
        },
      });
      const parsed = parser.parse(xml) as { rss: { channel: { item: { 'content:encoded': string } } } };
      outcome = `parsed, body ${parsed.rss.channel.item['content:encoded'].length} chars`;
    }
  } catch (error) {
    // A refusal is a result like any other: the child still exits normally and reports it.
    outcome = `refused: ${error instanceof Error ? error.message : String(error)}`;
  }
  const ms = performance.now() - started;
  // Node gives `maxRSS` in kilobytes, as the highest value over the whole life of the process. It
  // never goes down, which is why each run needs a fresh process.
  const peakMb = process.resourceUsage().maxRSS / 1024;
  process.stdout.write(JSON.stringify({ variant, ms, peakMb, outcome }));
}

function measure(variant: Variant): Run {
  const script = fileURLToPath(import.meta.url);
  // Runs this same script as a child and blocks until it exits, so two measurements never overlap.
  // The child may print nothing but its JSON, because the whole output is parsed.
  const output = execFileSync(process.execPath, ['--import', 'tsx', script, '--child', variant], {
    encoding: 'utf8',
    maxBuffer: 1024 * 1024,
  });
  return JSON.parse(output) as Run;
}

/**
 * Sorts a copy, so the caller's array keeps its order. With an even count it takes the upper
 * middle value: 1, 2, 3, 4 gives 3.
 */
const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

async function main(): Promise<void> {
  // Must come before the round count is read, since both use the same argument position.
  if (process.argv[2] === '--child') return child(process.argv[3] as Variant);
  const rounds = Number(process.argv[2] ?? 3);
  console.log(`A ${SIZE_KB} kB export with one 10,000-character entity referenced throughout its post body.`);
  const runs: Run[] = [];
  for (let round = 0; round < rounds; round += 1) {
    for (const variant of ['limits-off', 'importer'] as const) runs.push(measure(variant));
  }
  for (const variant of ['limits-off', 'importer'] as const) {
    const mine = runs.filter((run) => run.variant === variant);
    console.log(
      `${variant.padEnd(10)} peak ${median(mine.map((run) => run.peakMb))
        .toFixed(0)
        .padStart(5)} MB, ` +
        `${median(mine.map((run) => run.ms))
          .toFixed(0)
          .padStart(5)} ms: ${mine[0]?.outcome}`,
    );
  }
  // Divides median by median; above 1 means the run without limits used more.
  const ratio = (pick: (run: Run) => number) =>
    median(runs.filter((run) => run.variant === 'limits-off').map(pick)) /
    median(runs.filter((run) => run.variant === 'importer').map(pick));
  console.log(
    `limits-off / importer: peak memory ${ratio((run) => run.peakMb).toFixed(1)}x, time ${ratio((run) => run.ms).toFixed(1)}x`,
  );
}

void main();
