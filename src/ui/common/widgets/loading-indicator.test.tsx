/*
 * Queues animation frames instead of running them, so the indicator can be inspected before its
 * first frame, with the square but no spinner, and again after it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadingIndicator } from './loading-indicator';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('LoadingIndicator', () => {
  it('says at once that something loads, in a square of its size, and spins from the next frame', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    render(<LoadingIndicator size={40} centered />);
    const status = screen.getByRole('status');
    expect(status).toHaveAttribute('aria-busy', 'true');
    const square = status.querySelector<HTMLElement>(':scope > .app-loading-indicator')!;
    expect([square.style.width, square.style.height]).toEqual(['40px', '40px']);
    expect(square.querySelector('ion-spinner')).toBeNull();

    await act(async () => {
      // `splice(0)` empties the queue first, so a frame requested by a callback waits rather than
      // joining this loop.
      for (const frame of frames.splice(0)) frame(performance.now());
      // One timer turn inside `act` lets updates deferred by the frame land before the spinner is
      // looked for.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(square.querySelector('ion-spinner')).not.toBeNull();
  });
});
