import { ChangeNotifier } from '../../../core/states/change-notifier';

/**
 * Lets a list's owner ask its refresher to reload from page 1 (the favourites screen does on every
 * change of the set). Created by the owner, one per list.
 */
export class RefreshController extends ChangeNotifier {
  /** Load page 1 as soon as the list is first shown. */
  readonly initialRefresh: boolean;

  constructor({ initialRefresh = true }: { initialRefresh?: boolean } = {}) {
    super();
    this.initialRefresh = initialRefresh;
  }

  requestRefresh(): void {
    this.notify();
  }
}
