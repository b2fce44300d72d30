import type { Messenger as AppMessenger } from '../../../core/routing/messenger';
import { ChangeNotifier } from '../../../core/states/change-notifier';
import { ErrorSnackBar, SuccessSnackBar, type SnackBar } from './snack-bar';

export interface QueuedSnackBar extends SnackBar {
  readonly id: number;
}

/**
 * The app-wide snack-bar messenger. Snack bars queue: one is shown at a time, and the next appears when
 * the current one has gone (timed out or swiped away).
 */
export class Messenger extends ChangeNotifier implements AppMessenger {
  private queue: QueuedSnackBar[] = [];
  private nextId = 1;

  /** The snack bar on screen, if any. */
  get current(): QueuedSnackBar | null {
    return this.queue[0] ?? null;
  }

  get pending(): readonly QueuedSnackBar[] {
    return this.queue.slice(1);
  }

  showSnackBar(snackBar: SnackBar): void {
    this.queue = [...this.queue, { ...snackBar, id: this.nextId++ }];
    this.notify();
  }

  showError(text: string): void {
    this.showSnackBar(ErrorSnackBar(text));
  }

  showSuccess(text: string): void {
    this.showSnackBar(SuccessSnackBar(text));
  }

  /** Called when snack bar `id` has left the screen; unknown ids are ignored. */
  dismissed(id: number): void {
    if (!this.queue.some((each) => each.id === id)) return;
    this.queue = this.queue.filter((each) => each.id !== id);
    this.notify();
  }

  clear(): void {
    if (this.queue.length === 0) return;
    this.queue = [];
    this.notify();
  }
}
