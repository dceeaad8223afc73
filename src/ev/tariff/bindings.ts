/*
 * Gives the banners one hook for the account they act on, its stored preferences and two callbacks
 * that dispatch to the store. Both callbacks are memoised on `dispatch`, so effects that depend on
 * them do not run again on each render.
 */
import { useCallback } from 'react';
import { useCurrentAccount } from '../../api/accounts';
import type { AnalyticsAction } from '../../shell/analytics';
import { track } from '../../shell/analytics';
import type { TrackProperties } from '../../shell/analytics';
import { selector, set, type PreferenceRecord } from '../../shell/preferences';
import { useAppDispatch, useAppSelector } from '../../shell/store';

export type TrackEvent = (
  object: string,
  action: AnalyticsAction,
  properties?: TrackProperties,
) => void;
export type SetPreference = (accountId: number, preference: string, value: boolean) => void;

/**
 * The key looked up while there is no current account, so that the selector hook can still run
 * unconditionally.
 */
const NO_ACCOUNT = -1;

/** What both banners bind: the current account, its preferences and the two dispatches. */
export function useBannerBindings() {
  const dispatch = useAppDispatch();
  const { account } = useCurrentAccount();
  const preferences: PreferenceRecord = useAppSelector(selector(account?.id ?? NO_ACCOUNT));
  const setPreference: SetPreference = useCallback(
    (accountId, preference, value) => void dispatch(set(accountId, preference, value)),
    [dispatch],
  );
  // Banners are not screens: their events carry no page name.
  const trackEvent: TrackEvent = useCallback(
    (object, action, properties) => void dispatch(track(object, action, properties)),
    [dispatch],
  );
  return { currentAccount: account, preferences, setPreference, trackEvent };
}
