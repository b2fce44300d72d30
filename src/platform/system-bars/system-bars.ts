/** The page background the system bars sit on: the light or the dark theme's. */
export type BarsAppearance = 'light' | 'dark';

/**
 * The device's status bar and, on Android, navigation bar. The page draws under both (edge to edge)
 * and keeps its controls clear of them with the safe-area insets; the bars only need their text and
 * icons to read against the theme's background. Failures are silent: the bars keep their last look.
 */
export interface SystemBars {
  follow(appearance: BarsAppearance): Promise<void>;
}
