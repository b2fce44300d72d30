/*
 * Drives WebShareSheet with a hand-made navigator and checks the outcome it returns together with
 * what reached the clipboard. The share function passed in resolves or rejects with a named error,
 * which picks the branch taken: shared, cancelled, copied or rethrown.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebShareSheet } from './web-share-sheet';

const post = { title: 'Rain in the capital', url: 'https://news.example/2024/03/05/rain/' };
/**
 * The sheet compares only the error's `name`, so a plain Error with that property overwritten is
 * enough. The message carries the same text, which is what `toThrow('DataError')` matches.
 */
const domError = (name: string) => Object.assign(new Error(name), { name });

function fakeNavigator(share?: () => Promise<void>) {
  // Without an argument `share` stays undefined, so the sheet's `typeof` check goes straight to
  // the clipboard.
  return { share: share && vi.fn(share), clipboard: { writeText: vi.fn(async () => undefined) } };
}

describe('WebShareSheet', () => {
  it('shares the title, a line break and the link, with the title as subject', async () => {
    const nav = fakeNavigator(async () => undefined);

    expect(await new WebShareSheet(nav as never).share(post)).toBe('shared');
    expect(nav.share).toHaveBeenCalledWith({
      title: 'Rain in the capital',
      text: 'Rain in the capital\nhttps://news.example/2024/03/05/rain/',
    });
    expect(nav.clipboard.writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['the browser has no Web Share', undefined, 'copied'],
    ['sharing is not allowed here', async () => Promise.reject(domError('NotAllowedError')), 'copied'],
    ['the reader dismissed the sheet', async () => Promise.reject(domError('AbortError')), 'cancelled'],
  ] as const)('when %s it ends as %s', async (_label, share, outcome) => {
    const nav = fakeNavigator(share);

    expect(await new WebShareSheet(nav as never).share(post)).toBe(outcome);
    expect(nav.clipboard.writeText).toHaveBeenCalledTimes(outcome === 'copied' ? 1 : 0);
    if (outcome === 'copied') expect(nav.clipboard.writeText).toHaveBeenCalledWith(post.url);
  });

  it('passes on other failures', async () => {
    const nav = fakeNavigator(async () => Promise.reject(domError('DataError')));

    await expect(new WebShareSheet(nav as never).share(post)).rejects.toThrow('DataError');
  });
});
