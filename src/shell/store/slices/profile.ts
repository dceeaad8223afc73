import { createAction, createReducer } from '@reduxjs/toolkit';
import { z } from 'zod';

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
export const profileSchema = z
  .looseObject({
    sub: z.string().min(1).max(256),
    email: z.string().max(254).optional(),
    juniferId: z.string().max(64).optional(),
  })
  .nullable();
