import type { ReactNode } from 'react';
import type { AccountState } from '../account-state';
import { useAppStates } from '../app-states-context';
import { useHolder } from '../use-holder';

/** The account holder; the caller re-renders on every change of it (login, logout, profile edit). */
export function useAccountState(): AccountState {
  return useHolder(useAppStates().accountState);
}

export interface AccountConsumerProps {
  builder: (state: AccountState, child: ReactNode) => ReactNode;
  child?: ReactNode;
}

export function AccountConsumer({ builder, child }: AccountConsumerProps) {
  return <>{builder(useAccountState(), child)}</>;
}
