/*
 * Runs the hooks of three build plugins directly, without starting Vite, and checks the code or
 * HTML they return. Each helper casts a hook to the one form it expects, and the two HTML helpers
 * pass in a resolved config before calling the handler. Hand-made bundles carry just the fields a
 * case needs, so the expected tags can be traced back to a few file names.
 */
import { describe, expect, it } from 'vitest';
import type { IndexHtmlTransformContext, Plugin } from 'vite';
import { earlyEntryPlugin } from './early-entry';
import { pagePreloadsPlugin } from './page-preloads';
import { DEFERRED_OVERLAYS, deferIonicOverlayDefinitions } from './ionic-tree-shaking';

const IONIC_REACT = '/app/node_modules/@ionic/react/dist/index.js';

function transform(plugin: Plugin, code: string, id: string): string | null {
  // The cast takes the hook as a plain function, not Vite's object form. It runs with an empty
  // `this`, so a hook that relied on plugin context methods such as `this.error` would fail here.
  const hook = plugin.transform as (code: string, id: string) => string | null;
  return hook.call({}, code, id);
}

describe('deferIonicOverlayDefinitions', () => {
  // Imitates the bindings with one import line per overlay. The alias is `$1` followed by the
  // index, so the first overlay is imported as `defineCustomElement$10` and the third as
  // `defineCustomElement$12`. The last line uses the first alias, as the real bindings pass such a
  // function on.
  const bindings = [
    "import { IonButton as IonButton$1 } from '@ionic/core/components/ion-button.js';",
    ...DEFERRED_OVERLAYS.map(
      (tag, index) =>
        `import { defineCustomElement as defineCustomElement$1${index} } from '@ionic/core/components/${tag}.js';`,
    ),
    "const IonModal = /*@__PURE__*/ createInlineOverlayComponent('ion-modal', defineCustomElement$10, true);",
  ].join('\n');

  it("replaces the bindings' imports of the deferred overlays with definitions that do nothing", () => {
    const code = transform(deferIonicOverlayDefinitions, bindings, IONIC_REACT)!;
    for (const tag of DEFERRED_OVERLAYS) expect(code).not.toContain(`${tag}.js`);
    // The replacement has to keep the alias, since code further down still refers to it by that
    // name.
    expect(code).toContain('const defineCustomElement$10 = () => undefined;');
    expect(code).toContain('const defineCustomElement$12 = () => undefined;');
    expect(code).toContain("from '@ionic/core/components/ion-button.js'");
  });

  it('fails the build when the bindings no longer import an overlay that way, and leaves other files', () => {
    // With the `m` flag the pattern blanks just the ion-toast line; the other overlays' imports
    // stay, so the error must name the one that is missing.
    const withoutToast = bindings.replace(/^.*ion-toast\.js.*$/m, '');
    expect(() => transform(deferIonicOverlayDefinitions, withoutToast, IONIC_REACT)).toThrow(/ion-toast/);
    // Null is how a transform hook tells the bundler that it leaves the module as it is.
    expect(transform(deferIonicOverlayDefinitions, bindings, '/app/src/main.tsx')).toBeNull();
  });
});

describe('earlyEntryPlugin', () => {
  const html =
    '<head><meta charset="UTF-8" /><meta http-equiv="Content-Security-Policy" content="x" />\n    <script type="module" src="/assets/index-a.js"></script></head>';

  function run(context: Partial<IndexHtmlTransformContext>): string {
    const plugin = earlyEntryPlugin('src/start-early.ts');
    // The root turns the relative source path into the `/app/src/start-early.ts` that the bundle's
    // `facadeModuleId` holds, and the base starts the URLs in the tags. A fresh plugin per run
    // keeps cases apart.
    (plugin.configResolved as (config: unknown) => void)({ root: '/app', base: '/' });
    const { handler } = plugin.transformIndexHtml as {
      handler: (html: string, context: Partial<IndexHtmlTransformContext>) => string;
    };
    return handler(html, context);
  }

  it('puts the early chunk and its imports after the meta tags and before the app entry', () => {
    const bundle = {
      'assets/early-b.js': {
        type: 'chunk',
        isEntry: true,
        facadeModuleId: '/app/src/start-early.ts',
        fileName: 'assets/early-b.js',
        imports: ['assets/http-client-c.js'],
      },
    } as unknown as IndexHtmlTransformContext['bundle'];
    const out = run({ bundle });
    const early = out.indexOf(
      '<script type="module" async blocking="render" crossorigin src="/assets/early-b.js">',
    );
    // This check also catches a missing tag: `indexOf` would then give -1, which the comparison
    // with the app entry below would let through.
    expect(early).toBeGreaterThan(out.indexOf('Content-Security-Policy'));
    expect(early).toBeLessThan(out.indexOf('/assets/index-a.js'));
    expect(out).toContain('<link rel="modulepreload" crossorigin href="/assets/http-client-c.js">');
  });

  it('loads the source itself from the development server, and fails a build without the chunk', () => {
    // A context without a bundle stands for the development server, where the tag points at the
    // source path. An empty bundle, as below, still counts as a build and so has to fail.
    expect(run({})).toContain(
      '<script type="module" async blocking="render" src="/src/start-early.ts"></script>',
    );
    expect(() => run({ bundle: {} })).toThrow(/No chunk/);
  });
});

describe('pagePreloadsPlugin', () => {
  function run(bundle: Record<string, unknown>): string {
    // The root is given relative to the project folder, the font by the name listed in its asset's
    // `names`.
    const plugin = pagePreloadsPlugin(['src/home.tsx'], ['icons.woff2']);
    (plugin.configResolved as (config: unknown) => void)({ root: '/app', base: '/' });
    const { handler } = plugin.transformIndexHtml as {
      handler: (html: string, context: Partial<IndexHtmlTransformContext>) => string;
    };
    return handler('<head></head>', { bundle: bundle as IndexHtmlTransformContext['bundle'] });
  }
  // `fields` is spread last, so a case overrides only the defaults it cares about.
  const chunk = (fileName: string, fields: Record<string, unknown>) => ({
    type: 'chunk',
    fileName,
    isEntry: false,
    facadeModuleId: null,
    moduleIds: [],
    imports: [],
    ...fields,
  });
  // The entry loads index.js and shared.js; the first screen needs first-screen.js, shared.js and
  // refresher.js. Taking away what the entry loads leaves first-screen.js and refresher.js to
  // preload. As first-screen.js has a null `facadeModuleId`, home.tsx can be found only through
  // `moduleIds`, where it is not even the first.
  const bundle = {
    'assets/index.js': chunk('assets/index.js', {
      isEntry: true,
      facadeModuleId: '/app/src/main.tsx',
      imports: ['assets/shared.js'],
    }),
    'assets/shared.js': chunk('assets/shared.js', {}),
    // The root grouped with other modules: the chunk starts at none of them.
    'assets/first-screen.js': chunk('assets/first-screen.js', {
      moduleIds: ['/app/src/tabs.tsx', '/app/src/home.tsx'],
      imports: ['assets/shared.js', 'assets/refresher.js'],
      viteMetadata: { importedCss: new Set(['assets/first-screen.css']) },
    }),
    'assets/refresher.js': chunk('assets/refresher.js', {}),
    'assets/icons.woff2': { type: 'asset', fileName: 'assets/icons.woff2', names: ['icons.woff2'] },
  };

  it('preloads the chunk holding a root, what it imports that the entry does not load and the fonts, and links its styles', () => {
    const out = run(bundle);
    for (const file of ['first-screen.js', 'refresher.js']) {
      expect(out).toContain(`<link rel="modulepreload" crossorigin href="/assets/${file}">`);
    }
    expect(out).not.toContain('/assets/shared.js');
    expect(out).toContain('<link rel="stylesheet" crossorigin href="/assets/first-screen.css">');
    expect(out).toContain(
      '<link rel="preload" as="font" type="font/woff2" crossorigin href="/assets/icons.woff2">',
    );
  });

  it('fails a build whose chunks hold no root', () => {
    // The rest pattern copies the bundle without the chunk that holds home.tsx and leaves the
    // shared fixture untouched. The remaining chunks have empty `moduleIds`, so the root is
    // nowhere to be found and the error has to name it.
    const { ['assets/first-screen.js']: _grouped, ...without } = bundle;
    expect(() => run(without)).toThrow(/no chunk holds src\/home\.tsx/);
  });
});
