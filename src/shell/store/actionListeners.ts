import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

export type ActionListener = (action: UnknownAction) => void;

export interface ActionListenerStage {
  middleware: Middleware;
  /** Registers a listener; the returned function removes it again. */
  addActionListener(listener: ActionListener): () => void;
}

const isAction = (value: unknown): value is UnknownAction =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { type?: unknown }).type === 'string';

/** Last stage of the chain: hands every action that reaches it to the registered listeners. */
export function createActionListenerStage(): ActionListenerStage {
  const listeners = new Set<ActionListener>();
  const middleware: Middleware = () => (next) => (action) => {
    const result = next(action);
    if (isAction(action)) {
      for (const listener of [...listeners]) listener(action);
    }
    return result;
  };
  return {
    middleware,
    addActionListener(listener) {
      // Wrapped so the same function registered twice is two registrations.
      const entry: ActionListener = (action) => listener(action);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
  };
}
