import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin, ResolvedConfig } from 'vite';

const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);

/** Text and code; images, fonts and media are compressed formats already. */
const COMPRESSIBLE = /\.(?:html|js|mjs|css|json|svg|wasm|riv|txt|map)$/;
/** Below this, the headers cost more than compression saves. */
const MIN_BYTES = 1024;
/**
 * Brotli's strongest setting takes seconds on a file of megabytes (the animation runtime's wasm) for a
 * few per cent; such files are not on the start's road, a lighter setting does for them.
 */
const LARGE_BYTES = 1024 * 1024;

/**
 * Writes `name.gz` and `name.br` beside every compressible file under `dir`, at the strongest settings
 * (they are made once, at build time), so a server sends them as they are instead of compressing each
 * response. A compressed copy that is not smaller than its file is not written.
 */
export async function precompressBuiltFiles(dir: string): Promise<void> {
  const files = await listFiles(dir);
  await Promise.all(
    files
      .filter((file) => COMPRESSIBLE.test(file))
      .map(async (file) => {
        if ((await stat(file)).size < MIN_BYTES) return;
        const body = await readFile(file);
        const [gz, br] = await Promise.all([
          gzipAsync(body, { level: 9 }),
          brotliAsync(body, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: body.length > LARGE_BYTES ? 9 : constants.BROTLI_MAX_QUALITY,
              [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
            },
          }),
        ]);
        if (gz.length < body.length) await writeFile(`${file}.gz`, gz);
        if (br.length < body.length) await writeFile(`${file}.br`, br);
      }),
  );
}

async function listFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(dir, entry.name);
      return entry.isDirectory() ? listFiles(path) : Promise.resolve([path]);
    }),
  );
  return nested.flat();
}

/**
 * Precompresses the output of builds in `modes` once it is written (see `precompressBuiltFiles`). Only
 * where a server of ours sends the files: the native shells pack the bundle as it is.
 */
export function precompressPlugin(modes: readonly string[]): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'precompress-built-files',
    apply: (_, env) => env.command === 'build' && modes.includes(env.mode),
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      await precompressBuiltFiles(resolve(config.root, config.build.outDir));
    },
  };
}
