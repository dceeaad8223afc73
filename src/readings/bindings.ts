import { useCallback, useMemo } from 'react';
import { useAccountsQuery } from '../api/accounts';
import { selectForSelectedAccounts } from '../api/accounts';
import { track, type AnalyticsAction, type TrackProperties } from '../shell/analytics';
import { featureToggleNames, hasFeature } from '../shell/config';
import { deviceKey, selector } from '../shell/preferences';
import { useAppDispatch, useAppSelector } from '../shell/store';
import { selectors as meterReadsSelectors } from './slices/meterReads';
import type { RootState } from '../shell/store';

/** The selected account as the reading screens count it: among all accounts, sorted. */
export function useReadingAccount() {
  const currentAccountNumber = useAppSelector((state) => state.currentAccount);
  const { data } = useAccountsQuery();
  const list = data?.data;
  return useMemo(
    () => selectForSelectedAccounts(list ?? [], currentAccountNumber),
    [list, currentAccountNumber],
  );
}

export type ReadingTrack = (
  object: string,
  action: AnalyticsAction,
  props?: TrackProperties,
) => void;

/** The analytics `track`, bound to the store. */
export function useTrack(): ReadingTrack {
  const dispatch = useAppDispatch();
  return useCallback(
    (object, action, props) => {
      void dispatch(track(object, action, props));
    },
    [dispatch],
  );
}

/** Camera reading needs only the toggle's presence in the server's list, on or off. */
export const selectAnylineEnabled = (state: Pick<RootState, 'accountApiConfig'>): boolean =>
  (state.accountApiConfig.configData?.featureToggles ?? []).some(
    (toggle) => toggle?.name === featureToggleNames.ANYLINE,
  );

export const useAnylineEnabled = () => useAppSelector(selectAnylineEnabled);

export const useSubmissionsForToday = () => useAppSelector(meterReadsSelectors.submissionsForToday);

export const useHasFeature = (name: string) => useAppSelector(hasFeature(name));

/** The server's configuration as the store holds it. */
export const useServerConfig = () => useAppSelector((state) => state.accountApiConfig.configData);

/** A device-wide preference, stored under the installation's unique id. */
export function useDevicePreference(name: string): unknown {
  return useAppSelector((state) => selector(deviceKey())(state)[name]);
}
