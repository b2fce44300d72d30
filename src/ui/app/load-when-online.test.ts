/*
 * Checks the retry loop of `loadWhenOnline` with a mock loader and a faked `navigator.onLine`. The
 * call count tells the paths apart: a failure while online is followed by one immediate retry,
 * while a failure offline holds the next call until the `online` event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadWhenOnline } from './load-when-online';

afterEach(() => vi.restoreAllMocks());

const setOnline = (online: boolean) => vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);

describe('loadWhenOnline', () => {
  it('passes on a failure while online after one more try', async () => {
    setOnline(true);
    const load = vi.fn().mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
    await expect(loadWhenOnline(load)).rejects.toThrow('dynamically imported');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads when the connection came back just as the first try failed', async () => {
    setOnline(true);
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValue('module');
    await expect(loadWhenOnline(load)).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('after a failure while offline, tries again only once the device is back online', async () => {
    const online = setOnline(false);
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValue('module');
    const loading = loadWhenOnline(load);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Gives the loop a further turn, so a retry that did not wait for the event would have a
    // chance to show as a second call.
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);

    online.mockReturnValue(true);
    // The event alone wakes the loop; `onLine` is read again only if the next load fails.
    window.dispatchEvent(new Event('online'));
    await expect(loading).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
