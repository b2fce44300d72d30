/*
 * Follows a banner from its request through its answer to its release, with a fake ads facility
 * provided through `AdsContext`. `controlledAds` records every request and lets a test decide when
 * the load settles and whether it was filled. Settling is wrapped in an async `act`, so the
 * component's promise callback and the render it causes are done before the checks.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BannerSizes, type BannerAd, type BannerRequest } from '../../../platform/ads/ads-service';
import { AdsContext, type BannerAds } from './ads-context';
import { AdmobBanner } from './admob-banner';

/** A banner whose load the test settles by hand. */
function controlledAds() {
  const loads: {
    request: BannerRequest;
    settle: (filled: boolean) => void;
    dispose: ReturnType<typeof vi.fn>;
  }[] = [];
  const ads: BannerAds = {
    loadBanner(request) {
      let settle!: (filled: boolean) => void;
      // The promise executor runs synchronously, so `settle` is assigned before it is pushed
      // below.
      const loaded = new Promise<boolean>((resolve) => (settle = resolve));
      const dispose = vi.fn();
      loads.push({ request, settle, dispose });
      const banner: BannerAd = {
        loaded,
        placeholder: {
          ...request.size,
          label: `Advertisement ${request.size.width} × ${request.size.height}`,
        },
        setHidden: vi.fn(),
        dispose,
      };
      return banner;
    },
  };
  return { ads, loads };
}

function renderBanner(ads: BannerAds) {
  return render(
    <AdsContext.Provider value={ads}>
      <div data-testid="host">
        <AdmobBanner size={BannerSizes.fullBanner} />
      </div>
    </AdsContext.Provider>,
  );
}

afterEach(cleanup);

describe('AdmobBanner', () => {
  it('takes no room until its advertisement has loaded, then shows a box of exactly its size', async () => {
    const { ads, loads } = controlledAds();
    renderBanner(ads);
    expect(loads).toHaveLength(1);
    expect(loads[0]!.request.size).toEqual({ width: 468, height: 60 });
    // No `unitId` prop is given, so the request falls back to the one from
    // `AdmobDataUnitId.banner`.
    expect(loads[0]!.request.unitId).toBe('ca-app-pub-3940256099942544/2934735716');
    expect(screen.getByTestId('host')).toBeEmptyDOMElement();

    await act(async () => loads[0]!.settle(true));
    // The label sits on the placeholder; its parent is the box that carries the width and height.
    const box = screen.getByRole('img', { name: 'Advertisement 468 × 60' }).parentElement!;
    expect(box).toHaveStyle({ width: '468px', height: '60px' });
  });

  it('a banner that gets no advertisement stays empty and is released at once', async () => {
    const { ads, loads } = controlledAds();
    renderBanner(ads);
    await act(async () => loads[0]!.settle(false));
    expect(screen.getByTestId('host')).toBeEmptyDOMElement();
    expect(loads[0]!.dispose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before it has loaded', false],
    ['after it has loaded', true],
  ])('disposes of the banner when the view goes %s, and shows nothing later', async (_when, loadFirst) => {
    const { ads, loads } = controlledAds();
    const { unmount } = renderBanner(ads);
    if (loadFirst) await act(async () => loads[0]!.settle(true));
    unmount();
    expect(loads[0]!.dispose).toHaveBeenCalledTimes(1);
    // In the first case this is the late answer, which the component drops because its cleanup has
    // cleared `current`. In the second the promise has already resolved, so settling again has no
    // effect.
    await act(async () => loads[0]!.settle(true));
    expect(loads[0]!.dispose).toHaveBeenCalledTimes(1);
    // Searches the whole document, since the unmounted tree no longer has a host to look in.
    expect(document.querySelector('.admob-banner')).toBeNull();
  });

  it('without an ads facility it draws nothing', () => {
    render(
      <div data-testid="host">
        <AdmobBanner size={BannerSizes.fullBanner} />
      </div>,
    );
    expect(screen.getByTestId('host')).toBeEmptyDOMElement();
  });
});
