/**
 * Runs `task` once, when the page is idle after at least `delayMs` (work that must not compete with
 * what the reader is waiting for). Returns the function that cancels it.
 */
export function afterIdle(task: () => void, delayMs: number, target: Window = window): () => void {
  let idle: number | null = null;
  const timer = target.setTimeout(() => {
    idle =
      typeof target.requestIdleCallback === 'function'
        ? target.requestIdleCallback(() => task(), { timeout: 5_000 })
        : target.setTimeout(task, 0);
  }, delayMs);
  return () => {
    target.clearTimeout(timer);
    if (idle === null) return;
    if (typeof target.cancelIdleCallback === 'function') target.cancelIdleCallback(idle);
    else target.clearTimeout(idle);
  };
}
