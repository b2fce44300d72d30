/*
 * Changes the theme mode by giving updateClientConfig a function of the current config, so callers
 * pass just the mode.
 */
import type { ThemeMode } from '../models/client-config';
import { ClientConfigCommand } from './client-config-command';

export class ThemeCommand extends ClientConfigCommand {
  constructor() {
    super('Theme Command');
  }

  execute(themeMode: ThemeMode): Promise<void> {
    return this.updateClientConfig((current) => current.copyWith({ themeMode }));
  }
}
