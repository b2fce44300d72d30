/*
 * Exercises the script loader against throwaway windows, with no network: each case plays
 * YouTube's part by hand, calling the ready callback or dispatching an error on the script
 * element. Between them the cases cover sharing one load, keeping a callback that was installed
 * earlier, and starting over after a failure.
 */
import { describe, expect, it } from 'vitest';
import { loadYouTubeIframeApi } from './youtube-iframe-api';

/** A window of its own per case: the loader remembers a load in progress. */
function freshWindow() {
  // A document created this way has no browsing context, so the appended script element is neither
  // fetched nor run.
  const document = window.document.implementation.createHTMLDocument('page');
  return { document } as unknown as Window & {
    onYouTubeIframeAPIReady?: () => void;
    YT?: { Player?: unknown };
  };
}

describe('loadYouTubeIframeApi', () => {
  it('loads the https player script once, and resolves when YouTube says it is ready', async () => {
    const target = freshWindow();
    let earlierListener = 0;
    target.onYouTubeIframeAPIReady = () => {
      earlierListener += 1;
    };
    const first = loadYouTubeIframeApi(target);
    const second = loadYouTubeIframeApi(target);
    const scripts = [...target.document.querySelectorAll('script')].map((script) => script.src);
    expect(scripts).toEqual(['https://www.youtube.com/iframe_api']);

    // The player is set before the callback runs, as the last call below resolves by finding it.
    target.YT = { Player: function Player() {} };
    target.onYouTubeIframeAPIReady!();
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(earlierListener).toBe(1);
    // Already there: nothing more is loaded.
    await loadYouTubeIframeApi(target);
    expect(target.document.querySelectorAll('script')).toHaveLength(1);
  });

  it('fails when the script cannot be loaded, and tries again next time', async () => {
    const target = freshWindow();
    const failed = loadYouTubeIframeApi(target);
    // The handler runs during the dispatch: it forgets the load and removes the script before
    // rejecting, so the one script counted at the end belongs to the retry.
    target.document.querySelector('script')!.dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow('could not be loaded');
    void loadYouTubeIframeApi(target).catch(() => undefined);
    expect(target.document.querySelectorAll('script')).toHaveLength(1);
  });
});
