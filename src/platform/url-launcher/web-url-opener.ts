import type { UrlOpener } from './url-opener';

/**
 * A new browsing context without a reference back to the app (`noopener`), so the opened page cannot
 * navigate or script us. With `noopener` the browser returns no window, so a blocked pop-up cannot be
 * told apart from an opened one; only an outright refusal counts as failure.
 */
export class WebUrlOpener implements UrlOpener {
  constructor(private readonly _window: Pick<Window, 'open'> = window) {}

  async open(url: string): Promise<boolean> {
    try {
      this._window.open(url, '_blank', 'noopener');
      return true;
    } catch {
      return false;
    }
  }
}
