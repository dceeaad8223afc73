import { createAction, createReducer } from '@reduxjs/toolkit';
import { z } from 'zod/mini';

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
export const profileSchema = z.nullable(
  z.looseObject({
    sub: z.string().check(z.minLength(1), z.maxLength(256)),
    email: z.optional(z.string().check(z.maxLength(254))),
    juniferId: z.optional(z.string().check(z.maxLength(64))),
  }),
);
