import { firstHomePages } from '../states/first-home-pages';
import { debugLog } from '../utils/app-global-state';
import { earlyAnswers } from '../utils/early-answers';
import { Command } from './command';
import { InitFavoritedPostsCommand } from './init-favorited-posts-command';
import { AUTH_COOKIE_KEY } from './storage-keys';

/**
 * Brings the app from nothing to its first screen: configuration from the site, preferences from the
 * device, layouts, a saved login restored, favourites loading in the background. Any failure reaches
 * the splash screen, which shows the error screen.
 */
export class BootstrapCommand extends Command {
  constructor() {
    super('Bootstrap Command');
  }

  async execute(): Promise<void> {
    firstHomePages.discard();
    // The stored preferences are read while the configuration travels; both are awaited, in this
    // order, before anything is published, so a failure of either still fails the start-up alone.
    const appConfigRequest = this.appRepository.getAppConfigs();
    const clientConfigRead = this.appRepository.getClientConfig();
    clientConfigRead.catch(() => undefined);
    const appConfig = await appConfigRequest;
    const clientConfig = await clientConfigRead;
    this.bootstrapConfigState.appConfig = appConfig;
    this.bootstrapConfigState.setClientConfig(clientConfig);
    this.appLayoutState.init(appConfig);
    // A returning reader goes to the tab shell, whose home fetches these first: send them now, so they
    // travel while a saved login is restored and the shell's code loads.
    if (!clientConfig.firstOpen) firstHomePages.start(appConfig.homeLayouts, this.postRepository);
    // The page's own early requests have been taken by now; one left over (a section this start does
    // not show) must not answer a later request.
    earlyAnswers.discardUntaken();

    await this.restoreLogin();

    try {
      new InitFavoritedPostsCommand().execute().catch(() => debugLog('e'));
    } catch {
      debugLog('e');
    }
  }

  /**
   * A cookie the site no longer accepts is forgotten and the reader starts as a guest. An accepted one
   * is answered with a fresh cookie, which replaces the stored one so the next start sends the fresh one.
   */
  private async restoreLogin(): Promise<void> {
    const cookie = await this.storage.read(AUTH_COOKIE_KEY);
    if (cookie === null) return;
    const account = await this.accountRepository.refreshCookie(cookie);
    if (account === null) {
      await this.storage.delete(AUTH_COOKIE_KEY);
      return;
    }
    await this.storage.write(AUTH_COOKIE_KEY, account.cookie);
    this.accountState.setAccount(account);
    this.bootstrapConfigState.reInitSubscribedCategories(account.user.categoriesUserFollow);
  }
}
