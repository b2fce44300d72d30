/*
 * Loads the SDK wrapper against mocked plugin modules, checking that both import shapes unwrap to
 * the same object and that an unknown shape is rejected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const sdk = {
  initialize: vi.fn(),
  Notifications: { requestPermission: vi.fn() },
  User: { pushSubscription: {} },
};

describe('loadOneSignal', () => {
  // The wrapper caches its load promise in a module variable, so without a reset one case would
  // receive the SDK loaded by an earlier one.
  afterEach(() => {
    vi.doUnmock('onesignal-cordova-plugin');
    vi.resetModules();
  });

  it.each([
    ['the SDK object itself (bundler interop)', { default: sdk }],
    ['the CommonJS exports object (Node interop)', { default: { default: sdk, __esModule: true } }],
  ])('finds the SDK when the default import is %s', async (_label, moduleShape) => {
    vi.doMock('onesignal-cordova-plugin', () => moduleShape);
    // Imported here because doMock is not hoisted and affects later imports alone.
    const { loadOneSignal } = await import('./one-signal-sdk');

    expect(await loadOneSignal()).toBe(sdk);
  });

  it('rejects a module of another shape, and tries again on the next call', async () => {
    vi.doMock('onesignal-cordova-plugin', () => ({ default: { something: 'else' } }));
    const { loadOneSignal } = await import('./one-signal-sdk');

    await expect(loadOneSignal()).rejects.toThrow(/unexpected shape/);
    await expect(loadOneSignal()).rejects.toThrow(/unexpected shape/);
  });
});
