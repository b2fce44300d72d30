import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, type Plugin } from 'vite';
import { ionicTreeShaking, markIonicReactFactoriesPure } from '../../vite/ionic-tree-shaking';
import { precompressBuiltFiles } from '../../vite/precompress';
import { API, benchPost, type BenchPost } from './bench-post';

const here = dirname(fileURLToPath(import.meta.url));
/** Where, under the app's own folder, the reference pages are served from. */
export const REFERENCE_PATH = '/bench/';

/** The posts every reference page shows: the site's newest, as its own API gives them. */
export async function referencePosts(site: string, count = 30): Promise<BenchPost[]> {
  const response = await fetch(new URL(`${API}/posts?per_page=${count}`, site));
  if (!response.ok) throw new Error(`The site answered ${response.status} for its posts`);
  return ((await response.json()) as Record<string, unknown>[]).map(benchPost);
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A page of cards written out as HTML: what the browser can do with no script at all. */
export function staticPage(posts: readonly BenchPost[]): string {
  const cards = posts
    .map(
      (post) =>
        `<article class="card">${
          post.image === null ? '' : `<img src="${escapeHtml(post.image)}" alt="" loading="lazy">`
        }<h3 elementtiming="post-title">${escapeHtml(post.title)}</h3><p>${escapeHtml(post.excerpt)}</p></article>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>Static</title>
<style>
body{margin:0;font-family:sans-serif}
header{position:sticky;top:0;height:56px;display:flex;align-items:center;padding:0 16px;background:#fff;box-shadow:0 2px 4px rgba(0,0,0,.2);font-size:20px}
.card{margin:10px}
.card img{display:block;width:100%;aspect-ratio:16/9;object-fit:cover;border-radius:16px}
.card h3{margin:10px 0 4px;font-size:18px}
.card p{margin:0;font-size:14px}
</style></head>
<body><header>Home</header>
${cards}
</body></html>
`;
}

/** Serves the posts to the reference page that has them in its code. */
function benchPostsModule(posts: readonly BenchPost[]): Plugin {
  const id = 'virtual:bench-posts';
  return {
    name: 'bench-posts',
    resolveId: (source) => (source === id ? `\0${id}` : null),
    load: (resolved) => (resolved === `\0${id}` ? `export default ${JSON.stringify(posts)};` : null),
  };
}

/**
 * Builds the reference pages into `appDir`'s bench folder with the same bundler settings as the app:
 * the static page, the minimal Ionic page (posts in its code), the same page fetching its posts, and
 * the page that stores a returning reader's preferences. Their files are compressed as the app's are.
 */
export async function buildReferencePages(appDir: string, posts: readonly BenchPost[]): Promise<void> {
  const outDir = join(appDir, REFERENCE_PATH);
  const root = join(here, 'baselines');
  await build({
    configFile: false,
    root,
    base: REFERENCE_PATH,
    logLevel: 'warn',
    plugins: [react(), markIonicReactFactoriesPure, benchPostsModule(posts)],
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      reportCompressedSize: false,
      rolldownOptions: {
        treeshake: ionicTreeShaking,
        input: {
          ionic: join(root, 'ionic.html'),
          'ionic-fetch': join(root, 'ionic-fetch.html'),
          'seed-profile': join(root, 'seed-profile.html'),
        },
      },
    },
  });
  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, 'static.html'), staticPage(posts));
  await precompressBuiltFiles(outDir);
}
