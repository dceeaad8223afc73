import { NetworkStatus } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSmartInsightsQuery } from '../../api/catalogue.generated';
import { useCurrentAccount } from '../../api/accounts/useAccounts';
import { rum } from '../../platform/rum';
import { useTracking } from '../../shell/analytics';
import { useIsFeatureEnabled } from '../../shell/config';
import {
  forgetPageError,
  pageErrorKey,
  pageErrorsVar,
  rememberPageError,
} from '../../shell/graphql';
import { getSmartInsightsErrorCode, type SmartInsightsErrorCode } from './errorCodes';
import {
  showHomeProfileSurvey as offerSurvey,
  toSmartInsightsPage,
  toStringDateRange,
  type SmartInsightsPage,
} from './page';

export const NO_ACCOUNT_WARNING =
  'Attempted to display Smart Insights usage for a user without an account ID';

export type ExtraEventProperties = (page: SmartInsightsPage) => Record<string, unknown>;

export interface SmartInsightsPageBinding {
  loading: boolean;
  refetch: () => void;
  errorCode: SmartInsightsErrorCode | null;
  showHomeProfile: boolean;
  showHomeProfileSurvey: boolean;
  page: SmartInsightsPage | null;
}

/** One billing month of the current account's smart insights (page 0 = the latest month). */
export function useSmartInsightsPage(
  pageNo: number,
  pageName: string,
  extraEventProperties?: ExtraEventProperties,
): SmartInsightsPageBinding {
  const { account } = useCurrentAccount();
  const accountId = typeof account?.id === 'number' ? account.id : null;
  const yalm = useIsFeatureEnabled('SMX_SHOW_YALM');
  const goals = useIsFeatureEnabled('SMX_SHOW_GOALS');
  const byCost = useIsFeatureEnabled('SMX_SIMILAR_HOMES_BY_COST');
  const track = useTracking(pageName);

  // Said once per binding, not at every draw while the accounts load.
  const warned = useRef(false);
  if (accountId === null && !warned.current) {
    warned.current = true;
    rum.log('warn', NO_ACCOUNT_WARNING);
  }

  const skip = accountId === null || !(yalm || goals);
  const result = useSmartInsightsQuery({
    variables: { accountId: accountId ?? -1, latestPage: pageNo, pageCount: 1, byCost },
    skip,
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  const { data, error, networkStatus, refetch: refetchQuery } = result;
  const loading = !skip && (result.loading || networkStatus === NetworkStatus.refetch);

  const errors = useReactiveVar(pageErrorsVar);
  const errorCode = accountId === null ? null : (errors[pageErrorKey(accountId, pageNo)] ?? null);

  const page = useMemo(() => toSmartInsightsPage(data, byCost), [data, byCost]);

  const extra = useRef(extraEventProperties);
  extra.current = extraEventProperties;
  // Whether this binding has asked the server since it last settled: a page read back from
  // the cache says nothing about whether its old failure has gone.
  const fetched = useRef(false);
  // Events go once per settled answer: at the first answer and after each fetch, not when the
  // cached page changes under it.
  const pending = useRef(true);
  useEffect(() => {
    pending.current = true;
  }, [accountId, pageNo]);

  useEffect(() => {
    if (skip) return;
    if (loading) {
      fetched.current = true;
      pending.current = true;
      return;
    }
    if (!pending.current || accountId === null || (error === undefined && data === undefined)) {
      return;
    }
    pending.current = false;
    const wasFetched = fetched.current;
    fetched.current = false;
    if (error) {
      const code = getSmartInsightsErrorCode(error);
      rememberPageError(accountId, pageNo, code);
      void track('Insights', 'Data ReceiveFailed', { pageNo, error: code });
      return;
    }
    if (wasFetched) forgetPageError(accountId, pageNo);
    const first = data?.smartInsights?.byBillingMonth?.[0];
    if (!first || !page) return;
    const dates = toStringDateRange(page.dateRange) ?? {};
    const remembered = wasFetched ? null : (first.pageError ?? null);
    if (remembered) {
      void track('Insights', 'Data ReceiveFailed', { pageNo, ...dates, error: remembered });
    } else {
      void track('Insights', 'Data Received', {
        pageNo,
        ...dates,
        ...(extra.current ? extra.current(page) : {}),
      });
    }
  }, [skip, loading, error, data, page, accountId, pageNo, track]);

  const refetch = useCallback(() => {
    if (skip) return;
    refetchQuery().catch(() => undefined);
  }, [skip, refetchQuery]);

  const smartInsights = data?.smartInsights;
  return {
    loading,
    refetch,
    errorCode,
    showHomeProfile: !loading && smartInsights?.hasProfile === true,
    showHomeProfileSurvey: offerSurvey({
      loading,
      // A binding that reads the page from the cache sees no error: the page's memory does.
      hasError: error !== undefined || errorCode !== null,
      yalmEnabled: yalm,
      account: smartInsights,
    }),
    page,
  };
}
