/*
 * Tests the OneSignal adapter against a fake SDK passed in through its loader argument.
 * Subscribing returns at once while the SDK loads asynchronously, so the tests must wait for
 * registration before firing events. They cover the mapping of click data, unsubscribing on either
 * side of the load, and the handling of a missing player id.
 */
import { describe, expect, it, vi } from 'vitest';
import { OneSignalPushService } from './one-signal-push-service';
import type { OneSignalSdk } from './one-signal-sdk';

type Listener = (event: unknown) => void;

/**
 * Keeps real listener sets by event name, so fire can deliver events and count can show what is
 * still registered; the spies alone would record calls but not the resulting state.
 */
function fakeSdk(playerId: string | null = 'player-1') {
  const listeners = new Map<string, Set<Listener>>();
  const sdk = {
    Notifications: {
      addEventListener: vi.fn((name: string, listener: Listener) => {
        if (!listeners.has(name)) listeners.set(name, new Set());
        listeners.get(name)!.add(listener);
      }),
      removeEventListener: vi.fn((name: string, listener: Listener) => listeners.get(name)?.delete(listener)),
    },
    User: { pushSubscription: { getIdAsync: vi.fn(async () => playerId) } },
  };
  const fire = (name: string, event: unknown) => listeners.get(name)?.forEach((l) => l(event));
  const count = (name: string) => listeners.get(name)?.size ?? 0;
  // The fake has just the members these tests reach, hence the cast through unknown.
  return { sdk: sdk as unknown as OneSignalSdk, fire, count };
}

describe('OneSignalPushService', () => {
  it('hands opened notifications their additional data, null when they carry none', async () => {
    const { sdk, fire } = fakeSdk();
    const service = new OneSignalPushService(async () => sdk);
    const received: unknown[] = [];
    service.onNotificationOpened((data) => received.push(data));
    // The listener is added in a promise callback after the load, so an event fired before this
    // point would reach nobody.
    await vi.waitFor(() => expect(sdk.Notifications.addEventListener).toHaveBeenCalled());

    fire('click', { notification: { additionalData: { module: 'post', value: '42' } }, result: {} });
    fire('click', { notification: {}, result: {} });

    expect(received).toEqual([{ module: 'post', value: '42' }, null]);
  });

  it('never registers a listener that was cancelled before the SDK finished loading', async () => {
    const { sdk, count } = fakeSdk();
    // The placeholder satisfies the compiler; subscribing calls the loader, which puts the real
    // resolve function here.
    let release: (value: OneSignalSdk) => void = () => undefined;
    const service = new OneSignalPushService(() => new Promise((resolve) => (release = resolve)));

    const stop = service.onNotificationOpened(() => undefined);
    stop();
    release(sdk);
    // These turns let the load callback run before the count is checked. Polling would not do,
    // because a count of zero is already true at the start.
    await Promise.resolve();
    await Promise.resolve();

    expect(count('click')).toBe(0);
  });

  it('removes a registered listener on unsubscribe', async () => {
    const { sdk, count } = fakeSdk();
    const service = new OneSignalPushService(async () => sdk);
    const stop = service.onForegroundNotification(() => undefined);
    // Without this wait, stop would take the cancelled-before-load path and the removal would go
    // untested.
    await vi.waitFor(() => expect(count('foregroundWillDisplay')).toBe(1));

    stop();

    expect(count('foregroundWillDisplay')).toBe(0);
  });

  it.each([
    ['an id', 'abc-123', 'abc-123'],
    ['no id yet', null, null],
    ['an empty id', '', null],
  ])('reports %s as the player id', async (_label, id, expected) => {
    const { sdk } = fakeSdk(id);
    expect(await new OneSignalPushService(async () => sdk).getPlayerId()).toBe(expected);
  });
});
