import type { CapacitorConfig } from '@capacitor/cli';

// The native shells load the built web bundle from the app itself; requests go to the site over HTTPS
// through the native HTTP stack (no cleartext, no navigation away from the bundle).
const config: CapacitorConfig = {
  appId: 'com.newsreader.app',
  appName: 'Norvessa New',
  webDir: 'dist',
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
  plugins: {
    CapacitorHttp: { enabled: true },
  },
};

export default config;
