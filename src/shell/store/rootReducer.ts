import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { structuredCopy } from '../../core/structuredCopy';
import { accessibilityInfo } from './slices/accessibilityInfo';
import { accountApiConfig } from './slices/accountApiConfig';
import { apiConfig } from './slices/apiConfig';
import { currentAccount } from '../../api/accounts/currentAccount';
import { evChargingStatsPeriod } from './slices/evChargingStatsPeriod';
import { evLinkSession } from './slices/evLinkSession';
import { evOffPeakChargeStatus } from './slices/evOffPeakChargeStatus';
import { login } from './slices/login';
import { magicLink } from './slices/magicLink';
import { meterReads } from './slices/meterReads';
import { notifications } from './slices/notifications';
import { offPeakChargingPromo } from './slices/offPeakChargingPromo';
import { paygTopUp } from './slices/paygTopUp';
import { preferences } from './slices/preferences';
import { profile } from './slices/profile';
import { timer } from './slices/timer';
import { token } from './slices/token';

export const USER_LOGOUT = 'USER_LOGOUT';
export const userLogout = (): UnknownAction => ({ type: USER_LOGOUT });

const appReducer = combineReducers({
  accessibilityInfo,
  apiConfig,
  accountApiConfig,
  evChargingStatsPeriod,
  evLinkSession,
  evOffPeakChargeStatus,
  currentAccount,
  login,
  magicLink,
  offPeakChargingPromo,
  profile,
  token,
  timer,
  preferences,
  meterReads,
  paygTopUp,
  notifications,
});

export type AppState = ReturnType<typeof appReducer>;

/** The slices that are never written to storage. */
export const notPersisted = ['login', 'token', 'magicLink'] as const;

export function rootReducer(state: AppState | undefined, action: UnknownAction): AppState {
  if (action.type === USER_LOGOUT) {
    // Sign-out keeps only the preferences; every other slice starts again.
    const kept = state ? { preferences: structuredCopy(state.preferences) } : undefined;
    return appReducer(kept as AppState | undefined, action);
  }
  return appReducer(state, action);
}
