/**
 * Runs `task` once the next frame has been painted (a frame, then a fresh task). Returns the function
 * that cancels it.
 */
export function afterNextPaint(task: () => void, target: Window = window): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = target.requestAnimationFrame(() => {
    timer = target.setTimeout(task, 0);
  });
  return () => {
    target.cancelAnimationFrame(frame);
    if (timer !== undefined) target.clearTimeout(timer);
  };
}
