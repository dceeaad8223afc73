/*
 * Holds the progress and last failure of a sign-in attempt. Success has no case of its own, so
 * after attemptLogin the pending flag stays set until loginError or loginClear arrives, or
 * sign-out resets the slice.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export interface LoginState {
  isPending: boolean;
  isRejected: boolean;
  error?: string;
}

export const attemptLogin = createAction('ATTEMPT_LOGIN');
export const loginError = createAction<{ message: string }>('LOGIN_ERROR');
export const loginClear = createAction('LOGIN_CLEAR');

const initialState: LoginState = { isPending: false, isRejected: false };

export const login = createReducer<LoginState>(initialState, (builder) => {
  builder
    // A new attempt keeps the last failure on show until it settles.
    .addCase(attemptLogin, (state) => ({ ...state, isPending: true }))
    .addCase(loginError, (state, action) => ({
      ...state,
      isPending: false,
      isRejected: true,
      error: action.payload.message,
    }))
    .addCase(loginClear, () => initialState);
});
