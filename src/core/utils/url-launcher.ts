import type { UrlOpener } from '../../platform/url-launcher/url-opener';
import { l10nFor } from '../l10n/app-l10n';
import type { Messenger } from '../routing/messenger';
import { AppGlobalState } from './app-global-state';

/**
 * Schemes the app hands to the platform. Anything else (javascript:, data:, file:, intent:, relative
 * text) could run code or reach into the device, and links come from server HTML, push data and
 * examined URLs, so they are refused whatever their source.
 */
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The URL in the normalised form that is safe to open, or null when it must not be opened. */
export function openableUrl(text: string): string | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (!OPENABLE_SCHEMES.has(url.protocol)) return null;
  return url.href;
}

export interface UrlLauncherDeps {
  opener?: UrlOpener;
  messenger?: Messenger;
}

/** Opens links outside the app; a link that cannot or must not be opened shows "Something went wrong". */
export class UrlLauncher {
  private readonly deps: UrlLauncherDeps;

  constructor(deps: UrlLauncherDeps = {}) {
    this.deps = deps;
  }

  /** A launcher on the application's platform opener and messenger. */
  static of(): UrlLauncher {
    return new UrlLauncher();
  }

  async launchUrl(text: string): Promise<void> {
    const url = openableUrl(text);
    let opened = false;
    if (url !== null) {
      try {
        opened = await (this.deps.opener ?? AppGlobalState.get('urlOpener')).open(url);
      } catch {
        opened = false;
      }
    }
    if (!opened) {
      const messenger = this.deps.messenger ?? AppGlobalState.get('messenger');
      messenger.showError(l10nFor(AppGlobalState.language).somethingWentWrong);
    }
  }
}
