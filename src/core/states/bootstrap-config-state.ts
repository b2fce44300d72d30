import type { AppConfig } from '../models/app-config';
import { ClientConfig } from '../models/client-config';
import type { SocialLinks } from '../models/social-links';
import { ChangeNotifier } from './change-notifier';

/** The server's configuration and the reader's preferences, for the whole run of the app. */
export class BootstrapConfigState extends ChangeNotifier {
  /**
   * Set once by the bootstrap without telling anyone: nothing after the splash screen can be reached
   * before it is there, so no view waits for it.
   */
  appConfig: AppConfig | null = null;

  private _clientConfig: ClientConfig;

  constructor(initial: ClientConfig = ClientConfig.defaults) {
    super();
    this._clientConfig = initial;
  }

  get clientConfig(): ClientConfig {
    return this._clientConfig;
  }

  setClientConfig(config: ClientConfig): void {
    this._clientConfig = config;
    this.notify();
  }

  /** Publishes a followed-categories list in memory only; the follow screen stores it later. */
  reInitSubscribedCategories(ids: readonly number[]): void {
    this.setClientConfig(this._clientConfig.copyWith({ subscribedCategories: [...ids] }));
  }

  /** Toggles one id: removed when followed, appended at the end when not. Nothing is stored. */
  updateSubscribedCategories(id: number): void {
    const current = this._clientConfig.subscribedCategories;
    const next = current.includes(id) ? current.filter((each) => each !== id) : [...current, id];
    this.reInitSubscribedCategories(next);
  }

  get socialLinks(): readonly SocialLinks[] {
    if (this.appConfig === null)
      throw new Error('BootstrapConfigState.appConfig is read before the bootstrap');
    return this.appConfig.socialLinks;
  }
}
