import type { ClientConfig } from '../../models/client-config';
import { useAppStates } from '../app-states-context';
import type { BootstrapConfigState } from '../bootstrap-config-state';
import { useSelector } from '../use-selector';

const selectThemeMode = (state: BootstrapConfigState): ClientConfig['themeMode'] =>
  state.clientConfig.themeMode;

/** The preferred theme mode; the caller re-renders only when it changes. */
export function useThemeMode(): ClientConfig['themeMode'] {
  return useSelector(useAppStates().bootstrapConfigState, selectThemeMode);
}
