import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayStack } from '../../../core/routing/overlay-stack';
import { ScreenLoader } from './screen-loader';
import { ScreenLoaderHost } from './screen-loader-host';

type LoadingElement = HTMLElement & { backdropDismiss: boolean };
const overlay = () => document.querySelector('ion-loading') as LoadingElement | null;

/** Fires the hardware back button the way Ionic does and reports which handler won. */
function pressBack(): number | null {
  // Handlers register synchronously during dispatch, so the list is complete as soon as
  // dispatchEvent returns. Only priorities are kept; no handler is run.
  const handlers: Array<{ priority: number }> = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number) => handlers.push({ priority }) },
    }),
  );
  // Null means nobody claimed the press; otherwise the highest priority is the one that wins.
  return handlers.length === 0 ? null : Math.max(...handlers.map((h) => h.priority));
}

describe('ScreenLoader', () => {
  afterEach(cleanup);

  it('stays up until every show is matched by a hide', () => {
    const loader = new ScreenLoader();
    loader.show();
    loader.show();
    loader.hide();
    expect(loader.visible).toBe(true);
    loader.hide();
    expect(loader.visible).toBe(false);
    // A surplus hide must leave the count at 0. If it fell to -1, the next show would only bring
    // it back to 0 and the loader would stay invisible.
    loader.hide();
    loader.show();
    expect(loader.visible).toBe(true);
  });

  it('is a modal overlay that a tap outside does not close and that takes the back button for itself', async () => {
    const loader = new ScreenLoader();
    const overlays = new OverlayStack();
    render(<ScreenLoaderHost loader={loader} overlays={overlays} />);
    expect(pressBack()).toBeNull();
    expect(overlays.closeTop()).toBe('none');

    act(() => loader.show());
    // The overlay's element is loaded on demand, so it appears some time after show rather than in
    // the same render.
    await waitFor(() => expect(overlay()).not.toBeNull());
    expect(overlay()!.backdropDismiss).toBe(false);
    // Above Ionic's own overlay (100) and router (0) handlers: the press is swallowed.
    expect(pressBack()).toBeGreaterThan(100);
    // The browser's back button goes through the router's overlays, where the loader refuses it.
    expect(overlays.closeTop()).toBe('blocked');
    expect(loader.visible).toBe(true);

    // Hiding runs the effect's cleanup, which removes the event listener and the overlay
    // registration together.
    act(() => loader.hide());
    expect(pressBack()).toBeNull();
    expect(overlays.closeTop()).toBe('none');
  });

  it('does not stay up when hidden in the frame between its first render and its presentation', async () => {
    // The element presents itself in the frame after its first render when it is open then; a hide
    // that lands before that frame finds nothing to dismiss yet. Frames run here only when told to.
    const frames: FrameRequestCallback[] = [];
    const runFrames = () => frames.splice(0).forEach((frame) => frame(performance.now()));
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    const loader = new ScreenLoader();
    render(<ScreenLoaderHost loader={loader} />);
    act(() => loader.show());
    await waitFor(() => {
      runFrames();
      expect(overlay()?.querySelector('.loading-wrapper')).not.toBeNull();
    });
    act(() => loader.hide());
    raf.mockRestore();
    runFrames();

    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(overlay()!.classList.contains('overlay-hidden')).toBe(true);

    // And it still shows and goes on later requests.
    act(() => loader.show());
    await waitFor(() => expect(overlay()!.classList.contains('overlay-hidden')).toBe(false));
    act(() => loader.hide());
    await waitFor(() => expect(overlay()!.classList.contains('overlay-hidden')).toBe(true));
  });
});
