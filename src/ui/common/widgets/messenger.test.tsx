/*
 * Runs a real Messenger through a rendered MessengerHost and checks the ion-toast elements that
 * end up in the document. The usual path is a show call inside act, a wait for the toast to
 * present, then assertions on both the element and messenger.current, since the two must agree
 * once a toast has left. The last suite uses a Messenger without a host, to count its
 * notifications directly.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Messenger } from './messenger';
import { MessengerHost } from './messenger-host';

/**
 * The custom element's own properties that the tests read or call, which the plain HTMLElement
 * type lacks.
 */
type ToastElement = HTMLElement & {
  message: string;
  duration: number;
  position: string;
  dismiss(): Promise<boolean>;
};

/**
 * Searches the whole document rather than the render container, and takes a new snapshot on each
 * call, so it can be polled inside waitFor.
 */
const toasts = () => [...document.querySelectorAll('ion-toast')] as ToastElement[];
/** Resolves once a toast has finished appearing; a toast still entering cannot be swiped away yet. */
const nextPresented = () =>
  new Promise<ToastElement>((resolve) =>
    document.addEventListener('ionToastDidPresent', (e) => resolve(e.target as ToastElement), { once: true }),
  );
/**
 * Waits one zero-delay timer turn inside act, so pending promises settle and the React updates
 * they cause are applied before the next assertion.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('Messenger and MessengerHost', () => {
  // Unmounting comes first because the wait below checks its effect. Real timers return before
  // waitFor polls, so the wait runs on the real clock even after the fake-timer test.
  afterEach(async () => {
    cleanup();
    vi.useRealTimers();
    await waitFor(() => expect(toasts(), 'an unmounted host leaves no toast behind').toHaveLength(0));
  });

  it.each([
    ['showError', 'app-snackbar--error', 'Failed to login'],
    ['showSuccess', 'app-snackbar--success', 'Comment submitted successfully'],
  ] as const)(
    '%s shows the text in a bottom toast of the right colour for 4 s',
    async (method, cssClass, text) => {
      const messenger = new Messenger();
      render(<MessengerHost messenger={messenger} />);
      expect(toasts()).toHaveLength(0);

      act(() => messenger[method](text));
      await flush();
      const [toast] = toasts();
      expect(toast!.message).toBe(text);
      expect(toast!.duration).toBe(4000);
      expect(toast!.position).toBe('bottom');
      expect(toast!).toHaveClass('app-snackbar', cssClass);
    },
  );

  it('replaces the snack bar on screen with a new one, whose own 4 s start when it shows', async () => {
    const messenger = new Messenger();
    render(<MessengerHost messenger={messenger} />);
    // The listener has to be in place before the message is shown; registered afterwards, it could
    // miss the event and the await would hang.
    let presented = nextPresented();
    act(() => messenger.showError('Password is invalid'));
    const first = await presented;
    expect(toasts().map((t) => t.message)).toEqual(['Password is invalid']);

    // A second promise is needed because the first listener removed itself after one event.
    presented = nextPresented();
    act(() => messenger.showSuccess('Your account has been registered successfully'));
    const second = await presented;
    expect(toasts().map((t) => t.message)).toEqual(['Your account has been registered successfully']);
    expect(second).toHaveClass('app-snackbar--success');
    expect(first.isConnected).toBe(false);
    expect(messenger.current?.text).toBe('Your account has been registered successfully');

    // Closes the toast through its own method, not through the messenger, so the null below shows
    // that the departure was reported back to the messenger.
    await act(async () => {
      await second.dismiss();
    });
    await waitFor(() => expect(toasts()).toHaveLength(0));
    expect(messenger.current).toBeNull();
  });

  it('never shows a snack bar replaced before it appeared', async () => {
    const messenger = new Messenger();
    render(<MessengerHost messenger={messenger} />);
    const messages: string[] = [];
    const record = (event: Event) => messages.push((event.target as ToastElement).message);
    document.addEventListener('ionToastWillPresent', record);
    const presented = nextPresented();
    // All three calls share one act, so the messenger moves through ids 1, 2 and 3 before the
    // host's output is checked, and holds only the snack bar with id 3.
    act(() => {
      messenger.showError('first');
      messenger.showError('second');
      messenger.showSuccess('third');
    });
    await presented;
    // Gives a wrongly kept earlier toast a chance to present while the recorder is still attached.
    await flush();
    document.removeEventListener('ionToastWillPresent', record);
    expect(messages).toEqual(['third']);
    expect(toasts().map((t) => t.message)).toEqual(['third']);
  });

  it('offers its action as a button that runs it and closes the snack bar', async () => {
    const messenger = new Messenger();
    render(<MessengerHost messenger={messenger} />);
    const onPress = vi.fn();
    const presented = nextPresented();
    act(() => messenger.showSuccess('Favorites cleared', { label: 'Undo', onPress }));
    const toast = await presented;
    // Ionic draws the toast's buttons in its shadow root, which the usual document-level queries
    // do not enter.
    const button = toast.shadowRoot?.querySelector('button.toast-button') as HTMLButtonElement | null;
    expect(button?.textContent).toContain('Undo');
    await act(async () => button!.click());
    await waitFor(() => expect(toasts()).toHaveLength(0));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(messenger.current).toBeNull();
  });

  it('goes by itself after 4 seconds', async () => {
    // With shouldAdvanceTime the fake clock also follows real time, so waits and polling that
    // depend on timers still progress between the manual advances.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const messenger = new Messenger();
    render(<MessengerHost messenger={messenger} />);
    act(() => messenger.showError('gone soon'));
    // 3500 ms is short of the 4000 ms duration, so the toast must still be up.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3500);
    });
    expect(toasts().map((t) => t.message)).toEqual(['gone soon']);
    // The total is now at least 5000 ms, which leaves about a second beyond the 4000 ms for the
    // toast to appear and leave, as its duration counts from when it shows.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1500);
    });
    await waitFor(() => expect(toasts()).toHaveLength(0));
    expect(messenger.current).toBeNull();
  });
});

describe('Messenger', () => {
  it('ignores a dismissal of a snack bar it no longer holds', () => {
    const messenger = new Messenger();
    const listener = vi.fn();
    messenger.subscribe(listener);
    messenger.showError('only');
    const id = messenger.current!.id;
    messenger.dismissed(id);
    // The first dismissal set the current snack bar to null, so this id no longer matches and the
    // call returns without notifying. The two notifications counted below come from showError and
    // the first dismissal.
    messenger.dismissed(id);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(messenger.current).toBeNull();
  });
});
