import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { jwtDecode } from 'jwt-decode';
import { track } from '../analytics/track';
import { logOut } from '../auth/logOut';
import { getUserProfile } from '../auth/profile';
import { navigate } from '../navigation/navigationService';
import { loadToken, saveToken, type AuthToken } from '../session';
import { refreshGate } from '../session/refresh';
import { tokenLoaded } from '../store/slices/token';
import type { AppDispatch, RootState } from '../store/store';
import { store } from '../store/store';
import { askToConfirm } from './systemAlert';
import type { Navigate } from '../routes/params';

type Thunk = ThunkAction<Promise<void>, RootState, unknown, UnknownAction>;

export interface LinkSignInDeps {
  dispatch: AppDispatch;
  loadToken(): Promise<AuthToken | null | undefined>;
  /**
   * Hands the link's id token to the server in exchange for a renewable pair. Stores nothing:
   * whoever is signed in stays signed in until the pair is known to be good.
   */
  exchangeLinkToken(idToken: string): Promise<AuthToken | null | undefined>;
  saveToken(token: AuthToken): Promise<AuthToken>;
  logOut(): Thunk;
  navigate: Navigate;
  /** Asks whether the member signed in now wants to be signed out for the link's member. */
  confirmSwitch(): Promise<boolean>;
}

/** The magic-link exchange: the refresh request with the id token alone. */
async function exchangeLinkToken(idToken: string): Promise<AuthToken | undefined> {
  const pair = await refreshGate.refresh({ idToken });
  if (!pair?.idToken || !pair.refreshToken) return undefined;
  return { idToken: pair.idToken, refreshToken: pair.refreshToken };
}

/** The app's own services, with any of them replaced. */
export const linkSignInDeps = (overrides: Partial<LinkSignInDeps> = {}): LinkSignInDeps => ({
  dispatch: store.dispatch,
  loadToken,
  exchangeLinkToken,
  saveToken,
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

/** The member the store still names, whether or not a token is held for them. */
const remembered = (deps: LinkSignInDeps): string | undefined =>
  deps.dispatch((_dispatch: unknown, getState: () => RootState) => getState().profile?.sub);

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
 * Signs in with the id token of a sign-in link. Nothing changes until the server has accepted
 * the token in exchange for a token pair of the link's member; a member already signed in as
 * someone else is asked first, and signed out only once the new pair is in hand. Rejects when
 * the link cannot sign in.
 */
export async function signInWithLinkToken(
  idToken: string,
  deps: LinkSignInDeps = linkSignInDeps(),
): Promise<LinkSignInOutcome> {
  const linkMember = memberOf(idToken);
  // Only a signed identity token can be genuine; anything else is not worth a request.
  if (!linkMember) throw new Error('The sign-in link carries no readable token');

  const current = await deps.loadToken();
  const switching = Boolean(current?.idToken) && memberOf(current?.idToken ?? '') !== linkMember;
  if (switching && !(await deps.confirmSwitch())) return 'cancelled';

  const pair = await deps.exchangeLinkToken(idToken);
  if (!pair?.idToken || !pair.refreshToken) {
    throw new Error('The server refused the sign-in link');
  }
  // A refresh already under way for someone else may answer in its place.
  if (memberOf(pair.idToken) !== linkMember) {
    throw new Error('The sign-in link gave a token for another member');
  }

  // A session that ended without a sign-out (its token refused) leaves its member's cached data
  // and store behind, with no token to show for it: that goes too before another member's.
  const leftBehind = !current?.idToken && remembered(deps) !== undefined;
  if (switching || (leftBehind && remembered(deps) !== linkMember)) {
    await deps.dispatch(deps.logOut());
  }
  const token = await deps.saveToken(pair);
  deps.dispatch(tokenLoaded(token));
  await deps.dispatch(getUserProfile(token));
  await deps.dispatch(track('MagicLink', ' Used', { successful_login: true }));
  deps.navigate('Main');
  return 'signedIn';
}
