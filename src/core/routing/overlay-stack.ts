export type OverlayCloseResult = 'closed' | 'blocked' | 'none';

interface OverlayEntry {
  readonly close: () => void;
  readonly dismissible: boolean;
}

/**
 * The sheets, dialogs and loaders that screens open over the route stack. The back button asks this
 * first, so it closes the topmost overlay instead of the screen beneath it.
 */
export class OverlayStack {
  private readonly entries: OverlayEntry[] = [];

  /**
   * Registers an open overlay; call the returned function when it closes by itself. A non-dismissible
   * overlay (the screen loader) swallows the back button until it is gone.
   */
  register(close: () => void, options: { dismissible?: boolean } = {}): () => void {
    const entry: OverlayEntry = { close, dismissible: options.dismissible ?? true };
    this.entries.push(entry);
    return () => {
      const index = this.entries.indexOf(entry);
      if (index >= 0) this.entries.splice(index, 1);
    };
  }

  get size(): number {
    return this.entries.length;
  }

  /** Closes the topmost overlay if the back button may close it. */
  closeTop(): OverlayCloseResult {
    const top = this.entries.at(-1);
    if (top === undefined) return 'none';
    if (!top.dismissible) return 'blocked';
    this.entries.pop();
    top.close();
    return 'closed';
  }
}
