import type { Plugin } from 'vite';

/**
 * Ionic's React bindings build several components (nav, router outlet, tab bar) with calls that are not
 * marked side-effect free, which keeps those components in every bundle even when nothing uses them.
 * The calls only create component objects, so marking them lets the bundler drop the unused ones.
 */
export const markIonicReactFactoriesPure: Plugin = {
  name: 'mark-ionic-react-factories-pure',
  enforce: 'pre',
  transform(code, id) {
    if (!/node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/.test(id)) return null;
    return code.replace(/= (createForwardRef|createReactComponent)\(/g, '= /*@__PURE__*/ $1(');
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
