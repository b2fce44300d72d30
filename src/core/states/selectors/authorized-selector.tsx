import type { ReactNode } from 'react';
import type { AccountState } from '../account-state';
import { useAppStates } from '../app-states-context';
import { useSelector } from '../use-selector';

const selectIsLoggedIn = (state: AccountState): boolean => state.isLoggedIn;

/** Whether an account is held; re-renders only when that flag flips (not on a profile edit). */
export function useIsLoggedIn(): boolean {
  return useSelector(useAppStates().accountState, selectIsLoggedIn);
}

export interface AuthorizedSelectorProps {
  builder: (isLoggedIn: boolean, child: ReactNode) => ReactNode;
  child?: ReactNode;
}

/** Builds from the logged-in flag, rebuilding only when it changes. */
export function AuthorizedSelector({ builder, child }: AuthorizedSelectorProps) {
  return <>{builder(useIsLoggedIn(), child)}</>;
}
