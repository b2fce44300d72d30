import type { Messenger as AppMessenger } from '../../../core/routing/messenger';
import { ChangeNotifier } from '../../../core/states/change-notifier';
import { ErrorSnackBar, SuccessSnackBar, type SnackBar, type SnackBarAction } from './snack-bar';

export interface ShownSnackBar extends SnackBar {
  readonly id: number;
}

/**
 * The app-wide snack-bar messenger. One snack bar is on screen at a time, and a new one takes the place
 * of the one showing: what the reader sees is always the outcome of the latest action, never a stale
 * failure left over from an earlier try.
 */
export class Messenger extends ChangeNotifier implements AppMessenger {
  private shown: ShownSnackBar | null = null;
  private nextId = 1;

  /** The snack bar on screen, if any. */
  get current(): ShownSnackBar | null {
    return this.shown;
  }

  showSnackBar(snackBar: SnackBar): void {
    this.shown = { ...snackBar, id: this.nextId++ };
    this.notify();
  }

  showError(text: string): void {
    this.showSnackBar(ErrorSnackBar(text));
  }

  showSuccess(text: string, action?: SnackBarAction): void {
    this.showSnackBar(SuccessSnackBar(text, action));
  }

  /** Called when snack bar `id` has left the screen; one already replaced is ignored. */
  dismissed(id: number): void {
    if (this.shown?.id !== id) return;
    this.shown = null;
    this.notify();
  }

  clear(): void {
    if (this.shown === null) return;
    this.shown = null;
    this.notify();
  }
}
