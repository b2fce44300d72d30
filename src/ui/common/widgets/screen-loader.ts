import type { ScreenLoader as AppScreenLoader } from '../../../core/routing/screen-loader';
import { ChangeNotifier } from '../../../core/states/change-notifier';

/**
 * Blocks the whole screen while something is fetched. Every `show` is paired with one `hide`; the
 * overlay stays while any pair is open, and nothing else (a tap outside, the back button) closes it.
 */
export class ScreenLoader extends ChangeNotifier implements AppScreenLoader {
  private openCount = 0;

  get visible(): boolean {
    return this.openCount > 0;
  }

  show(): void {
    this.openCount += 1;
    if (this.openCount === 1) this.notify();
  }

  hide(): void {
    if (this.openCount === 0) return;
    this.openCount -= 1;
    if (this.openCount === 0) this.notify();
  }
}

/** The app's one loader, shown by `ScreenLoaderHost`. */
export const appScreenLoader = new ScreenLoader();

export function showScreenLoader(): void {
  appScreenLoader.show();
}

export function hideScreenLoader(): void {
  appScreenLoader.hide();
}
