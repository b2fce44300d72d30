/*
 * Mounts the docked banner beside an inline-only banner, both fed by one fake ads service whose
 * constructor argument fixes the placement. Each request lands in `ads.banners` in order, and a
 * test then settles it by hand to play a filled or an empty load. The outcome is read from two
 * sides: the room element in the page, and the `disposed` and `hidden` records of the fake banner.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BannerSizes } from '../../../platform/ads/ads-service';
import { FakeAdsService } from '../../../platform/ads/fake-ads-service';
import { AdsContext } from '../../common/widgets/ads-context';
import { AdmobBanner } from '../../common/widgets/admob-banner';
import { PostDockedBanner } from './post-docked-banner';

function renderPost(ads: FakeAdsService, active = true) {
  const view = (isActive: boolean) => (
    <AdsContext.Provider value={ads}>
      <div data-testid="content">
        <AdmobBanner size={BannerSizes.mediumRectangle} inlineOnly />
      </div>
      <PostDockedBanner active={isActive} />
    </AdsContext.Provider>
  );
  const result = render(view(active));
  // Rerenders the same tree with the same service, so `active` is the only effect dependency that
  // changes and the component keeps its state.
  return { ...result, setActive: (next: boolean) => result.rerender(view(next)) };
}

const room = () => screen.queryByTestId('post-docked-banner');

function overlay(event: 'willPresent' | 'didDismiss', target: Element) {
  // The event has to bubble, because `useOverlayShown` listens on the document and tells overlays
  // apart by `event.target`.
  act(() => void target.dispatchEvent(new Event(event, { bubbles: true })));
}

afterEach(() => {
  cleanup();
  // `cleanup` unmounts what React rendered; the overlay elements appended to the body by hand
  // would otherwise stay for the next test.
  document.body.innerHTML = '';
});

describe('the post advertisement where banners can only be docked', () => {
  it('asks for one standard banner under the screen, none inside the content, and keeps its room once filled', async () => {
    const ads = new FakeAdsService('docked');
    renderPost(ads);

    expect(ads.banners.map((b) => b.request.size)).toEqual([BannerSizes.banner]);
    expect(screen.getByTestId('content')).toBeEmptyDOMElement();
    expect(room()).toBeNull();

    // The room appears in a `then` callback of `loaded`, so the async `act` is needed to let that
    // callback and its render finish.
    await act(async () => ads.banners[0]!.settle(true));
    expect(room()!.style.getPropertyValue('--post-docked-banner-height')).toBe('50px');
  });

  it('keeps no room when no advertisement comes, and releases the banner', async () => {
    const ads = new FakeAdsService('docked');
    renderPost(ads);
    await act(async () => ads.banners[0]!.settle(false));

    expect(room()).toBeNull();
    expect(ads.banners[0]!.disposed).toBe(true);
  });

  it('goes away when another screen covers the post or the post goes, and comes back with the post', async () => {
    const ads = new FakeAdsService('docked');
    const { setActive, unmount } = renderPost(ads);
    await act(async () => ads.banners[0]!.settle(true));

    setActive(false);
    expect(ads.banners[0]!.disposed).toBe(true);
    expect(room()).toBeNull();

    setActive(true);
    // A disposed banner is not taken up again: the effect runs anew and requests a second one,
    // found at index 1.
    expect(ads.banners).toHaveLength(2);
    await act(async () => ads.banners[1]!.settle(true));
    expect(room()).not.toBeNull();

    unmount();
    expect(ads.banners[1]!.disposed).toBe(true);
  });

  it('hides while a sheet or snack bar is shown over the post, including one opened before it loaded', async () => {
    const ads = new FakeAdsService('docked');
    renderPost(ads);
    const sheet = document.body.appendChild(document.createElement('ion-modal'));
    const toast = document.body.appendChild(document.createElement('ion-toast'));

    overlay('willPresent', sheet);
    // The sheet is already open here, so the banner must take over the covered state when it
    // loads, without a further overlay event.
    await act(async () => ads.banners[0]!.settle(true));
    overlay('willPresent', toast);
    // The set of open overlays goes from sheet, to sheet and toast, to toast alone, to empty. One
    // dismissal therefore leaves the banner hidden, and only the second brings it back.
    overlay('didDismiss', sheet);
    expect(ads.banners[0]!.hidden.at(-1)).toBe(true);
    overlay('didDismiss', toast);

    expect(ads.banners[0]!.hidden.at(-1)).toBe(false);
    expect(ads.banners[0]!.hidden).toContain(true);
  });

  it('leaves a platform that draws banners inline as it was: the rectangle in the content, nothing docked', async () => {
    const ads = new FakeAdsService('inline');
    renderPost(ads);

    expect(ads.banners.map((b) => b.request.size)).toEqual([BannerSizes.mediumRectangle]);
    await act(async () => ads.banners[0]!.settle(true));
    expect(screen.getByTestId('admob-banner')).toBeInTheDocument();
    expect(room()).toBeNull();
  });
});
