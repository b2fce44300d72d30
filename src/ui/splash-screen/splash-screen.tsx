import { useEffect, useRef, useState } from 'react';
import type { AppRouter } from '../../core/routing/app-router';
import { runStartUp, splashShownFor } from '../../core/routing/start-up';
import { AnimatedTextWidget } from '../common/widgets/animated-text-widget';
import { useScreens } from '../app/screens-context';
import './splash-screen.css';
import type { ScreenProps } from '../app/screen-props';

type AnimationPlayer = (canvas: HTMLCanvasElement) => () => void;

/**
 * How long the start-up may run before the animation is worth its cost. Its player is the largest code
 * of the app (a runtime of 88 KiB and a wasm of 2.3 MB); on a start that ends before the player could
 * draw its first frame, loading it would only slow that start down.
 */
export const SPLASH_ANIMATION_DELAY_MS = 500;

/** The screen of a route without arguments; the other props are for tests. */
export interface SplashScreenProps extends Partial<ScreenProps<null>> {
  /** The start-up work; the bootstrap command by default. */
  onBootstrap?: () => Promise<void>;
  /** The root navigator; the app's own by default. */
  router?: AppRouter;
  /**
   * Loads the animation player; kept out of the start-up chunk and asked for only when the start-up is
   * still running after `SPLASH_ANIMATION_DELAY_MS`, so the splash paints without it.
   */
  loadAnimation?: () => Promise<AnimationPlayer>;
}

const loadRiveAnimation = () =>
  import('./splash-animation-player').then((module) => module.playSplashAnimation);

/**
 * The first screen: the credit line at once, the splash animation once the start-up has taken long
 * enough to see it, while the app starts up; then the first real screen, or the error screen if
 * start-up fails.
 */
export function SplashScreen({ onBootstrap, router, loadAnimation = loadRiveAnimation }: SplashScreenProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const mounted = useRef(false);
  const started = useRef(false);
  const screens = useScreens();
  // The first splash follows the one the page drew: its credit line goes on fading in where that one's
  // is, and the animation's delay counts from the start of the page.
  const [shownFor] = useState(() => splashShownFor());

  useEffect(() => {
    mounted.current = true;
    // Once per splash screen, even when React mounts it twice in development.
    if (!started.current) {
      started.current = true;
      // The screens that follow a returning reader's start load while the configuration travels.
      const tabsCode = Promise.all([screens.TabsRoute?.preload?.(), screens.HomeRoute?.preload?.()]);
      tabsCode.catch(() => undefined);
      void runStartUp({ isMounted: () => mounted.current, bootstrap: onBootstrap, router, tabsCode });
    }
    return () => {
      mounted.current = false;
    };
  }, [onBootstrap, router, screens]);

  useEffect(() => {
    let stop: (() => void) | null = null;
    let gone = false;
    // The splash leaves the tree when the start-up ends, which cancels a load not yet begun.
    const timer = setTimeout(
      () => {
        loadAnimation().then(
          (play) => {
            if (!gone && canvas.current !== null) stop = play(canvas.current);
          },
          () => {
            // Without the animation the splash still works: the credit line shows and start-up goes on.
          },
        );
      },
      Math.max(0, SPLASH_ANIMATION_DELAY_MS - shownFor),
    );
    return () => {
      gone = true;
      clearTimeout(timer);
      stop?.();
    };
  }, [loadAnimation, shownFor]);

  return (
    <div className="app-splash-screen">
      <canvas ref={canvas} className="app-splash-screen__animation" aria-hidden="true" />
      <div className="app-splash-screen__credit">
        <AnimatedTextWidget shownForMs={shownFor} />
      </div>
    </div>
  );
}
