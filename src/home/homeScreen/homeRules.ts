import { getIsAccountClosed, type Account, type AccountsResult } from '../../api/accounts';
import { isDownstreamApiError } from '../../api/personalDetails';
import {
  canShowCollapsableTracker,
  canShowHoorayNoltMember,
  dateMismatch,
  hasCreditAccount,
  hasSmartPAYGAccount,
  isAccountPrePay,
  isPreSupply,
} from '../../api/rules';
import type { PreferenceRecord } from '../../shell/preferences';

/** The three results the home container waits for, in the order it refetches them. */
export const queryPropKeys = ['accounts', 'personalDetails', 'health'] as const;

export interface QueryState {
  loading: boolean;
  error?: unknown;
  data?: unknown;
}

export type HomeQueries = Record<(typeof queryPropKeys)[number], QueryState | undefined>;

export const isLoading = (queries: HomeQueries): boolean =>
  queryPropKeys.some((key) => queries[key]?.loading === true);

const hasNoData = (data: unknown): boolean =>
  data === undefined || data === null || (Array.isArray(data) && data.length === 0);

/** An error only counts while there is nothing to show. */
export const hasErrors = (queries: HomeQueries): boolean =>
  queryPropKeys.some((key) => Boolean(queries[key]?.error) && hasNoData(queries[key]?.data));

/** The main content waits for accounts and personal details; health does not hold it up. */
export const hasAccountsDataLoaded = (queries: HomeQueries): boolean =>
  queries.accounts?.loading !== true && queries.personalDetails?.loading !== true;

export type HomeContent =
  | { kind: 'nothing' }
  | { kind: 'closedAccount' }
  | { kind: 'unavailable'; reason: 'prepay'; showAccountSelector: boolean }
  | { kind: 'dateMismatch' }
  | { kind: 'preSupplyTracker' }
  | { kind: 'collapsableTimeline' }
  | { kind: 'dashboard' }
  | { kind: 'unavailable'; reason: 'closed' | 'missing' };

export interface HomeContentInputs {
  accounts?: Pick<AccountsResult, 'data'> & { error?: unknown };
  personalDetails?: { data?: unknown };
  currentAccount?: Account;
  closedAccounts?: readonly Account[];
  preferences: PreferenceRecord;
}

/** The main content for the state of the current account: the first rule that applies. */
export function chooseHomeContent({
  accounts,
  personalDetails,
  currentAccount,
  closedAccounts = [],
  preferences,
}: HomeContentInputs): HomeContent {
  if (!personalDetails) return { kind: 'nothing' };
  const usable =
    Boolean(accounts?.data) &&
    personalDetails.data != null &&
    !isDownstreamApiError(personalDetails.data) &&
    currentAccount !== undefined;
  if (!usable || !currentAccount) {
    return { kind: 'unavailable', reason: closedAccounts.length > 0 ? 'closed' : 'missing' };
  }
  const status = currentAccount.switchStatus;
  if (getIsAccountClosed(currentAccount.status)) return { kind: 'closedAccount' };
  if (isAccountPrePay(currentAccount)) {
    const result = { data: accounts?.data ?? [] };
    return {
      kind: 'unavailable',
      reason: 'prepay',
      showAccountSelector: hasCreditAccount(result) || hasSmartPAYGAccount(result),
    };
  }
  if (dateMismatch(status)) return { kind: 'dateMismatch' };
  if (isPreSupply(status)) return { kind: 'preSupplyTracker' };
  if (canShowCollapsableTracker(status) && preferences.switchTrackerIsClosed !== true) {
    return { kind: 'collapsableTimeline' };
  }
  return { kind: 'dashboard' };
}

/** Whether the welcome screen opens as the content mounts: once per freshly switched account. */
export const shouldWelcome = (
  account: Pick<Account, 'switchStatus'> | undefined,
  preferences: PreferenceRecord,
): boolean =>
  account !== undefined &&
  canShowHoorayNoltMember(account.switchStatus) &&
  preferences.hasSeenHoorayNoltMember !== true;

/** The leaving notice shows for an active loss not yet objected to. */
export const shouldShowLossNotification = (
  account: Pick<Account, 'lossStatus'> | undefined,
  annulmentEnabled: boolean,
): boolean => {
  const loss = account?.lossStatus;
  return (
    annulmentEnabled &&
    loss?.activeLoss === true &&
    Boolean(loss.startDate) &&
    loss.objected !== true
  );
};
