import { combineSlices, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { structuredCopy } from '../../core/structuredCopy';
import { accessibilityInfo } from './slices/accessibilityInfo';
import { accountApiConfig } from './slices/accountApiConfig';
import { apiConfig } from './slices/apiConfig';
import { currentAccount } from '../../api/accounts/currentAccount';
import { login } from './slices/login';
import { magicLink } from './slices/magicLink';
import { notifications } from './slices/notifications';
import { preferences } from './slices/preferences';
import { profile } from './slices/profile';
import { timer } from './slices/timer';
import { token } from './slices/token';
import { onSlicesJoined, type FeatureSlicesState } from './featureSlices';

export const USER_LOGOUT = 'USER_LOGOUT';
export const userLogout = (): UnknownAction => ({ type: USER_LOGOUT });

// The shell's own slices; the features' slices join them (`joinFeatureSlices`).
const shellSlices = {
  accessibilityInfo,
  apiConfig,
  accountApiConfig,
  currentAccount,
  login,
  magicLink,
  profile,
  token,
  timer,
  preferences,
  notifications,
};

const appReducer = combineSlices(shellSlices);

export type ShellState = ReturnType<typeof appReducer>;

/** The whole state: the shell's slices and the ones the features joined. */
export type AppState = ShellState & FeatureSlicesState;

/** The slices that are never written to storage. */
export const notPersisted = ['login', 'token', 'magicLink'] as const;

// Every slice a feature joins takes every action from then on, also one joined before this module
// loaded (the test set-up joins them first).
onSlicesJoined((slices) => {
  for (const slice of slices) {
    if (Object.hasOwn(shellSlices, slice.name)) {
      throw new Error(`The shell already keeps a slice named ${slice.name}`);
    }
    appReducer.inject({ reducerPath: slice.name, reducer: slice.reducer as Reducer });
  }
});

// The features' members of the state are there once their slices joined, which the composition
// root does before anything reads the state; the combined reducer's own type cannot know them.
const reduce = appReducer as unknown as (
  state: AppState | undefined,
  action: UnknownAction,
) => AppState;

export function rootReducer(state: AppState | undefined, action: UnknownAction): AppState {
  if (action.type === USER_LOGOUT) {
    // Sign-out keeps only the preferences; every other slice starts again.
    const kept = state ? { preferences: structuredCopy(state.preferences) } : undefined;
    return reduce(kept as AppState | undefined, action);
  }
  return reduce(state, action);
}
