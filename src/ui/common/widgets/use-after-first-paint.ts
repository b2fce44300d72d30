import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from './after-next-paint';

/**
 * `first` while the view's first frame is drawn, then `rest` once that frame is painted. The second
 * render runs as a transition, which yields to the reader's input: a screen draws what is in view at
 * once and the rest without one long task.
 */
export function useAfterFirstPaint<T>(first: T, rest: T): T {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    return afterNextPaint(() => startTransition(() => setPainted(true)));
  }, [painted]);
  return painted ? rest : first;
}
