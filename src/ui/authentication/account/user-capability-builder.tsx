import type { ReactNode } from 'react';
import type { UserCapability } from '../../../core/models/user-capability';
import { useAppStates } from '../../../core/states/app-states-context';

export interface UserCapabilityBuilderProps {
  builder: (capabilities: UserCapability) => ReactNode;
}

/**
 * Shows what `builder` makes of the logged-in user's capabilities, and nothing for a guest. The
 * account is read when this is drawn, not watched: its screens are left on logout anyway.
 */
export function UserCapabilityBuilder({ builder }: UserCapabilityBuilderProps) {
  const account = useAppStates().accountState.account;
  return <>{account === null ? null : builder(account.user.capabilities)}</>;
}
