import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { messageOf } from '../../core/messageOf';
import { jwtDecode } from 'jwt-decode';
import { deviceInfo } from '../../platform/deviceInfo';
import { errorReporting } from '../../platform/errorReporting';
import { captureMessage } from '../../platform/errorReporting/report';
import type { AuthToken } from '../session';
import { profileLoaded, type UserProfile } from '../store/slices/profile';
import type { RootState } from '../store/store';

export type { UserProfile };

/** "junifer_id", "junifer-id" and "custom:juniferId" all become "juniferId"-style names. */
export function camelCaseClaimName(name: string): string {
  const words = name.split(/[^A-Za-z0-9]+/).filter(Boolean);
  const [first = '', ...rest] = words;
  return [
    first.charAt(0).toLowerCase() + first.slice(1),
    ...rest.map((word) => word.charAt(0).toUpperCase() + word.slice(1)),
  ].join('');
}

/** The id token's claims with camel-case names; throws when the token cannot be decoded. */
export function parseToken(token: Pick<AuthToken, 'idToken'>): UserProfile {
  // Claims are read without checking the signature: the server checks it on every request.
  const claims = jwtDecode<Record<string, unknown>>(token.idToken);
  const profile: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(claims)) profile[camelCaseClaimName(name)] = value;
  return profile as UserProfile;
}

/** Names the member (or, signed out, the device) to error reporting; the caller dispatches. */
export function setUserProfile(profile?: UserProfile | null) {
  const id = profile ? String(profile.sub ?? '') : deviceInfo.getUniqueId();
  try {
    errorReporting.setUser({ id });
  } catch {
    // The reporting client's failure must not stop a sign-in.
  }
  return profileLoaded(profile as UserProfile);
}

/** Loads the profile of a fresh token into the store; never fails, so sign-in goes on. */
export function getUserProfile(
  token: Pick<AuthToken, 'idToken'>,
): ThunkAction<Promise<void>, RootState, unknown, UnknownAction> {
  return async (dispatch) => {
    try {
      dispatch(setUserProfile(parseToken(token)));
    } catch (error) {
      const message = `Error fetching user profile: ${messageOf(error)}`;
      captureMessage(message, { extra: { message } });
    }
  };
}

export { messageOf };
