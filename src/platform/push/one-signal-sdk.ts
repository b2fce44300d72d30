import type { OneSignalPlugin } from 'onesignal-cordova-plugin';

export type OneSignalSdk = OneSignalPlugin;

let loading: Promise<OneSignalSdk> | null = null;

/**
 * The only place that imports the push SDK. It ships as CommonJS with `exports.default`: the Vite build
 * hands us the SDK object as the default import, while Node's interop (Vitest) hands us the whole
 * `exports` object with the SDK under `.default`. The SDK also writes to `window` when imported and every
 * call throws outside a device, so it is loaded only when a device implementation first needs it.
 */
export function loadOneSignal(): Promise<OneSignalSdk> {
  if (!loading) {
    loading = import('onesignal-cordova-plugin').then((module) => unwrapDefault(module.default));
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

export function unwrapDefault(imported: unknown): OneSignalSdk {
  if (isSdk(imported)) return imported;
  const nested = (imported as { default?: unknown } | null | undefined)?.default;
  if (isSdk(nested)) return nested;
  throw new Error('The push SDK module has an unexpected shape');
}

function isSdk(value: unknown): value is OneSignalSdk {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { initialize?: unknown }).initialize === 'function' &&
    typeof (value as { Notifications?: unknown }).Notifications === 'object'
  );
}
