import { resolve } from 'node:path';
import type { Plugin, Rollup } from 'vite';

type Chunk = Rollup.OutputChunk & { viteMetadata?: { importedCss: Set<string> } };

/**
 * Lets the page fetch the code of `roots` (lazily imported modules that every start needs next) with
 * its first requests: their chunks, every chunk they import and their styles, as preloads in
 * index.html. Without this they are discovered only once the start-up chunk has run and asked for
 * them; with it they arrive while that chunk is still compiling. Preloads do not run code: the app's
 * own import still decides when. Their styles (class rules of those screens only) are linked as
 * stylesheets, applied with the page's own: the bundler's import of a chunk waits for each of its
 * stylesheets to load, and a stylesheet linked only when the import ran made the first screen wait
 * for that load's turn on a busy main thread. The same preloads for `fonts` (file names of font
 * assets): a font is otherwise requested only once text that needs it is laid out.
 */
export function pagePreloadsPlugin(roots: readonly string[], fonts: readonly string[] = []): Plugin {
  let projectRoot = process.cwd();
  let base = '/';
  return {
    name: 'page-preloads',
    apply: 'build',
    configResolved(config) {
      projectRoot = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context): string {
        const chunks = Object.values(context.bundle ?? {}).filter(
          (output): output is Chunk => output.type === 'chunk',
        );
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const closure = (starts: Iterable<Chunk>): Set<Chunk> => {
          const seen = new Set<Chunk>();
          const pending = [...starts];
          while (pending.length > 0) {
            const chunk = pending.pop()!;
            if (seen.has(chunk)) continue;
            seen.add(chunk);
            for (const file of chunk.imports) pending.push(byFile.get(file)!);
          }
          return seen;
        };
        const loadedByPage = closure(chunks.filter((chunk) => chunk.isEntry));
        const rootChunks = roots.map((path) => {
          const id = resolve(projectRoot, path);
          // The chunk the module starts, or the one it was grouped into with others.
          const chunk =
            chunks.find((candidate) => candidate.facadeModuleId === id) ??
            chunks.find((candidate) => candidate.moduleIds.includes(id));
          if (chunk === undefined) throw new Error(`pagePreloadsPlugin: no chunk holds ${path}`);
          return chunk;
        });
        const wanted = [...closure(rootChunks)].filter((chunk) => !loadedByPage.has(chunk));
        const styles = new Set(wanted.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]));
        const fontFiles = fonts.map((name) => {
          const asset = Object.values(context.bundle ?? {}).find(
            (output) => output.type === 'asset' && output.names.includes(name),
          );
          if (asset === undefined) throw new Error(`pagePreloadsPlugin: no font ${name} in the build`);
          return asset.fileName;
        });
        const tags = [
          ...fontFiles.map(
            (file) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${base}${file}">`,
          ),
          ...wanted.map((chunk) => `<link rel="modulepreload" crossorigin href="${base}${chunk.fileName}">`),
          ...[...styles].map((file) => `<link rel="stylesheet" crossorigin href="${base}${file}">`),
        ];
        return html.replace('</head>', `  ${tags.join('\n    ')}\n  </head>`);
      },
    },
  };
}
