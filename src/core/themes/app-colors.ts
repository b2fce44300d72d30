/** The brand colours and the shared translucent colours, as CSS colours (#RRGGBB or #RRGGBBAA). */
export const AppColors = {
  /** Primary of the light theme. */
  primary: '#182966',
  /** Primary of the dark theme. */
  primaryDark: '#3458DC',
  accent: '#F97418',
  darkBackground: '#080E24',
  /** Black at 5 % (alpha 0D). */
  dividerColor: '#0000000D',
  /** White at 5 % (alpha 0D). */
  darkDividerColor: '#FFFFFF0D',
  /** The accent at 10 % (alpha 1A), behind secondary badges. */
  badgeSecondary: '#F974181A',
  /** The divider of a colour scheme: thin frames (chips, the text-size preview) use it. */
  dividerColorOf(isDark: boolean): string {
    return isDark ? AppColors.darkDividerColor : AppColors.dividerColor;
  },
} as const;
