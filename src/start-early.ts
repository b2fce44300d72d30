import { Endpoints } from './core/config/endpoints';
import { Environment } from './core/config/environment';
import { earlyAnswers } from './core/utils/early-answers';
import { HttpClient, HttpClientMethod } from './core/utils/http-client';
import { Capacitor } from '@capacitor/core';
import { openWebSecureStoreAhead } from './platform/secure-store/web-secure-store';
import { darkSchemeQuery, putDocumentTheme, showsDark } from './ui/app/document-theme';
import { rememberedThemeMode } from './ui/app/remembered-theme';

// Run by the page as soon as it arrives, as a rule before the start-up chunk, and before the page is
// first painted (the page waits for this script): keep it small.

// The page's own first frame is the splash screen's: in the theme the reader saw last, so a reader of
// the dark theme never gets a white frame first. The preferences decide once they are read.
const remembered = rememberedThemeMode();
if (remembered !== null) putDocumentTheme(showsDark(remembered, darkSchemeQuery()));

// The configuration is the first thing the start needs, and its request need not wait for the app's
// code to download and compile. The bootstrap's own request for it takes this answer; should the app's
// code have run first and asked already, nothing is sent here (see EarlyAnswers).
try {
  const client = new HttpClient(Environment.production);
  const configuration = { method: HttpClientMethod.get, path: Endpoints.appConfigs };
  earlyAnswers.start(client.url(configuration), () => client.request(configuration));
} catch {
  // A build without a usable site address: the bootstrap's own request reports it.
}

// The preferences come from the secure store next; in a browser, opening its key is most of the wait.
if (!Capacitor.isNativePlatform()) {
  try {
    openWebSecureStoreAhead();
  } catch {
    // No IndexedDB or no crypto here: the store's own first read reports it.
  }
}
