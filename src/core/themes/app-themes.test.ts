/*
 * Checks the colour constants and both themes as hex text, and the border helper through a real
 * style object. Where opacity matters, `channels` first splits the text, so the rgb part can be
 * compared exactly and the alpha as a fraction. The border case needs a DOM, since it reads back
 * what the style object made of the text.
 */
import { describe, expect, it } from 'vitest';
import { AppBorders } from './app-borders';
import { AppColors } from './app-colors';
import { AppThemes } from './app-themes';

/** Splits #RRGGBB or #RRGGBBAA into channels, the alpha as a fraction of one. */
function channels(color: string): { rgb: string; alpha: number } {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!match) throw new Error(`not a hex colour: ${color}`);
  // Without an alpha pair `match[2]` is undefined and the colour counts as opaque. Upper-casing
  // the digits makes the comparisons independent of how the constant is written.
  return { rgb: match[1].toUpperCase(), alpha: match[2] ? parseInt(match[2], 16) / 255 : 1 };
}

describe('theme colours', () => {
  it.each([
    ['dividerColor', AppColors.dividerColor, '000000', 0.05],
    ['darkDividerColor', AppColors.darkDividerColor, 'FFFFFF', 0.05],
    ['badgeSecondary', AppColors.badgeSecondary, 'F97418', 0.1],
  ])('%s is %s at the intended opacity', (_name, color, rgb, opacity) => {
    const parsed = channels(color);
    expect(parsed.rgb).toBe(rgb);
    // Two digits allow a difference below 0.005, needed because a byte rarely hits a percentage:
    // 0D is 13 / 255 ≈ 0.051 and 1A is 26 / 255 ≈ 0.102.
    expect(parsed.alpha).toBeCloseTo(opacity, 2);
  });

  it('gives thin frames the divider of the scheme in use', () => {
    expect(AppColors.dividerColorOf(true)).toBe(AppColors.darkDividerColor);
    expect(AppColors.dividerColorOf(false)).toBe(AppColors.dividerColor);
  });

  it('draws dark dividers white but keeps the black app bar border', () => {
    expect(channels(AppThemes.darkTheme.divider)).toEqual({ rgb: 'FFFFFF', alpha: 13 / 255 });
    expect(AppThemes.darkTheme.appBarBorder).toBe(AppColors.dividerColor);
    expect(AppThemes.lightTheme.appBarBorder).toBe(AppColors.dividerColor);
  });

  it('switches background and selected tab between the themes', () => {
    expect([AppThemes.lightTheme.background, AppThemes.lightTheme.bottomBarSelected]).toEqual([
      '#FFFFFF',
      '#182966',
    ]);
    expect([AppThemes.darkTheme.background, AppThemes.darkTheme.bottomBarSelected]).toEqual([
      '#080E24',
      '#3458DC',
    ]);
  });

  it('borders outlined buttons with the theme primary at 40 %', () => {
    for (const theme of [AppThemes.lightTheme, AppThemes.darkTheme]) {
      const border = channels(theme.outlinedButtonBorder);
      // `channels` returns upper-case digits without the `#`, so this match also requires each
      // theme's primary to be upper-case #RRGGBB.
      expect(`#${border.rgb}`).toBe(theme.primary);
      expect(border.alpha).toBeCloseTo(0.4, 2);
    }
  });
});

describe('AppBorders.all', () => {
  it('is a one-pixel solid border in the given colour', () => {
    const element = document.createElement('div');
    Object.assign(element.style, AppBorders.all('#F97418'));
    // The shorthand is expanded to each side and the hex is rewritten as decimal channels: F9 is
    // 249, 74 is 116, 18 is 24.
    expect(element.style.borderTop).toBe('1px solid rgb(249, 116, 24)');
    expect(element.style.borderLeft).toBe('1px solid rgb(249, 116, 24)');
  });
});
