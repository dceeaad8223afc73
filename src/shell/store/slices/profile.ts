import { createAction, createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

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

/** The slice as it may be read back from storage; other claims are kept as they are. */
export const profileSchema = v.nullable(
  v.looseObject({
    sub: v.pipe(v.string(), v.minLength(1), v.maxLength(256)),
    email: v.optional(v.pipe(v.string(), v.maxLength(254))),
    juniferId: v.optional(v.pipe(v.string(), v.maxLength(64))),
  }),
);
