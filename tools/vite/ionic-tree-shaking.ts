import type { Plugin } from 'vite';

const IONIC_REACT = /node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

/**
 * Ionic's React bindings build several components (nav, router outlet, tab bar) with calls that are not
 * marked side-effect free, which keeps those components in every bundle even when nothing uses them.
 * The calls only create component objects, so marking them lets the bundler drop the unused ones.
 */
export const markIonicReactFactoriesPure: Plugin = {
  name: 'mark-ionic-react-factories-pure',
  enforce: 'pre',
  transform(code, id) {
    if (!IONIC_REACT.test(id)) return null;
    return code.replace(/= (createForwardRef|createReactComponent|React\.memo)\(/g, '= /*@__PURE__*/ $1(');
  },
};

/**
 * Ionic's overlays whose element the app defines itself, on first use, from a chunk of their own (see
 * `src/ui/common/ionic/deferred-element.ts`). The bindings are one module that defines every overlay it
 * wraps, so without this their code would sit in the start-up chunk although no overlay shows at start.
 */
export const DEFERRED_OVERLAYS = ['ion-modal', 'ion-toast', 'ion-loading'] as const;

/**
 * Takes the overlays above out of the bindings' eager definitions (their wrappers still work once the
 * element is defined). Builds only: tests keep the bindings as they are. A bindings release that no
 * longer imports one of them the same way fails the build rather than silently keeping it eager.
 */
export const deferIonicOverlayDefinitions: Plugin = {
  name: 'defer-ionic-overlay-definitions',
  enforce: 'pre',
  apply: 'build',
  transform(code, id) {
    if (!IONIC_REACT.test(id)) return null;
    let result = code;
    for (const tag of DEFERRED_OVERLAYS) {
      const importLine = new RegExp(
        `import \\{ defineCustomElement as (defineCustomElement\\$\\w+) \\} from '@ionic/core/components/${tag}\\.js';`,
      );
      const match = importLine.exec(result);
      if (match === null) throw new Error(`@ionic/react no longer imports ${tag} as expected`);
      const name = match[1];
      result = result.replace(importLine, () => `const ${name} = () => undefined;`);
    }
    return result;
  },
};

export const ionicTreeShaking = {
  // A bare property read is not kept for its own sake. This lets class declarations such as
  // `class X extends React.Component` in Ionic's bindings drop out when unused; none of the
  // libraries we bundle relies on a lone read (a forced reflow) for an effect.
  propertyReadSideEffects: false,
  // Ionic's per-component modules only define custom elements; when nothing imports a component's
  // exports, dropping the module is safe and keeps unused components out of the bundle.
  moduleSideEffects: (id: string) => !/node_modules\/@ionic\/core\/components\//.test(id),
} as const;
