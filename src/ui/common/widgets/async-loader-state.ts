import { ChangeNotifier } from '../../../core/states/change-notifier';

/** The busy flag of one button. It toggles: a handler flips it once on start and once on finish. */
export class AsyncLoaderState extends ChangeNotifier {
  private _loading = false;

  get loading(): boolean {
    return this._loading;
  }

  updateState(): void {
    this._loading = !this._loading;
    this.notify();
  }
}
