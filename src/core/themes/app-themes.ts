import { AppColors } from './app-colors';

export type AppTheme = {
  readonly brightness: 'light' | 'dark';
  readonly fontFamily: string;
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly appBarBackground: string;
  readonly appBarForeground: string;
  /** The app bar keeps the light divider as its bottom border in both themes. */
  readonly appBarBorder: string;
  readonly appBarShadow: string;
  readonly divider: string;
  readonly bottomBarBackground: string;
  readonly bottomBarSelected: string;
  readonly bottomBarUnselected: string;
  readonly inputBorder: string;
  readonly inputBorderFocused: string;
  readonly tabLabel: string;
  readonly tabUnselectedLabel: string;
  readonly outlinedButtonBorder: string;
  /** Shade 300 of the primary swatch, behind secondary actions such as "Cancel Filter". */
  readonly primarySwatch300: string;
  /** Secondary texts and icons: the foreground at 54 % (alpha 8A). */
  readonly dimmedText: string;
};

const fontFamily = "'Tajawal', sans-serif";

/**
 * The two themes as values, for code that cannot read the stylesheet's variables (the status bar,
 * canvases, the rich-text editor). themes.css declares the same values for the views.
 */
export const AppThemes: { readonly lightTheme: AppTheme; readonly darkTheme: AppTheme } = {
  lightTheme: Object.freeze({
    brightness: 'light',
    fontFamily,
    primary: AppColors.primary,
    onPrimary: '#FFFFFF',
    secondary: AppColors.accent,
    onSecondary: '#000000',
    error: '#B00020',
    onError: '#FFFFFF',
    background: '#FFFFFF',
    onBackground: '#000000',
    surface: '#FFFFFF',
    onSurface: '#000000',
    appBarBackground: '#FFFFFF',
    appBarForeground: '#000000',
    appBarBorder: AppColors.dividerColor,
    appBarShadow: '#00000042',
    divider: AppColors.dividerColor,
    bottomBarBackground: '#FFFFFF',
    bottomBarSelected: AppColors.primary,
    bottomBarUnselected: '#000000',
    inputBorder: '#0000001F',
    inputBorderFocused: AppColors.primary,
    tabLabel: AppColors.primary,
    tabUnselectedLabel: '#00000073',
    outlinedButtonBorder: '#18296666',
    primarySwatch300: '#5D6994',
    dimmedText: '#0000008A',
  }),
  darkTheme: Object.freeze({
    brightness: 'dark',
    fontFamily,
    primary: AppColors.primaryDark,
    onPrimary: '#FFFFFF',
    secondary: AppColors.accent,
    onSecondary: '#FFFFFF',
    error: '#CF6679',
    onError: '#000000',
    background: AppColors.darkBackground,
    onBackground: '#FFFFFF',
    surface: '#121212',
    onSurface: '#FFFFFF',
    appBarBackground: AppColors.darkBackground,
    appBarForeground: '#FFFFFF',
    appBarBorder: AppColors.dividerColor,
    appBarShadow: '#00000042',
    divider: AppColors.darkDividerColor,
    bottomBarBackground: AppColors.darkBackground,
    bottomBarSelected: AppColors.primaryDark,
    bottomBarUnselected: '#FFFFFF',
    inputBorder: '#FFFFFF1F',
    inputBorderFocused: AppColors.primaryDark,
    tabLabel: AppColors.primaryDark,
    tabUnselectedLabel: '#FFFFFF',
    outlinedButtonBorder: '#3458DC66',
    primarySwatch300: '#6576B3',
    dimmedText: '#FFFFFF8A',
  }),
};
