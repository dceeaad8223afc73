import { captureException } from '../../platform/errorReporting/report';
import { track } from '../analytics/track';
import { navigate } from '../navigation/navigationService';
import { set } from '../preferences/preferences';
import type { AppDispatch } from '../store/store';
import { store } from '../store/store';
import { wasEVTariffPageOpened } from './evTariffPages';
import { closeInAppBrowser } from './inAppBrowser';
import { idTokenFromFragment, isTopUpSuccessPath, linkForTracking, parseLink } from './parseLink';
import { signInWithLinkToken } from './signInFromLink';
import { showAlert } from './systemAlert';
import type { AppRouteName, Navigate } from '../routes/params';

export const SIGN_IN_LINK_FAILED_TITLE = "The sign-in link didn't work";
export const SIGN_IN_LINK_FAILED_MESSAGE = 'Requesting another link should fix this.';

export interface LinkDeps {
  dispatch: AppDispatch;
  navigate: Navigate;
  closeInAppBrowser(): void;
  signIn(idToken: string): Promise<unknown>;
  showAlert(title: string, message: string): void;
  /** The `sub` of the member signed in now, if any. */
  signedInMember(): string | undefined;
}

/** The app's own services, with any of them replaced. */
export const linkDeps = (overrides: Partial<LinkDeps> = {}): LinkDeps => ({
  dispatch: store.dispatch,
  navigate,
  closeInAppBrowser,
  signIn: (idToken) => signInWithLinkToken(idToken),
  showAlert,
  signedInMember: () => store.getState().profile?.sub,
  ...overrides,
});

interface PathContext {
  query: Record<string, string>;
  accountId: string | undefined;
  deps: LinkDeps;
}

const opens =
  (routeName: AppRouteName) =>
  ({ deps }: PathContext) =>
    deps.navigate(routeName);

/** What each path of the account web site or of a returning flow opens; matched exactly. */
export const linkPaths: Readonly<Record<string, (context: PathContext) => Promise<void> | void>> = {
  '/ev/callback': ({ query, deps }) => {
    deps.closeInAppBrowser();
    deps.navigate('EVAuthorizationCallback', { ...query });
  },
  '/ev/tariff-signup/error': async ({ accountId, deps }) => {
    await deps.dispatch(track('EVTariffSignup', ' Used', { successful: false }));
    deps.closeInAppBrowser();
    captureException(new Error(`Failed switching to EV Tariff for account ${accountId ?? ''}`));
  },
  '/ev/tariff-signup/success': async ({ accountId, deps }) => {
    await deps.dispatch(track('EVTariffSignup', ' Used', { successful: true }));
    deps.closeInAppBrowser();
    // Only the page this member opened from the app's banner hides that account's banner.
    if (accountId && wasEVTariffPageOpened(accountId, deps.signedInMember())) {
      deps.dispatch(set(accountId, 'hideEVTariffSaveBanner', true));
    }
  },
  '/app': opens('Main'),
  '/dashboard': opens('Main'),
  '/dashboard/usage': opens('Usage'),
  '/dashboard/personal-details': opens('Account'),
  '/dashboard/smart/meter-settings': opens('SmartMeterDataPreferencesChange'),
  '/dashboard/meters': opens('Main'),
  '/dashboard/meters/give-reading/electricity': opens('Usage'),
  '/dashboard/meters/give-reading/gas': opens('Usage'),
  '/dashboard/payments-and-statements': opens('Payments'),
  '/dashboard/payments-and-statements/top-up': opens('TopUp'),
  '/dashboard/payments-and-statements/payment-settings': opens('PaymentSettings'),
  '/dashboard/payments-and-statements/payment-settings/edit-direct-debit': opens('PaymentSettings'),
};

/**
 * Takes a link that opened the app: tracks it without its query or fragment, opens the screen
 * its path names, then starts the sign-in when its fragment carries an id token (not waited
 * for; a failure shows an alert).
 */
export async function handleAppOpenedWithLink(
  url: string,
  deps: LinkDeps = linkDeps(),
): Promise<void> {
  await deps.dispatch(track('DeepLink', ' Used', { url: linkForTracking(url) }));
  const { path, query, fragment } = parseLink(url);

  if (isTopUpSuccessPath(path)) {
    deps.closeInAppBrowser();
    deps.navigate('TopUpConfirmation');
  }

  const act = Object.prototype.hasOwnProperty.call(linkPaths, path) ? linkPaths[path] : undefined;
  await act?.({ query, accountId: query.accountId, deps });

  const idToken = idTokenFromFragment(fragment);
  if (idToken) {
    deps.signIn(idToken).catch(() => {
      deps.showAlert(SIGN_IN_LINK_FAILED_TITLE, SIGN_IN_LINK_FAILED_MESSAGE);
    });
  }
}
