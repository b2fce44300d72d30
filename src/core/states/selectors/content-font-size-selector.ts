import { useAppStates } from '../app-states-context';
import type { BootstrapConfigState } from '../bootstrap-config-state';
import { useSelector } from '../use-selector';

const selectContentFontSize = (state: BootstrapConfigState): number => state.clientConfig.contentFontsize;

/** The post text size; the caller re-renders only when it changes. */
export function useContentFontSize(): number {
  return useSelector(useAppStates().bootstrapConfigState, selectContentFontSize);
}
