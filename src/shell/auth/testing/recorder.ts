import type { UnknownAction } from '@reduxjs/toolkit';
import { makeTestStore } from '../../store/testing';

/** A fresh store that records every action and every tracked event, in order. */
export function recordingStore() {
  const made = makeTestStore();
  const actions: UnknownAction[] = [];
  const events: { event: string; options: Record<string, unknown> }[] = [];
  made.store.addActionListener((action) => {
    actions.push(action);
    if (action.type === 'ANALYTICS_TRACK') {
      events.push(action.payload as { event: string; options: Record<string, unknown> });
    }
  });
  return { ...made, actions, events };
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise((resolve) => setImmediate(resolve));
