import { useEffect, useRef } from 'react';
import type { AppRouter } from '../../core/routing/app-router';
import { runStartUp } from '../../core/routing/start-up';
import { AnimatedTextWidget } from '../common/widgets/animated-text-widget';
import './splash-screen.css';
import type { ScreenProps } from '../app/screen-props';

type AnimationPlayer = (canvas: HTMLCanvasElement) => () => void;

/** The screen of a route without arguments; the other props are for tests. */
export interface SplashScreenProps extends Partial<ScreenProps<null>> {
  /** The start-up work; the bootstrap command by default. */
  onBootstrap?: () => Promise<void>;
  /** The root navigator; the app's own by default. */
  router?: AppRouter;
  /** Loads the animation player; kept out of the start-up chunk, so the splash paints before it arrives. */
  loadAnimation?: () => Promise<AnimationPlayer>;
}

const loadRiveAnimation = () =>
  import('./splash-animation-player').then((module) => module.playSplashAnimation);

/**
 * The first screen: the splash animation and the credit line while the app starts up; then the first
 * real screen, or the error screen if start-up fails.
 */
export function SplashScreen({ onBootstrap, router, loadAnimation = loadRiveAnimation }: SplashScreenProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const mounted = useRef(false);
  const started = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // Once per splash screen, even when React mounts it twice in development.
    if (!started.current) {
      started.current = true;
      void runStartUp({ isMounted: () => mounted.current, bootstrap: onBootstrap, router });
    }
    return () => {
      mounted.current = false;
    };
  }, [onBootstrap, router]);

  useEffect(() => {
    let stop: (() => void) | null = null;
    let gone = false;
    loadAnimation().then(
      (play) => {
        if (!gone && canvas.current !== null) stop = play(canvas.current);
      },
      () => {
        // Without the animation the splash still works: the credit line shows and start-up goes on.
      },
    );
    return () => {
      gone = true;
      stop?.();
    };
  }, [loadAnimation]);

  return (
    <div className="app-splash-screen">
      <canvas ref={canvas} className="app-splash-screen__animation" aria-hidden="true" />
      <div className="app-splash-screen__credit">
        <AnimatedTextWidget />
      </div>
    </div>
  );
}
