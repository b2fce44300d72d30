import type { SecureStore } from '../../platform/secure-store/secure-store';
import { Environment } from '../config/environment';
import { AppGlobalState } from './app-global-state';
import { HttpClient } from './http-client';
import { ResponseExceptions } from './response-exceptions';

/**
 * Base of every repository: its own client on the site, the device's secure store, and the gate for
 * requests that need a logged-in account.
 */
export abstract class BaseRepository {
  readonly httpClient: HttpClient;

  constructor(httpClient?: HttpClient) {
    this.httpClient = httpClient ?? new HttpClient(Environment.production);
  }

  get storage(): SecureStore {
    return AppGlobalState.get('secureStore');
  }

  /**
   * Runs `send` with the logged-in account's cookie. Without an account it fails with
   * `unauthorized` and `send` never runs, so a guest's request never leaves the device.
   */
  async authorized<T>(send: (cookie: string) => Promise<T>): Promise<T> {
    const account = AppGlobalState.get('accountState').account;
    if (account === null) throw ResponseExceptions.unauthorized;
    return send(account.cookie);
  }

  /** Malformed JSON is not converted: the `SyntaxError` reaches the caller as it is. */
  protected decodeJson(body: string): unknown {
    return JSON.parse(body) as unknown;
  }
}
