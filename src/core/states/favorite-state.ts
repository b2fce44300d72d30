import { ChangeNotifier } from './change-notifier';

/** The favourite post ids, one insertion-ordered set whether they live on the device or the account. */
export class FavoriteState extends ChangeNotifier {
  private _ids: ReadonlySet<number> = new Set();
  private _list: readonly number[] = [];

  /** The ids in set order; a new array after every change, so selectors see a change by identity. */
  get favoritedPosts(): readonly number[] {
    return this._list;
  }

  isPostFavorited(id: number): boolean {
    return this._ids.has(id);
  }

  /** Duplicates collapse; the first occurrence keeps its place. */
  initialize(ids: readonly number[]): void {
    this.replace(new Set(ids));
  }

  /** Toggles: a member leaves the set, anything else joins at the end. */
  addPost(id: number): void {
    const next = new Set(this._ids);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    this.replace(next);
  }

  clear(): void {
    this.replace(new Set());
  }

  private replace(ids: ReadonlySet<number>): void {
    this._ids = ids;
    this._list = [...ids];
    this.notify();
  }
}
