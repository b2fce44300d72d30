import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { NativeBackButton } from './back-button';

/** The device's back button on Android; none in a browser, where the history's back button serves. */
export function capacitorBackButton(): NativeBackButton | null {
  if (!Capacitor.isNativePlatform()) return null;
  return {
    addListener: async (listener) => {
      const handle = await App.addListener('backButton', listener);
      return () => void handle.remove();
    },
    exitApp: () => void App.exitApp(),
  };
}
