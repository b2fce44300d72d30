import type { AppRouter, BackResult } from '../../core/routing/app-router';
import type { AdsService } from '../../platform/ads/ads-service';

/** Ionic's own handlers: overlays 100, menus 99. Ours runs below them, so an open sheet closes itself. */
export const ROUTER_BACK_PRIORITY = 10;

/** A full-screen advertisement lies over everything, Ionic's overlays included, so it goes first. */
export const INTERSTITIAL_BACK_PRIORITY = 1000;

/** The part of the ads facility that hears the back button. */
export type InterstitialBack = Pick<AdsService, 'closeInterstitial'>;

/** How long a native back press waits for Ionic's copy of it before acting alone. */
const NATIVE_GRACE_MS = 50;

export interface NativeBackButton {
  /** Subscribes to the device's back button; resolves to the unsubscribe function. */
  addListener(listener: () => void): Promise<() => void>;
  /** Leaves the app (at the root there is nothing left to go back to). */
  exitApp(): void;
}

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void | Promise<void>): void;
}

/**
 * Sends the device's back button to the router: a showing full-screen advertisement closes first, then
 * the topmost overlay, then the top route pops, and at the root the app is left. On a device the press
 * can arrive twice (Capacitor's own listener and Ionic's `ionBackButton`, which Capacitor's document
 * event feeds); it is acted on once.
 */
export function attachBackButton(
  router: AppRouter,
  doc: Document,
  native: NativeBackButton | null,
  interstitial: InterstitialBack | null = null,
): () => void {
  let pendingNative: ReturnType<typeof setTimeout> | null = null;

  const closeInterstitial = () => interstitial?.closeInterstitial() === true;
  const act = () => {
    const result: BackResult = router.handleBack();
    if (result === 'nothing') native?.exitApp();
  };

  const onIonicBack = (event: Event) => {
    // Ionic has this press now, whichever handler wins it (an open sheet may close itself).
    if (pendingNative !== null) {
      clearTimeout(pendingNative);
      pendingNative = null;
    }
    const detail = (event as CustomEvent<BackButtonDetail>).detail;
    detail?.register(INTERSTITIAL_BACK_PRIORITY, (next) => {
      if (!closeInterstitial()) next();
    });
    detail?.register(ROUTER_BACK_PRIORITY, act);
  };
  doc.addEventListener('ionBackButton', onIonicBack);

  let removeNative: (() => void) | null = null;
  let detached = false;
  if (native !== null) {
    void native
      .addListener(() => {
        if (pendingNative !== null) clearTimeout(pendingNative);
        pendingNative = setTimeout(() => {
          pendingNative = null;
          if (!closeInterstitial()) act();
        }, NATIVE_GRACE_MS);
      })
      .then((remove) => {
        if (detached) remove();
        else removeNative = remove;
      });
  }

  return () => {
    detached = true;
    if (pendingNative !== null) clearTimeout(pendingNative);
    doc.removeEventListener('ionBackButton', onIonicBack);
    removeNative?.();
  };
}
