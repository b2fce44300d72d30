import { shareText, type ShareContent, type ShareOutcome, type ShareSheet } from './share-sheet';

type ShareNavigator = Partial<Pick<Navigator, 'share' | 'clipboard'>>;

/** The Web Share API where the browser has one; elsewhere the link is copied to the clipboard. */
export class WebShareSheet implements ShareSheet {
  constructor(private readonly _navigator: ShareNavigator = navigator) {}

  async share(content: ShareContent): Promise<ShareOutcome> {
    if (typeof this._navigator.share === 'function') {
      try {
        await this._navigator.share({ title: content.title, text: shareText(content) });
        return 'shared';
      } catch (error) {
        if (isDomError(error, 'AbortError')) return 'cancelled';
        // NotAllowedError (no user activation, or a policy forbids it): fall back to the clipboard.
        if (!isDomError(error, 'NotAllowedError')) throw error;
      }
    }
    if (!this._navigator.clipboard) throw new Error('Neither sharing nor the clipboard is available');
    await this._navigator.clipboard.writeText(content.url);
    return 'copied';
  }
}

function isDomError(error: unknown, name: string): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === name;
}
