/*
 * Tests the text size dialog against a screen kit whose save function is a mock, then the settings
 * row that opens the dialog. Most of the dialog tests follow one path: put a size into the
 * configuration state, render, act on a chip or the slider, let pending work settle, then compare
 * the stored sizes with what the dialog shows. The kit is shared through a module variable and has
 * to be installed before anything is rendered.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClientConfig } from '../../../core/models/client-config';
import type { AppLanguage } from '../../../core/utils/app-global-state';
import { installScreenKit, settle, type ScreenKit } from '../../testing/screen-test-kit';
import { TextSettings } from './text-settings';
import { TextSettingsAlert } from './text-settings-alert';

/**
 * Assigned anew by each test, directly or through openAlert, because the clean-up below uses it.
 */
let kit: ScreenKit;

// The components are unmounted first, while the kit they read from is still in place.
afterEach(() => {
  cleanup();
  kit.cleanup();
});

/**
 * Puts the size into the state before rendering, so the first render already shows it. This does
 * not go through the save mock, so the calls counted later come from the dialog alone.
 */
async function openAlert(storedSize: number, language: AppLanguage = 'en') {
  kit = installScreenKit({ language });
  kit.states.bootstrapConfigState.setClientConfig(
    ClientConfig.defaults.copyWith({ contentFontsize: storedSize }),
  );
  const onDone = vi.fn();
  await kit.render(<TextSettingsAlert onDone={onDone} />);
  return onDone;
}

const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Returns a list, so a comparison with one name also fails when two chips are pressed at once or
 * none is.
 */
const selected = () => screen.queryAllByRole('button', { pressed: true }).map((each) => each.textContent);
const slider = () => document.querySelector('ion-range');
/**
 * Reads the configuration passed to each save call, in call order; a save that rejects is listed
 * too.
 */
const storedSizes = () => kit.mocks.saveClientConfig.mock.calls.map(([config]) => config.contentFontsize);
const preview = () => document.querySelector('.text-settings-alert__preview') as HTMLElement;

describe('TextSettingsAlert', () => {
  // A preset is selected only by an exact match: 16 lies between the presets 14 and 18 and still
  // counts as custom, just like 23, which is above the largest preset.
  it.each([
    [14, 'Default', false],
    [18, 'Medium', false],
    [22, 'Large', false],
    [23, 'Custom', true],
    [16, 'Custom', true],
  ])('with a stored size of %i selects %s (slider shown: %s)', async (size, name, hasSlider) => {
    await openAlert(size);
    expect(selected()).toEqual([name]);
    expect(slider() !== null).toBe(hasSlider);
    expect(screen.getByText(`Preview (Size ${size})`)).toBeInTheDocument();
    expect(preview()).toHaveStyle({ fontSize: `${size}px` });
    expect(preview()).toHaveTextContent('there is one god only Allah.');
  });

  // Whether the size is custom is derived from the number alone, so the starting value must not
  // equal a preset. With 22 in place of 23, "Large" would be selected and no slider would appear.
  it('stores 23 on "Custom", then selects it and shows the slider at 23', async () => {
    await openAlert(14);
    await act(async () => chip('Custom').click());
    await settle();
    expect(storedSizes()).toEqual([23]);
    expect(selected()).toEqual(['Custom']);
    expect(slider()).toHaveProperty('value', 23);
    expect(screen.getByText('Preview (Size 23)')).toBeInTheDocument();
    expect(preview()).toHaveStyle({ fontSize: '23px' });
  });

  // Starts from 30, a custom size, so the slider is there at first and its absence at the end is
  // an effect of the tap.
  it.each([
    ['Default', 14],
    ['Medium', 18],
    ['Large', 22],
  ])('stores the preset size of %s at once', async (name, size) => {
    await openAlert(30);
    await act(async () => chip(name).click());
    await settle();
    expect(storedSizes()).toEqual([size]);
    expect(selected()).toEqual([name]);
    expect(slider()).toBeNull();
  });

  // The values are truncated, not rounded: 27.9 is stored as 27 and 30.7 as 30. Each whole number
  // differs from the size stored before it, so the check that skips an unchanged value lets all
  // three through.
  it('stores every size a drag passes, cut to a whole number', async () => {
    await openAlert(23);
    for (const value of [24.2, 27.9, 30.7]) {
      // One act per event, so the dialog can render the new size before the next value arrives.
      await act(async () => {
        slider()!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      });
    }
    await settle();
    expect(storedSizes()).toEqual([24, 27, 30]);
    expect(screen.getByText('Preview (Size 30)')).toBeInTheDocument();
  });

  it('keeps showing the stored size when storing fails', async () => {
    await openAlert(14);
    // Set after the dialog is open, so the failure concerns only the save caused by the tap.
    kit.mocks.saveClientConfig.mockRejectedValue(new Error('store unavailable'));
    await act(async () => chip('Large').click());
    await settle();
    expect(selected()).toEqual(['Default']);
    // The failure stays silent: no message is shown either.
    expect(kit.messenger.current).toBeNull();
  });

  it('closes on "Done" without storing anything', async () => {
    const onDone = await openAlert(18);
    act(() => (document.querySelector('ion-button.text-settings-alert__done') as HTMLElement).click());
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(kit.mocks.saveClientConfig).not.toHaveBeenCalled();
  });

  // With 23 stored, the one pressed chip is the custom one under its Arabic label, since the
  // selection follows the size and not the language.
  it('shows the Arabic texts and sample', async () => {
    await openAlert(23, 'ar');
    expect(screen.getByText('معاينة (الحجم 23)')).toBeInTheDocument();
    expect(preview()).toHaveTextContent('Lorem ipsum dolor sit amet, consectetur adipiscing elit.');
    expect(selected()).toEqual(['مخصص']);
  });
});

describe('TextSettings', () => {
  it('opens the dialog from its row and closes it with "Done"', async () => {
    kit = installScreenKit();
    await kit.render(<TextSettings />);
    expect(screen.queryByText('Font Size')).not.toBeInTheDocument();

    act(() => (document.querySelector('ion-item.settings-tile') as HTMLElement).click());
    // Retries until the text appears, so the test does not depend on how soon the modal shows its
    // content; the wait after "Done" does the same for closing.
    await waitFor(() => expect(screen.getByText('Font Size')).toBeInTheDocument());
    act(() => (document.querySelector('ion-button.text-settings-alert__done') as HTMLElement).click());
    await waitFor(() => expect(screen.queryByText('Font Size')).not.toBeInTheDocument());
  });
});
