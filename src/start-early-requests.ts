import { Endpoints } from './core/config/endpoints';
import { Environment } from './core/config/environment';
import { earlyAnswers } from './core/utils/early-answers';
import { HttpClient, HttpClientMethod } from './core/utils/http-client';

// Run by the page as soon as it arrives, as a rule before the start-up chunk: the configuration is the
// first thing the start needs, and its request need not wait for the app's code to download and
// compile. The bootstrap's own request for it takes this answer; should the app's code have run first
// and asked already, nothing is sent here (see EarlyAnswers).
try {
  const client = new HttpClient(Environment.production);
  const configuration = { method: HttpClientMethod.get, path: Endpoints.appConfigs };
  earlyAnswers.start(client.url(configuration), () => client.request(configuration));
} catch {
  // A build without a usable site address: the bootstrap's own request reports it.
}
