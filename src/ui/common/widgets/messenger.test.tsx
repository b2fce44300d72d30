import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Messenger } from './messenger';
import { MessengerHost } from './messenger-host';

type ToastElement = HTMLElement & {
  message: string;
  duration: number;
  position: string;
  dismiss(): Promise<boolean>;
};

const toasts = () => [...document.querySelectorAll('ion-toast')] as ToastElement[];
/** Resolves once a toast has finished appearing; a toast still entering cannot be swiped away yet. */
const nextPresented = () =>
  new Promise<ToastElement>((resolve) =>
    document.addEventListener('ionToastDidPresent', (e) => resolve(e.target as ToastElement), { once: true }),
  );
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('Messenger and MessengerHost', () => {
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

  it('removes the snack bar when it is dismissed (swiped away) and then shows the next in line', async () => {
    const messenger = new Messenger();
    render(<MessengerHost messenger={messenger} />);
    let presented = nextPresented();
    act(() => {
      messenger.showError('first');
      messenger.showSuccess('second');
    });
    const first = await presented;
    expect(toasts().map((t) => t.message)).toEqual(['first']);

    presented = nextPresented();
    await act(async () => {
      await first.dismiss();
    });
    const second = await presented;
    expect(toasts().map((t) => t.message)).toEqual(['second']);
    expect(second).toHaveClass('app-snackbar--success');

    await act(async () => {
      await second.dismiss();
    });
    await waitFor(() => expect(toasts()).toHaveLength(0));
    expect(messenger.current).toBeNull();
  });

  it('goes by itself after 4 seconds', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const messenger = new Messenger();
    render(<MessengerHost messenger={messenger} />);
    act(() => messenger.showError('gone soon'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3500);
    });
    expect(toasts().map((t) => t.message)).toEqual(['gone soon']);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1500);
    });
    await waitFor(() => expect(toasts()).toHaveLength(0));
    expect(messenger.current).toBeNull();
  });
});

describe('Messenger queue', () => {
  it('ignores a dismissal of a snack bar it no longer holds', () => {
    const messenger = new Messenger();
    const listener = vi.fn();
    messenger.subscribe(listener);
    messenger.showError('only');
    const id = messenger.current!.id;
    messenger.dismissed(id);
    messenger.dismissed(id);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(messenger.current).toBeNull();
  });
});
