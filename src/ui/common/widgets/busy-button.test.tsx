/*
 * Drives the busy button through idle, busy and idle again with promises the tests settle
 * themselves. The messenger is inspected directly, without a host to show its messages, so a
 * failure can be checked by what was queued.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResponseExceptions } from '../../../core/utils/response-exceptions';
import { BusyButton } from './busy-button';
import { Messenger } from './messenger';
import { MessengerProvider } from './use-messenger';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return, which
 * is what the "!" declarations rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Renders two buttons, so a test can tell that one being busy leaves the other enabled.
 */
function renderButton(onPress: () => Promise<unknown>, messenger = new Messenger()) {
  render(
    <MessengerProvider messenger={messenger}>
      <BusyButton onPress={onPress}>Save</BusyButton>
      <BusyButton onPress={() => Promise.resolve()}>Other</BusyButton>
    </MessengerProvider>,
  );
  return messenger;
}

/**
 * Picks the first match in document order, which is Save rather than Other.
 */
const busyButton = () =>
  document.querySelector('ion-button.app-busy-button') as HTMLElement & { disabled: boolean };
const isDisabled = (element: Element | null) => (element as { disabled?: boolean } | null)?.disabled === true;

describe('BusyButton', () => {
  afterEach(cleanup);

  it('is disabled and shows a spinner instead of its label while the work runs, and refuses a second press', async () => {
    const work = deferred();
    const onPress = vi.fn(() => work.promise);
    renderButton(onPress);

    // The flag flips before the handler's first await, so a synchronous act is enough to see the
    // busy look.
    act(() => busyButton().click());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isDisabled(busyButton())).toBe(true);
    expect(busyButton()).not.toHaveTextContent('Save');
    expect(busyButton().querySelector('[data-testid="loading-indicator"]')).not.toBeNull();
    // The other button has a busy flag of its own.
    expect(isDisabled(screen.getByText('Other').closest('ion-button'))).toBe(false);

    act(() => busyButton().click());
    expect(onPress).toHaveBeenCalledTimes(1);

    // The flag flips back in a finally block after the awaited promise; the async act lets that
    // continuation run before the checks.
    await act(async () => work.resolve());
    expect(isDisabled(busyButton())).toBe(false);
    expect(busyButton()).toHaveTextContent('Save');

    act(() => busyButton().click());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The text depends on the error's class: a ResponseException supplies its own message, while the
  // TypeError's "Failed to fetch" is never shown.
  it.each([
    ['a backend failure shows its message', ResponseExceptions.getPostsFailed, 'Failed to get posts'],
    ['any other failure shows the generic text', new TypeError('Failed to fetch'), 'Something went wrong'],
  ])('becomes idle again after a failure; %s', async (_, error, text) => {
    const work = deferred();
    const messenger = renderButton(() => work.promise);
    act(() => busyButton().click());
    await act(async () => work.reject(error));

    expect(isDisabled(busyButton())).toBe(false);
    expect(messenger.current).toMatchObject({ kind: 'error', text });
  });

  it('lets the caller handle the failure instead', async () => {
    const onError = vi.fn();
    const messenger = new Messenger();
    render(
      <MessengerProvider messenger={messenger}>
        <BusyButton onPress={() => Promise.reject(new Error('nope'))} onError={onError}>
          Save
        </BusyButton>
      </MessengerProvider>,
    );
    // With onError given, the messenger is bypassed, so nothing is queued there.
    await act(async () => busyButton().click());
    expect(onError).toHaveBeenCalledWith(new Error('nope'));
    expect(messenger.current).toBeNull();
  });

  it('does nothing while disabled by its caller', async () => {
    const onPress = vi.fn(() => Promise.resolve());
    render(
      <BusyButton onPress={onPress} disabled>
        Save
      </BusyButton>,
    );
    await act(async () => busyButton().click());
    expect(onPress).not.toHaveBeenCalled();
  });
});
