import { useCallback, useEffect } from 'react';
// Rendered only once its element is defined (see below).
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { IonLoading } from '@ionic/react';
import type { OverlayStack } from '../../../core/routing/overlay-stack';
import { useHolder } from '../../../core/states/use-holder';
import { loadLoadingElement, useDeferredElement } from '../ionic/deferred-element';
import { appScreenLoader, type ScreenLoader } from './screen-loader';
import './widgets.css';

/** Above every other back handler (Ionic's overlays use 100, its router 0), so nothing runs below it. */
const SWALLOW_BACK_PRIORITY = 10_000;

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void | Promise<void>): void;
}

export interface ScreenLoaderHostProps {
  loader?: ScreenLoader;
  /** The router's overlays: while the loader shows, the browser's back button is refused there too. */
  overlays?: OverlayStack;
}

/**
 * The modal loading overlay of `ScreenLoader`; mounted once near the root. The overlay's code comes with
 * its first showing (or when the app is idle); the back button is held from the moment it is asked for.
 */
export function ScreenLoaderHost({ loader = appScreenLoader, overlays }: ScreenLoaderHostProps) {
  const visible = useHolder(loader).visible;
  const defined = useDeferredElement('ion-loading', loadLoadingElement, visible);
  // An element first rendered open presents itself a frame later; a hide inside that frame reaches it
  // before there is anything to dismiss, and the modal overlay would stay up for good. Checked once
  // it has shown, against what is asked for by then.
  const dismissIfHidden = useCallback(
    (event: Event) => {
      if (!loader.visible) void (event.target as HTMLIonLoadingElement).dismiss();
    },
    [loader],
  );

  useEffect(() => {
    if (!visible) return;
    // While it shows, the back button must neither close it nor pop the screen underneath.
    const swallow = (event: Event) => {
      (event as CustomEvent<BackButtonDetail>).detail?.register(SWALLOW_BACK_PRIORITY, () => undefined);
    };
    document.addEventListener('ionBackButton', swallow);
    const unregister = overlays?.register(() => undefined, { dismissible: false });
    return () => {
      document.removeEventListener('ionBackButton', swallow);
      unregister?.();
    };
  }, [visible, overlays]);

  if (!defined) return null;
  return (
    <IonLoading
      isOpen={visible}
      backdropDismiss={false}
      keyboardClose
      spinner="circular"
      cssClass="app-screen-loader"
      showBackdrop
      onDidPresent={dismissIfHidden}
    />
  );
}
