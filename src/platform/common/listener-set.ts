/**
 * A broadcast list of callbacks: an event reaches the listeners present when it is emitted and is not
 * kept for later ones. A listener that throws does not stop the others from hearing the event.
 */
export class ListenerSet<T> {
  private readonly _listeners = new Set<(value: T) => void>();

  add(listener: (value: T) => void): () => void {
    // Wrapped so that one callback subscribed twice gets two independent subscriptions.
    const entry = (value: T) => listener(value);
    this._listeners.add(entry);
    return () => {
      this._listeners.delete(entry);
    };
  }

  get size(): number {
    return this._listeners.size;
  }

  emit(value: T): void {
    for (const listener of [...this._listeners]) {
      try {
        listener(value);
      } catch (error) {
        // Surface the fault (window "error" event, console) without breaking delivery to the rest.
        if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
        else
          queueMicrotask(() => {
            throw error;
          });
      }
    }
  }
}
