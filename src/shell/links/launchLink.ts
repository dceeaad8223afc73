import { Linking } from 'react-native';
import { captureException } from '../../platform/errorReporting/report';
import { navigateWhenReady } from '../navigation/navigateWhenReady';
import { persistor } from '../store/store';
import { handleAppOpenedWithLink, linkDeps } from './handleAppOpenedWithLink';
import { idTokenFromFragment, parseLink } from './parseLink';
import { linkSignInDeps, signInWithLinkToken } from './signInFromLink';
import { isWeb } from '../../platform/isWeb';

/*
 * The link the app was opened with is handled once per process. A sign-in link is handled at
 * once, because a signed-out member never reaches the tab set; its navigations wait for the
 * routes to be mounted. Any other link waits for the tab set, where the credit home screen
 * will take it over.
 */

let pending: string | null = null;
let handedOver = false;
// The link is tracked first, and the analytics client exists only once start-up has the
// server's Config: before that its "DeepLinkApp Used" would be dropped.
let configArrived = false;
let waitingForConfig: (() => void)[] = [];

const report = (error: unknown) =>
  captureException(error, { extra: { message: 'js/app - handling the launch link failed' } });

/** Resolves once the stored state is back in the store, so nothing the link does is overwritten. */
function whenRestored(): Promise<void> {
  return new Promise((resolve) => {
    const restored = () => persistor.getState().bootstrapped;
    if (restored()) {
      resolve();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (!restored()) return;
      unsubscribe();
      resolve();
    });
  });
}

function whenStartUpHasConfig(): Promise<void> {
  if (configArrived) return Promise.resolve();
  return new Promise((resolve) => waitingForConfig.push(resolve));
}

/** Start-up has the server's Config in the store: the launch link may be handled now. */
export function startUpHasConfig(): void {
  configArrived = true;
  const waiting = waitingForConfig;
  waitingForConfig = [];
  for (const resolve of waiting) resolve();
}

function handOver(url: string): void {
  handedOver = true;
  pending = null;
  const deps = linkDeps({
    navigate: navigateWhenReady,
    signIn: (idToken) =>
      signInWithLinkToken(idToken, linkSignInDeps({ navigate: navigateWhenReady })),
  });
  Promise.all([whenRestored(), whenStartUpHasConfig()])
    .then(() => handleAppOpenedWithLink(url, deps))
    .catch(report);
}

const carriesSignIn = (url: string) => idTokenFromFragment(parseLink(url).fragment) !== undefined;

/** The address the app was opened at (the web entry gives `window.location.href`). */
export function setLaunchLink(url: string | null | undefined): void {
  if (handedOver || !url) return;
  pending = url;
  if (carriesSignIn(url)) handOver(url);
}

/** Called once the member reaches the tab set: hands the launch link over, once. */
export function handOverLaunchLink(): void {
  if (handedOver || !pending) return;
  handOver(pending);
}

/**
 * The phone's launch link, as the platform kept it. The browser build hands its opening address
 * over from its entry instead (`takeOpeningAddress`), with any sign-in token already taken out.
 */
export async function readLaunchLink(): Promise<void> {
  if (isWeb()) return;
  try {
    setLaunchLink(await Linking.getInitialURL());
  } catch (error) {
    report(error);
  }
}

/** For tests: as in a new process. */
export function resetLaunchLink(): void {
  pending = null;
  handedOver = false;
  configArrived = false;
  waitingForConfig = [];
}

/**
 * The browser build's launch link: the address the page was opened at. A sign-in token is
 * taken out of the address bar at once, so it stays out of the history and a reload does not
 * sign in again.
 */
export function takeOpeningAddress(
  location: Pick<Location, 'href' | 'pathname' | 'search' | 'hash'>,
  history: Pick<History, 'replaceState'>,
): void {
  const opening = location.href;
  // The app's own address with nothing after it is a plain start, not a link.
  if (location.pathname === '/' && !location.search && !location.hash) return;
  if (location.hash.includes('id_token=')) {
    history.replaceState(null, '', `${location.pathname}${location.search}`);
  }
  setLaunchLink(opening);
}
