import { createAction, createReducer } from '@reduxjs/toolkit';

/** The id token's claims with camel-case names; `sub` identifies the member. */
export interface UserProfile {
  sub: string;
  email?: string;
  juniferId?: string;
  [claim: string]: unknown;
}

export type ProfileState = UserProfile | null;

export const profileLoaded = createAction<UserProfile>('PROFILE_LOADED');

export const profile = createReducer<ProfileState>(null, (builder) => {
  builder.addCase(profileLoaded, (_state, action) => action.payload);
});
