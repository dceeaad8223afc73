import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { createStore } from 'redux';
import type { Persistor, PersistorState } from 'redux-persist';
import { RestoredGate } from './RestoredGate';

// A persistor whose restore is finished when `restored()` is called.
function fakePersistor(bootstrapped: boolean) {
  const initial: PersistorState = { registry: [], bootstrapped };
  const state = createStore(
    (current: PersistorState = initial, action: { type: string }): PersistorState =>
      action.type === 'restored' ? { ...current, bootstrapped: true } : current,
  );
  const persistor: Persistor = {
    pause: jest.fn(),
    persist: jest.fn(),
    purge: jest.fn(() => Promise.resolve()),
    flush: jest.fn(() => Promise.resolve()),
    dispatch: jest.fn(),
    getState: state.getState,
    subscribe: state.subscribe,
  };
  return { persistor, restored: () => state.dispatch({ type: 'restored' }) };
}

function gated(persistor: Persistor, onCommit: () => void) {
  return (
    <Profiler id="gate" onRender={onCommit}>
      <RestoredGate persistor={persistor}>
        <Text>routes</Text>
      </RestoredGate>
    </Profiler>
  );
}

describe('RestoredGate', () => {
  it('draws its children in its first pass when the restore has finished', () => {
    const commits = jest.fn();
    render(gated(fakePersistor(true).persistor, commits));
    expect(screen.getByText('routes')).toBeTruthy();
    expect(commits).toHaveBeenCalledTimes(1);
  });

  it('draws nothing until the restore has finished, then its children', () => {
    const { persistor, restored } = fakePersistor(false);
    render(gated(persistor, jest.fn()));
    expect(screen.queryByText('routes')).toBeNull();
    act(() => void restored());
    expect(screen.getByText('routes')).toBeTruthy();
  });
});
