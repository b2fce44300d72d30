import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Runs `entry` from the page ahead of the app's own entry, as a chunk of its own. Vite joins every
 * module script of index.html into one entry, which would make the early work wait for the whole
 * start-up chunk; a separate build input, first in the page and `async` (not held back by the
 * stylesheets, as deferred scripts are), runs as soon as its few bytes arrive. Which of the two runs
 * first is not promised, so the entry must not assume it. Modules both entries use end up in one
 * chunk, so they share one instance. The page is not painted before it has run (`blocking="render"`),
 * so what it puts on the document is there in the first frame: it must stay a few small files.
 */
export function earlyEntryPlugin(entry: string): Plugin {
  let root = process.cwd();
  let base = '/';
  const name = 'early';
  return {
    name: 'early-entry',
    config(config) {
      const input = config.build?.rolldownOptions?.input;
      if (input !== undefined) throw new Error('earlyEntryPlugin sets the build input itself');
      const projectRoot = resolve(config.root ?? process.cwd());
      return {
        build: {
          rolldownOptions: {
            input: { index: resolve(projectRoot, 'index.html'), [name]: resolve(projectRoot, entry) },
          },
        },
      };
    },
    configResolved(resolved) {
      root = resolved.root;
      base = resolved.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context): string {
        let tags: string;
        if (context.bundle === undefined) {
          tags = `<script type="module" async blocking="render" src="/${entry}"></script>`;
        } else {
          const file = resolve(root, entry);
          const chunk = Object.values(context.bundle).find(
            (output) => output.type === 'chunk' && output.isEntry && output.facadeModuleId === file,
          );
          if (chunk === undefined || chunk.type !== 'chunk')
            throw new Error(`No chunk was built for ${entry}`);
          tags = [
            `<script type="module" async blocking="render" crossorigin src="${base}${chunk.fileName}"></script>`,
            ...chunk.imports.map(
              (imported) => `<link rel="modulepreload" crossorigin href="${base}${imported}">`,
            ),
          ].join('\n    ');
        }
        // Ahead of the app's entry, after the page's meta tags (the content security policy first).
        const at = html.indexOf('<script');
        if (at < 0) throw new Error('index.html has no script for the early entry to go before');
        return `${html.slice(0, at)}${tags}\n    ${html.slice(at)}`;
      },
    },
  };
}
