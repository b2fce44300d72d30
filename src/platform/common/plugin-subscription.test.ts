/*
 * Checks how `pluginSubscription` copes with the three ways a handle promise can go: settling
 * after the unsubscribe, before it, or by rejecting. A hand-resolved promise fixes the order of
 * arrival and unsubscribing, and a spy on `remove` counts the releases.
 */
import { describe, expect, it, vi } from 'vitest';
import { pluginSubscription } from './plugin-subscription';

function deferredHandle() {
  const handle = { remove: vi.fn(async () => undefined) };
  let arrive: () => void = () => undefined;
  // The executor runs synchronously, so `arrive` is already the real resolver when it is returned.
  const promise = new Promise<typeof handle>((resolve) => (arrive = () => resolve(handle)));
  return { handle, promise, arrive };
}

/**
 * A timer fires after the pending promise callbacks, so the handle has been processed once this
 * resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('pluginSubscription', () => {
  it('removes a handle that arrives after unsubscribing', async () => {
    const { handle, promise, arrive } = deferredHandle();
    const stop = pluginSubscription(promise);

    stop();
    arrive();
    await settle();

    expect(handle.remove).toHaveBeenCalledTimes(1);
  });

  it('removes an arrived handle once, however often unsubscribe is called', async () => {
    const { handle, promise, arrive } = deferredHandle();
    const stop = pluginSubscription(promise);
    arrive();
    await settle();
    expect(handle.remove).not.toHaveBeenCalled();

    stop();
    stop();

    expect(handle.remove).toHaveBeenCalledTimes(1);
  });

  it('tolerates a listener that could not be registered', async () => {
    const stop = pluginSubscription(Promise.reject(new Error('not implemented on web')));
    await settle();

    expect(() => stop()).not.toThrow();
  });
});
