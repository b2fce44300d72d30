/*
 * Loads the app configuration from the site over HTTP, and keeps the reader's preferences as JSON
 * text in storage under a single key.
 */
import { CLIENT_CONFIG_KEY } from '../commands/storage-keys';
import { Endpoints } from '../config/endpoints';
import { AppConfig } from '../models/app-config';
import { ClientConfig } from '../models/client-config';
import { BaseRepository } from '../utils/base-repository';
import { HttpClientMethod } from '../utils/http-client';
import { ResponseExceptions } from '../utils/response-exceptions';

export class AppRepository extends BaseRepository {
  async getAppConfigs(): Promise<AppConfig> {
    const response = await this.httpClient.request({
      method: HttpClientMethod.get,
      path: Endpoints.appConfigs,
    });
    // Checked before decoding, so the body of a refusal is never parsed; even another success
    // status such as 204 throws.
    if (response.status !== 200) throw ResponseExceptions.getAppConfigFailed;
    return AppConfig.fromJson(this.decodeJson(response.body));
  }

  /** The reader's preferences; the defaults when none were ever saved. A corrupt text throws. */
  async getClientConfig(): Promise<ClientConfig> {
    const text = await this.storage.read(CLIENT_CONFIG_KEY);
    if (text === null) return ClientConfig.defaults;
    return ClientConfig.fromJson(this.decodeJson(text));
  }

  async saveClientConfig(config: ClientConfig): Promise<boolean> {
    await this.storage.write(CLIENT_CONFIG_KEY, JSON.stringify(config.toJson()));
    // Reached only once the write has resolved; a failed write rejects instead, so callers never
    // receive false.
    return true;
  }
}
