import { useEffect, useRef, useState } from 'react';

/**
 * Starts `load` once per `generation` (a new generation, such as a pull-down, loads again) and returns
 * its promise, or null until it has started. The start is remembered across React's development-mode
 * double effects, so a double mount sends one request, not two.
 */
export function useBuildFuture<T>(load: () => Promise<T>, generation = 0): Promise<T> | null {
  const loadRef = useRef(load);
  const startedFor = useRef<number | null>(null);
  const [started, setStarted] = useState<{ generation: number; future: Promise<T> } | null>(null);

  useEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    if (startedFor.current === generation) return;
    startedFor.current = generation;
    const future = loadRef.current();
    // The builder that shows it reports the failure; this keeps an early one from going unhandled.
    future.catch(() => undefined);
    setStarted({ generation, future });
  }, [generation]);

  return started !== null && started.generation === generation ? started.future : null;
}
