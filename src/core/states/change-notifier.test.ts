/*
 * Checks that subscribers hear each change during the call that makes it, and that the function
 * returned by subscribing ends that. A minimal subclass stands in for a real holder, since
 * notifying is protected.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './change-notifier';

class Counter extends ChangeNotifier {
  value = 0;
  bump(): void {
    this.value += 1;
    this.notify();
  }
}

describe('ChangeNotifier', () => {
  it('tells every listener synchronously and stops after unsubscribe', () => {
    const counter = new Counter();
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = counter.subscribe(first);
    counter.subscribe(second);
    counter.bump();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    stopFirst();
    counter.bump();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('lets a listener unsubscribe itself while being told', () => {
    const counter = new Counter();
    const later = vi.fn();
    // The callback can name stop because subscribe stores the listener without calling it, so stop
    // is assigned before bump runs.
    const stop = counter.subscribe(() => stop());
    counter.subscribe(later);
    counter.bump();
    expect(later).toHaveBeenCalledTimes(1);
    expect(counter.listenerCount).toBe(1);
  });
});
