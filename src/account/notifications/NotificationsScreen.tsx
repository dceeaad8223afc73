/*
 * Loads the mailing lists and the current account, and picks what to show from the two results.
 * Nothing but the refresh spinner shows while either is loading; after that comes the error card
 * if something is missing, or the switches. Pulling to refresh and "Try again" share one refetch
 * of both sources.
 */
import { useEffect, useRef } from 'react';
import { useCurrentAccount } from '../../api/accounts';
import { useCommsPreferencesQuery } from '../../api/catalogue.generated';
import { colours, NoltScreen, RefreshControl, StatusBarPadder } from '../../design';
import { useTracking } from '../../shell/analytics/useTracking';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { AccountScreensParamList } from '../params';
import { useAppSelector } from '../../shell/store/hooks';
import { COMMS_MODE, Notifications } from './Notifications';
import { NotificationsError } from './NotificationsError';

export function NotificationsScreen(_props: ScreenProps<AccountScreensParamList, 'Notifications'>) {
  const preferences = useCommsPreferencesQuery({ variables: { mode: COMMS_MODE } });
  const { account, loading: accountsLoading, refetch: refetchAccounts } = useCurrentAccount();
  const track = useTracking('NotificationsPreferences');
  const juniferId = useAppSelector((state) => state.profile?.juniferId ?? null);

  // The effect runs again when `juniferId` changes, so this ref holds the event to one per mount.
  // It carries the id known at that moment, which may be null.
  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    void track('NotificationsScreen', 'View Viewed', { juniferId });
  }, [track, juniferId]);

  const loading = preferences.loading || accountsLoading;
  // Both are fetched again because a missing account leads to the same error card as missing
  // lists.
  const refetchBoth = () => {
    void preferences.refetch();
    void refetchAccounts();
  };
  const list = preferences.data?.data?.preferences;

  let content = null;
  if (!loading) {
    // An empty array passes this check, so a member without mailing lists still gets the reminder
    // switch if allowed it, not an error.
    content =
      preferences.error || !list || !account ? (
        <NotificationsError onPressTryAgain={refetchBoth} />
      ) : (
        <Notifications remotePreferences={list} currentAccount={account} track={track} />
      );
  }

  return (
    <NoltScreen
      padder={<StatusBarPadder />}
      testID="notifications-screen"
      refreshControl={
        <RefreshControl
          refreshing={loading}
          onRefresh={refetchBoth}
          tintColor={colours.greyScale.white}
          colors={[colours.greyScale.white]}
        />
      }
    >
      {content}
    </NoltScreen>
  );
}
