import { useEffect, useState } from 'react';
import { loadWhenOnline } from '../../app/load-when-online';

/** The module of an Ionic element: its definition is the part the app needs. */
export type ElementModule = { defineCustomElement: () => void };

const definitions = new Map<string, Promise<void>>();

/**
 * Defines an Ionic overlay element from its own chunk, once; the build keeps the element out of the
 * start-up chunk (`tools/vite/ionic-tree-shaking.ts`), so nothing shows it before this has run. A failed
 * load is forgotten, so the next use tries again.
 */
export function defineDeferredElement(tag: string, load: () => Promise<ElementModule>): Promise<void> {
  let definition = definitions.get(tag);
  if (definition === undefined) {
    definition = loadWhenOnline(load).then((module) => module.defineCustomElement());
    definitions.set(tag, definition);
    definition.catch(() => definitions.delete(tag));
  }
  return definition;
}

/**
 * True once the element `tag` is defined. While `wanted`, asks for its definition: a view renders the
 * overlay only when this is true, so the overlay's wrapper never meets an element it cannot drive.
 */
export function useDeferredElement(tag: string, load: () => Promise<ElementModule>, wanted = true): boolean {
  const [defined, setDefined] = useState(() => customElements.get(tag) !== undefined);
  useEffect(() => {
    if (defined || !wanted) return;
    let live = true;
    defineDeferredElement(tag, load).then(
      () => {
        if (live) setDefined(true);
      },
      () => {
        // Not downloadable even after the connection came back: the overlay stays away; a later
        // render tries again.
      },
    );
    return () => {
      live = false;
    };
  }, [defined, wanted, tag, load]);
  return defined;
}

export const loadModalElement = () => import('@ionic/core/components/ion-modal.js');
export const loadToastElement = () => import('@ionic/core/components/ion-toast.js');
export const loadLoadingElement = () => import('@ionic/core/components/ion-loading.js');

/** Defines every deferred overlay, for a moment when nothing else needs the network or the processor. */
export function preloadDeferredElements(): Promise<unknown> {
  return Promise.allSettled([
    defineDeferredElement('ion-modal', loadModalElement),
    defineDeferredElement('ion-toast', loadToastElement),
    defineDeferredElement('ion-loading', loadLoadingElement),
  ]);
}
