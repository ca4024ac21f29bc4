import { createContext, useContext } from 'react';

import { type PlayerControlsContextValue } from './types';

/** The player every control drives; provided by the phone and TV controls components only. */
export const PlayerControlsContext = createContext<PlayerControlsContextValue | undefined>(
  undefined,
);
PlayerControlsContext.displayName = 'PlayerControlsContext';

/** The player the enclosing controls component drives; throws outside one. */
export function usePlayerControlsContext(): PlayerControlsContextValue {
  const value = useContext(PlayerControlsContext);
  if (value === undefined) {
    throw new Error('Please use inside of a PlayerControlsContext.Provider');
  }
  return value;
}
