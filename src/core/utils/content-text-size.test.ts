/*
 * Pins the preset sizes, their labels in both languages and the slider's range, which must not
 * overlap the presets.
 */
import { describe, expect, it } from 'vitest';
import { appL10nAr, appL10nEn } from '../l10n/app-l10n';
import { ContentTextSize } from './content-text-size';

describe('ContentTextSize', () => {
  // Only an exact match is a preset: 16 lies between two presets and 14.5 is near one, yet both
  // are custom.
  it.each([
    [14, false],
    [18, false],
    [22, false],
    [23, true],
    [16, true],
    [34, true],
    [14.5, true],
  ])('isCustom(%d) is %s', (size, expected) => {
    expect(ContentTextSize.isCustom(size)).toBe(expected);
  });

  it('offers the presets in order, labelled from the catalogue', () => {
    expect(ContentTextSize.presets.map((p) => [p.size, appL10nEn[p.key], appL10nAr[p.key]])).toEqual([
      [14, 'Default', 'الافتراضي'],
      [18, 'Medium', 'وسط'],
      [22, 'Large', 'كبير'],
    ]);
  });

  it('starts a custom size at the low end of the slider, which no preset reaches', () => {
    expect(ContentTextSize.customStart).toBe(ContentTextSize.customMin);
    expect([ContentTextSize.customMin, ContentTextSize.customMax]).toEqual([23, 34]);
    // The range starts at 23, one above the largest preset, so picking "Custom" is never mistaken
    // for "Large".
    expect(ContentTextSize.isCustom(ContentTextSize.customStart)).toBe(true);
  });
});
