import { Capacitor } from '@capacitor/core';
import { CLIENT_CONFIG_KEY } from './core/commands/storage-keys';
import { Endpoints } from './core/config/endpoints';
import { Environment } from './core/config/environment';
import { ClientConfig } from './core/models/client-config';
import { homeSectionQueriesOfConfigJson } from './core/states/first-home-pages';
import { earlyAnswers } from './core/utils/early-answers';
import { HttpClient, HttpClientMethod } from './core/utils/http-client';
import { openWebSecureStoreAhead, WebSecureStore } from './platform/secure-store/web-secure-store';
import { darkSchemeQuery, putDocumentTheme, showsDark } from './ui/app/document-theme';
import { rememberedThemeMode } from './ui/app/remembered-theme';

// Run by the page as soon as it arrives, as a rule before the start-up chunk, and before the page is
// first painted (the page waits for this script): keep it small.

// The page's own first frame is the splash screen's: in the theme the reader saw last, so a reader of
// the dark theme never gets a white frame first. The preferences decide once they are read.
const remembered = rememberedThemeMode();
if (remembered !== null) putDocumentTheme(showsDark(remembered, darkSchemeQuery()));

/**
 * The home's sections, which a returning reader's start shows next, asked for as soon as the
 * configuration names them and the stored preferences say this is not a first start. The bootstrap
 * asks for the same pages once it has decoded both, after the app's code has arrived and run; it
 * takes these answers instead (see EarlyAnswers), and drops any it did not ask for.
 */
async function requestHomeSectionsAhead(client: HttpClient, configurationUrl: string): Promise<void> {
  const configuration = earlyAnswers.peek(configurationUrl);
  if (configuration === undefined) return;
  const [answer, stored] = await Promise.all([configuration, new WebSecureStore().read(CLIENT_CONFIG_KEY)]);
  if (answer.status !== 200 || stored === null) return;
  if (ClientConfig.fromJson(JSON.parse(stored)).firstOpen) return;
  for (const query of homeSectionQueriesOfConfigJson(JSON.parse(answer.body))) {
    const page = { method: HttpClientMethod.get, path: Endpoints.posts, query };
    earlyAnswers.start(client.url(page), () => client.request(page));
  }
}

// The configuration is the first thing the start needs, and its request need not wait for the app's
// code to download and compile. The bootstrap's own request for it takes this answer; should the app's
// code have run first and asked already, nothing is sent here (see EarlyAnswers).
try {
  const client = new HttpClient(Environment.production);
  const configuration = { method: HttpClientMethod.get, path: Endpoints.appConfigs };
  const configurationUrl = client.url(configuration);
  earlyAnswers.start(configurationUrl, () => client.request(configuration));
  // In a browser the preferences are in the page's own store, which the page can read itself; opening
  // its key is most of that wait. The device stores are reached through the app's code only.
  if (!Capacitor.isNativePlatform()) {
    openWebSecureStoreAhead();
    // Anything that goes wrong here only means the bootstrap asks for the sections itself.
    requestHomeSectionsAhead(client, configurationUrl).catch(() => undefined);
  }
} catch {
  // A build without a usable site address (or a browser without a store): the bootstrap's own
  // requests report it.
}
