export type Listener = () => void;

/**
 * Base of every state holder: listeners are told synchronously, in subscription order, each time the
 * holder changes. React reads holders through `useSyncExternalStore`, so `subscribe` returns the
 * unsubscribe function it expects.
 */
export abstract class ChangeNotifier {
  private readonly listeners = new Set<Listener>();

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
