/*
 * Binds the loader screen to the store, the feature flags and the queries, then draws the
 * unconnected loader with what they return. The stored account position goes into the accounts
 * binding, and `selectAccount` dispatches a new one, so a corrected position comes back through
 * the same selector. It makes no decision about where the member goes; that rests with the
 * component it renders.
 */
import { useCallback } from 'react';
import { selectAccount as selectAccountAction, useSelectedAccounts } from '../../api/accounts';
import { usePersonalDetailsOrError } from '../../api/personalDetails';
import { useSignOutOnRefusal } from '../auth/signOutOnRefusal';
import { track as trackEvent } from '../analytics';
import { featureToggleNames, hasFeature, useAppConfig, useFeatureFlags } from '../config';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { UnconnectedMain, type MainProps } from './UnconnectedMain';
import { useHealth } from './useHealth';

/**
 * Kept outside the component so that `useFeatureFlags` gets the same array on each drawing.
 */
const mainToggles = [
  featureToggleNames.SMART_PAYG_SHOW_USAGE_SMETS1,
  featureToggleNames.SMART_PAYG_SHOW_USAGE_SMETS2,
];

const isRegisteringDevice = hasFeature(featureToggleNames.DEVICE_TOKEN_REGISTRATION);

/** The screen of the root switch's "Main": binds what the loader watches and hands it on. */
export function Main({ navigation }: Pick<MainProps, 'navigation'>) {
  // `network-only` keeps a cached health answer from standing in for a fresh one.
  // `notifyOnNetworkStatusChange` turns `loading` true again during a refetch, which the refresh
  // spinner follows.
  const health = useHealth({ fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true });
  const currentAccountNumber = useAppSelector((state) => state.currentAccount);
  const shouldRegisterDevice = useAppSelector(isRegisteringDevice);
  const dispatch = useAppDispatch();
  const track = useCallback<MainProps['track']>(
    (object, action, properties) => void dispatch(trackEvent(object, action, properties)),
    [dispatch],
  );
  // An effect in the unconnected loader depends on this callback, so its identity must stay stable
  // between drawings.
  const selectAccount = useCallback(
    (index: number) => void dispatch(selectAccountAction(index)),
    [dispatch],
  );
  const { features } = useFeatureFlags(mainToggles);
  const personalDetails = usePersonalDetailsOrError({ notifyOnNetworkStatusChange: true });
  // A 401 or 403 answer here signs the member out.
  useSignOutOnRefusal(personalDetails);
  const accounts = useSelectedAccounts(currentAccountNumber, { notifyOnNetworkStatusChange: true });
  // The Config answer refreshes the cached toggles; the loader itself does not read it.
  useAppConfig({ fetchPolicy: 'network-only' });
  // The accounts binding is spread first, so a prop named explicitly below wins over one of the
  // same name in it.
  return (
    <UnconnectedMain
      {...accounts}
      navigation={navigation}
      health={health}
      currentAccountNumber={currentAccountNumber}
      shouldRegisterDevice={shouldRegisterDevice}
      track={track}
      selectAccount={selectAccount}
      features={features}
      personalDetails={personalDetails}
    />
  );
}
