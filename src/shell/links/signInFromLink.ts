import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { jwtDecode } from 'jwt-decode';
import { track } from '../analytics/track';
import { logOut } from '../auth/logOut';
import { getUserProfile } from '../auth/profile';
import { navigate } from '../navigation/navigationService';
import { exchangeMagiclinkToken, loadToken, type AuthToken } from '../session';
import { tokenLoaded } from '../store/slices/token';
import type { AppDispatch, RootState } from '../store/store';
import { store } from '../store/store';
import { askToConfirm } from './systemAlert';

type Thunk = ThunkAction<Promise<void>, RootState, unknown, UnknownAction>;

export interface LinkSignInDeps {
  dispatch: AppDispatch;
  loadToken(): Promise<AuthToken | null | undefined>;
  exchangeMagiclinkToken(idToken: string): Promise<boolean>;
  logOut(): Thunk;
  navigate(routeName: string): void;
  /** Asks whether the member signed in now wants to be signed out for the link's member. */
  confirmSwitch(): Promise<boolean>;
}

/** The app's own services, with any of them replaced. */
export const linkSignInDeps = (overrides: Partial<LinkSignInDeps> = {}): LinkSignInDeps => ({
  dispatch: store.dispatch,
  loadToken,
  exchangeMagiclinkToken,
  logOut,
  navigate,
  confirmSwitch: () =>
    askToConfirm(
      'Sign in with this link?',
      "You're already signed in. Using this link signs you out first.",
      'Cancel',
      'Sign in',
    ),
  ...overrides,
});

export type LinkSignInOutcome = 'signedIn' | 'cancelled';

/** The member a token names, read without checking it; nothing when it cannot be read. */
function memberOf(idToken: string): string | undefined {
  try {
    const { sub } = jwtDecode<{ sub?: unknown }>(idToken);
    return typeof sub === 'string' && sub !== '' ? sub : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Signs in with the id token of a sign-in link. Nothing is stored until the server has
 * accepted the token in exchange for a token pair; a member already signed in as someone else
 * is asked first and signed out only when they agree. Rejects when the link cannot sign in.
 */
export async function signInWithLinkToken(
  idToken: string,
  deps: LinkSignInDeps = linkSignInDeps(),
): Promise<LinkSignInOutcome> {
  const linkMember = memberOf(idToken);
  // Only a signed identity token can be genuine; anything else is not worth a request.
  if (!linkMember) throw new Error('The sign-in link carries no readable token');

  const current = await deps.loadToken();
  const currentMember = current?.idToken ? memberOf(current.idToken) : undefined;
  if (current?.idToken && currentMember !== linkMember) {
    if (!(await deps.confirmSwitch())) return 'cancelled';
    await deps.dispatch(deps.logOut());
  }

  if (!(await deps.exchangeMagiclinkToken(idToken))) {
    throw new Error('The server refused the sign-in link');
  }
  const token = await deps.loadToken();
  // The exchange saved the pair it was given; anything else means it did not stick.
  if (!token?.idToken || !token.refreshToken) {
    throw new Error('The sign-in link gave no usable token');
  }
  deps.dispatch(tokenLoaded(token));
  await deps.dispatch(getUserProfile(token));
  await deps.dispatch(track('MagicLink', ' Used', { successful_login: true }));
  deps.navigate('Main');
  return 'signedIn';
}
