import { SystemBars, SystemBarsStyle } from '@capacitor/core';
import type { BarsAppearance, SystemBars as SystemBarsFacility } from './system-bars';

/**
 * Capacitor's own system-bars plugin (part of the core): dark text and icons on the light theme, light
 * ones on the dark theme, for the status bar and the navigation bar together.
 */
export class CapacitorSystemBars implements SystemBarsFacility {
  private _last: BarsAppearance | null = null;

  async follow(appearance: BarsAppearance): Promise<void> {
    if (appearance === this._last) return;
    this._last = appearance;
    try {
      // The plugin names its styles after the background: Dark is light content on a dark background.
      await SystemBars.setStyle({
        style: appearance === 'dark' ? SystemBarsStyle.Dark : SystemBarsStyle.Light,
      });
    } catch {
      // The bars keep the look they had; the next call tries again.
      this._last = null;
    }
  }
}
