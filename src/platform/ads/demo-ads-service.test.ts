/*
 * Tests DemoAdsService from the outside: interstitials are looked up in the test document by role
 * and accessible name, banners are judged by their loaded promise and placeholder. Each test makes
 * its own service, so request counts do not carry over, but the document is shared and has to be
 * emptied between tests.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { BannerSizes } from './ads-service';
import { DemoAdsService } from './demo-ads-service';

describe('DemoAdsService', () => {
  afterEach(() => {
    // Some tests, such as the counting one, never close their interstitial, and nothing here is
    // rendered through React Testing Library, so its own cleanup would not remove what is left.
    document.body.innerHTML = '';
  });

  it('counts banner and interstitial requests separately', async () => {
    const ads = new DemoAdsService();
    ads.loadBanner({ unitId: 'banner-unit', size: BannerSizes.fullBanner });
    ads.loadBanner({ unitId: 'banner-unit', size: BannerSizes.mediumRectangle });
    await ads.loadAndShowInterstitial('interstitial-unit');
    await ads.loadAndShowInterstitial('interstitial-unit');
    await ads.loadAndShowInterstitial('interstitial-unit');

    // The totals differ, 2 and 3, so swapped or merged counters would fail.
    expect(ads.requests).toEqual({ banner: 2, interstitial: 3 });
  });

  it.each([
    [BannerSizes.fullBanner, 'Advertisement 468 × 60'],
    [BannerSizes.mediumRectangle, 'Advertisement 300 × 250'],
  ])('fills a banner with a labelled placeholder of the asked size %o', async (size, label) => {
    const banner = new DemoAdsService().loadBanner({ unitId: 'u', size });

    expect(await banner.loaded).toBe(true);
    expect(banner.placeholder).toEqual({ ...size, label });
  });

  it('leaves banners and interstitials unfilled when fill is off, still counting the requests', async () => {
    const ads = new DemoAdsService();
    ads.fill = false;
    const banner = ads.loadBanner({ unitId: 'u', size: BannerSizes.fullBanner });
    await ads.loadAndShowInterstitial('i');

    expect(await banner.loaded).toBe(false);
    expect(banner.placeholder).toBeNull();
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(ads.requests).toEqual({ banner: 1, interstitial: 1 });
  });

  it('reports a banner disposed before it loaded as not loaded', async () => {
    const banner = new DemoAdsService().loadBanner({ unitId: 'u', size: BannerSizes.fullBanner });
    // Left alone, a banner of this size loads, as the placeholder test shows, so the false comes
    // from the disposal.
    banner.dispose();

    expect(await banner.loaded).toBe(false);
  });

  it('shows an interstitial as a modal dialog whose named close button removes it and restores focus', async () => {
    const user = userEvent.setup();
    const opener = document.createElement('button');
    opener.textContent = 'Open post';
    // An element takes focus only while attached to the document, and the opener must hold focus
    // before the ad shows for its return to be checked.
    document.body.append(opener);
    opener.focus();

    await new DemoAdsService().loadAndShowInterstitial('interstitial-unit');
    const dialog = screen.getByRole('dialog', { name: 'Advertisement' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    const close = within(dialog).getByRole('button', { name: 'Close advertisement' });
    expect(close).toHaveFocus();

    await user.click(close);

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener).toHaveFocus();
  });

  it('closes a showing interstitial for the back button, and says so only when one was showing', async () => {
    const ads = new DemoAdsService();
    expect(ads.closeInterstitial()).toBe(false);
    await ads.loadAndShowInterstitial('a');

    expect(ads.closeInterstitial()).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(ads.closeInterstitial()).toBe(false);

    await ads.loadAndShowInterstitial('b');
    // Closing by click has to clear the same state as closing by the back button, or the next call
    // would still answer true.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Close advertisement' }));
    expect(ads.closeInterstitial()).toBe(false);
  });

  it('closes the interstitial with Escape, and a second one replaces the first', async () => {
    const user = userEvent.setup();
    const ads = new DemoAdsService();
    await ads.loadAndShowInterstitial('a');
    // The first ad is still open here. A single Escape later leaves no dialog at all, so the first
    // was removed and not just covered.
    await ads.loadAndShowInterstitial('b');

    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
