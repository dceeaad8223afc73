import { createContext, useContext } from 'react';

export interface InteractionContextValue {
  /** Milliseconds since the epoch of the last tap on the screen that no control took. */
  lastInteraction?: number;
  setLastInteraction: () => void;
}

export const InteractionContext = createContext<InteractionContextValue>({
  lastInteraction: undefined,
  setLastInteraction: () => undefined,
});

export const useInteraction = () => useContext(InteractionContext);
