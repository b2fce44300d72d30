import { createContext, useContext, type ReactNode } from 'react';
import { Messenger } from './messenger';

/** The one messenger of the running app; tests and previews provide their own. */
export const appMessenger = new Messenger();

const MessengerContext = createContext<Messenger>(appMessenger);

export function MessengerProvider({ messenger, children }: { messenger: Messenger; children?: ReactNode }) {
  return <MessengerContext.Provider value={messenger}>{children}</MessengerContext.Provider>;
}

export function useMessenger(): Messenger {
  return useContext(MessengerContext);
}
