import type { CapacitorConfig } from '@capacitor/cli';

// The native shells load the built web bundle from the app itself; requests go to the site over HTTPS
// through the native HTTP stack (no cleartext, no navigation away from the bundle). The identity comes
// from `npm run native:sync`, which checks the build settings before it runs the CLI.
const config: CapacitorConfig = {
  appId: process.env.VITE_APP_ID ?? 'com.newsreader.app',
  appName: process.env.VITE_APP_NAME ?? 'Norvessa New',
  webDir: 'dist',
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
  plugins: {
    CapacitorHttp: { enabled: true },
    // The page draws under the system bars and keeps clear of them with env(safe-area-inset-*); on older
    // Android web views, whose insets are wrong, Capacitor sizes the web view between the bars instead.
    // The bars' style follows the app's theme from the page once it runs; until then, the device's.
    SystemBars: { insetsHandling: 'native', initialViewportFitValueHint: 'cover', style: 'DEFAULT' },
  },
};

export default config;
