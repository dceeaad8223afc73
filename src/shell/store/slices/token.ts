import { createAction, createReducer } from '@reduxjs/toolkit';

import type { AuthToken } from '../../session/types';

/** The sign-in token record, as the session module keeps it. */
export type TokenRecord = AuthToken;

export type TokenState = TokenRecord | null;

export const TOKEN_LOADED = 'TOKEN_LOADED';
export const tokenLoaded = createAction<TokenRecord>(TOKEN_LOADED);

export const token = createReducer<TokenState>(null, (builder) => {
  builder.addCase(tokenLoaded, (_state, action) => action.payload);
});
