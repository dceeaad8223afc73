import { useEffect, useRef } from 'react';
import { whenIdle } from '../../core/whenIdle';
import type { AccountsProps } from '../../api/accounts';
import { NoltScreen, RefreshControl, SafeAreaWrapper } from '../../design';
import { captureException, captureMessage, type TrackProperties } from '../analytics';
import type { WithFeatureFlagsProps } from '../config';
import type { NavigationHandle } from '../navigation/navigationHandle';
import { getBottomTabNavigator } from '../routes/getBottomTabNavigator';
import { failedForWantOfSignIn } from '../graphql/refusalLink';
import { preloadOtherTabs, preloadTabSets, tabSets } from '../routes/lazyTabSets';
import { HealthCheck } from './healthCheck';
import { handOverLaunchLink } from '../links/launchLink';
import { listenForNotifications, registerPhoneForNotifications } from '../push';
import type { WithHealthProps } from './useHealth';

/** What the loader reads of each query binding it watches. */
export interface WatchedQuery {
  loading: boolean;
  error?: { message: string } | null;
  data?: unknown;
  refetch: () => Promise<unknown>;
}

export interface MainProps extends WithHealthProps, WithFeatureFlagsProps, AccountsProps {
  personalDetails: WatchedQuery;
  currentAccountNumber?: number;
  shouldRegisterDevice: boolean;
  track: (object: string, action: 'View Redirected', properties: TrackProperties) => void;
  /** Stores another account position (the first account's, when the stored one is lost). */
  selectAccount?: (index: number) => void;
  navigation: Pick<NavigationHandle, 'navigate'>;
}

interface FailedQuery {
  name: string;
  message: string;
}

/**
 * The first watched query, in order, with an error and no data. The accounts binding always
 * hands on a list, so a failed accounts load counts when that list came back empty: left
 * alone it would leave a blank page with nothing to tell the member what happened.
 */
export function failedQueryOf({
  accounts,
  personalDetails,
  health,
}: Pick<MainProps, 'accounts' | 'personalDetails' | 'health'>): FailedQuery | undefined {
  if (accounts.error && !accounts.loading && accounts.data.length === 0) {
    return { name: 'accounts', message: accounts.error.message };
  }
  const watched: [string, WatchedQuery][] = [
    ['personalDetails', personalDetails],
    ['health', health],
  ];
  for (const [name, query] of watched) {
    if (query.error && query.data == null) return { name, message: query.error.message };
  }
  return undefined;
}

const ignore = () => undefined;

/** Runs `onShown` each time it is drawn; the caller makes it act once. */
function OnShown({ onShown }: { onShown: () => void }) {
  useEffect(onShown);
  return null;
}

/** "Main" of the root switch: loads what the tab sets need, then moves to the member's tab set. */
export function UnconnectedMain(props: MainProps) {
  const {
    accounts,
    personalDetails,
    health,
    features,
    navigation,
    shouldRegisterDevice,
    track,
    selectAccount,
    currentAccountNumber,
  } = props;
  const redirected = useRef(false);
  const fellBack = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = useRef(true);
  const loading = accounts.loading || personalDetails.loading || health.loading;
  // A stored position past the end of the list (the member's list shrank) names no account:
  // the first one stands in, rather than a page left blank for ever.
  const positionLost = !props.currentAccount && !accounts.loading && accounts.data.length > 0;
  const currentAccount = props.currentAccount ?? (positionLost ? accounts.data[0] : undefined);
  // A failed query shows the maintenance page even while another one is still loading.
  const failed = failedQueryOf(props);
  // Reported as well as shown: nothing else records a failed accounts load.
  const accountsError = failed?.name === 'accounts' ? accounts.error : undefined;

  useEffect(() => {
    listenForNotifications();
    // The tab set's code comes alongside the member's data, not after it (already asked for
    // on the way in, unless the loader was opened some other way).
    preloadTabSets();
    return () => {
      shown.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  useEffect(() => {
    if (!positionLost || fellBack.current) return;
    fellBack.current = true;
    captureMessage('The stored account position is past the end of the accounts', {
      extra: { position: currentAccountNumber, accounts: accounts.data.length },
    });
    selectAccount?.(0);
  }, [positionLost, currentAccountNumber, accounts.data.length, selectAccount]);

  useEffect(() => {
    if (accountsError && !failedForWantOfSignIn(accountsError)) {
      captureException(accountsError, {
        extra: { message: 'Error loading accounts after sign-in' },
      });
    }
  }, [accountsError]);

  const redirect = () => {
    if (redirected.current || !currentAccount) return;
    redirected.current = true;
    const tabs = getBottomTabNavigator(currentAccount, features);
    track('Tabs', 'View Redirected', { tabs, accountId: currentAccount.id ?? null });
    // After the drawing in progress, and with the tab set's code here (fetched since the loader
    // opened), so the link the app was opened with finds the tab set's own navigator.
    const leave = () => {
      if (!shown.current) return;
      timer.current = setTimeout(() => {
        navigation.navigate(tabs);
        // The link the app was opened with, now that the member is in the tab set.
        handOverLaunchLink();
        preloadOtherTabs(tabs);
        // After the tab set's own requests: Home does not wait on the registration.
        if (shouldRegisterDevice) {
          whenIdle(() => {
            registerPhoneForNotifications().catch((error: unknown) => captureException(error));
          });
        }
      }, 0);
    };
    tabSets[tabs].preload().then(leave, leave);
  };

  const refresh = () => {
    // Failures come back through the bindings' own results.
    accounts.refetch().catch(ignore);
    personalDetails.refetch().catch(ignore);
    health.refetch().catch(ignore);
  };

  return (
    <SafeAreaWrapper>
      <NoltScreen
        testID="main-loader"
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
      >
        <HealthCheck
          health={health}
          apiError={failed?.name}
          errorMessage={failed?.message}
          render={() => (loading || !currentAccount ? null : <OnShown onShown={redirect} />)}
        />
      </NoltScreen>
    </SafeAreaWrapper>
  );
}
