import { Alignment, Fit, Layout, Rive, RuntimeLoader } from '@rive-app/canvas';
import riveWasmUrl from '@rive-app/canvas/rive.wasm?url';
// Its own file, not inlined: a data: URL would need a looser Content-Security-Policy to be fetched.
import splashRivUrl from '../../assets/rive/splash_anim.riv?url&no-inline';

export const SPLASH_ANIMATION = 'NewsLoadAnim';
export const SPLASH_STATE_MACHINE = 'NewsStateMachine';

/**
 * Plays the splash animation on `canvas`, scaled to fit its height. The runtime's wasm is served with
 * the app (never from a CDN). Returns the function that stops it and frees the runtime's resources.
 */
export function playSplashAnimation(canvas: HTMLCanvasElement): () => void {
  RuntimeLoader.setWasmUrl(riveWasmUrl);
  RuntimeLoader.setWasmFallbackUrl(null);
  const rive = new Rive({
    src: splashRivUrl,
    canvas,
    animations: SPLASH_ANIMATION,
    stateMachines: SPLASH_STATE_MACHINE,
    autoplay: true,
    layout: new Layout({ fit: Fit.FitHeight, alignment: Alignment.Center }),
    onLoad: () => rive.resizeDrawingSurfaceToCanvas(),
  });
  const onResize = () => rive.resizeDrawingSurfaceToCanvas();
  window.addEventListener('resize', onResize);
  return () => {
    window.removeEventListener('resize', onResize);
    rive.cleanup();
  };
}
