import { useAppStates } from '../app-states-context';
import type { BootstrapConfigState } from '../bootstrap-config-state';
import { useSelector } from '../use-selector';

const selectSubscribedCategories = (state: BootstrapConfigState): readonly number[] =>
  state.clientConfig.subscribedCategories;

/** The followed category ids; a new list with the same ids in the same order does not re-render. */
export function useSubscribedCategories(): readonly number[] {
  return useSelector(useAppStates().bootstrapConfigState, selectSubscribedCategories);
}
