/*
 * Loads the selected account's smart meter usage and hands it to the usage view, with paging,
 * refreshing and analytics. The outer component resolves the account; the inner one runs its
 * queries as a chain. The required settings give the first reading dates and let the monthly query
 * start, and its rows help to set the available dates that paging works from. The window that
 * paging picks then decides whether the daily or the half-hourly query runs. The isRefreshing flag
 * ties together the loading states, the failure report and the refresh callback that raises it.
 */
import { NetworkStatus } from '@apollo/client';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import {
  useHalfHourlyUsageDataQuery,
  useMonthlyUsageDataQuery,
  useRequiredDataPreUsageQuery,
  useUsageDataQuery,
} from '../../api/catalogue';
import { useSelectedAccounts, type Account } from '../../api/accounts';
import { accountHasSmartPrepayMeter, accountHasSmets1Meter } from '../../api/rules';
import { colours, NoltScreen } from '../../design';
import { rum } from '../../platform/rum';
import { featureToggleNames, useFeatureFlags, type FeatureFlags } from '../../shell/config';
import type { NavigationHandle } from '../../shell/navigation';
import { useAppSelector } from '../../shell/store';
import { useTrackEvent, type TrackEvent } from '../useTrackEvent';
import {
  getLastOrDefaultStatementPeriod,
  getDefaultStatementPeriod,
  getStatementPeriods,
} from '../data/statementPeriods';
import { paginateMonthlyUsageData, useAvailableUsageDates } from '../data/usageWindows';
import { usePaginatedUsage } from '../paging/usePaginatedUsage';
import { Usage } from '../screen/Usage';
import { getTrackingData, shouldRefetchEverything } from './usageTracking';

// Adds the utc() method that the "Data Received" event calls below.
dayjs.extend(utc);

const DAY = 'YYYY-MM-DD';
/**
 * Missing text must not reach dayjs(), because dayjs(undefined) is the current time and would pass
 * for a first reading.
 */
const date = (text: string | null | undefined) => (text ? dayjs(text) : undefined);

export interface UnconnectedUsageWrapperProps {
  currentAccount: Account;
  navigation: NavigationHandle;
  partiallySmartFuel?: string;
  features: FeatureFlags;
  trackEvent: TrackEvent;
}

/** Whether a query is loading in a way the screen shows: its first load, or any load in a refresh. */
const showsLoading = (status: NetworkStatus, loading: boolean, refreshing: boolean) =>
  status === NetworkStatus.loading ||
  status === NetworkStatus.setVariables ||
  (refreshing && loading);

/** Runs the usage queries for the account, pages through them and hands the usage view its data. */
export function UnconnectedUsageWrapper({
  currentAccount,
  navigation,
  partiallySmartFuel,
  features,
  trackEvent,
}: UnconnectedUsageWrapperProps) {
  const accountId = currentAccount.id;
  const [isRefreshing, setIsRefreshing] = useState(false);

  const required = useRequiredDataPreUsageQuery({
    variables: { accountId },
    notifyOnNetworkStatusChange: true,
  });
  // A refetch counts as loading here only while isRefreshing is set, so a background one leaves
  // the screen as it is.
  const requiredLoading = showsLoading(required.networkStatus, required.loading, isRefreshing);
  const settings = required.data;
  const firstReadings = settings?.usage?.firstSmartReadings;

  const monthlyDate = firstReadings?.monthly?.date;
  // Without a first monthly reading this stays undefined while the settings load, then falls back
  // to 1 January of this year. The memo keeps one Dayjs object between renders.
  const monthlyStart = useMemo(
    () =>
      monthlyDate ? dayjs(monthlyDate) : requiredLoading ? undefined : dayjs().startOf('year'),
    [monthlyDate, requiredLoading],
  );
  const settingsLoading = requiredLoading || !monthlyStart;
  const firstDailyText = firstReadings?.daily?.date;
  const firstHalfHourlyText = firstReadings?.halfHourly?.date;
  const firstDaily = useMemo(() => date(firstDailyText), [firstDailyText]);
  const firstHalfHourly = useMemo(() => date(firstHalfHourlyText), [firstHalfHourlyText]);

  const paymentSchedule = settings?.paymentSchedule ?? undefined;
  // Without a payment schedule, while loading or after a failure, the default period stands in.
  const period = useMemo(
    () =>
      paymentSchedule
        ? getLastOrDefaultStatementPeriod(
            getStatementPeriods({ data: paymentSchedule, loading: requiredLoading }),
          )
        : getDefaultStatementPeriod(),
    [paymentSchedule, requiredLoading],
  );
  const hasSmartPrepayMeter = accountHasSmartPrepayMeter(currentAccount.meterOverview);

  // Asks for whole years whatever time frame is shown: a first reading on 2022-05-14 gives a
  // fromDt of 2022-01-01, and toDt is the last day of the current year. The dayjs() fallback is
  // never sent by this hook, since a missing monthlyStart also sets skip.
  const monthly = useMonthlyUsageDataQuery({
    variables: {
      accountId,
      fromDt: (monthlyStart ?? dayjs()).startOf('year').format(DAY),
      toDt: dayjs().endOf('year').format(DAY),
    },
    skip: settingsLoading,
    notifyOnNetworkStatusChange: true,
  });
  const monthlyLoading = showsLoading(monthly.networkStatus, monthly.loading, isRefreshing);
  const monthlyRows = monthly.data?.data ?? undefined;

  // The order matters from here: the monthly rows feed the available dates, the dates feed paging,
  // and paging gives the window for the two queries below.
  const dates = useAvailableUsageDates(
    period,
    firstDaily,
    firstHalfHourly,
    monthlyRows,
    hasSmartPrepayMeter,
  );
  const usage = usePaginatedUsage(requiredLoading, hasSmartPrepayMeter, dates, trackEvent);
  const { timeFrame, usageFrom, usageTo } = usage;
  const fromDt = usageFrom ? usageFrom.format(DAY) : '';
  const toDt = usageTo ? usageTo.format(DAY) : '';

  // Half-hourly rows serve the day view alone, and only once the settings have given a first
  // half-hourly reading.
  const skipHalfHourly =
    timeFrame !== 'day' || !usageFrom || !usageTo || !firstHalfHourly || requiredLoading;
  // These bounds are instants in UTC, not calendar days: midnight on 2 June at offset +01:00 goes
  // out as 23:00 on 1 June.
  const halfHourly = useHalfHourlyUsageDataQuery({
    variables: {
      accountId,
      fromDttm: usageFrom ? usageFrom.toISOString() : '',
      toDttm: usageTo ? usageTo.toISOString() : '',
    },
    skip: skipHalfHourly,
    notifyOnNetworkStatusChange: true,
  });
  const skipDaily =
    (timeFrame !== 'week' && timeFrame !== 'month') ||
    !fromDt ||
    !toDt ||
    !firstDaily ||
    requiredLoading;
  const daily = useUsageDataQuery({
    variables: { accountId, fromDt, toDt },
    skip: skipDaily,
    notifyOnNetworkStatusChange: true,
  });

  const dailyRows = daily.data?.data ?? undefined;
  const halfHourlyRows = halfHourly.data?.data ?? undefined;
  const tracking = getTrackingData(dailyRows, halfHourlyRows, monthlyRows);
  const dataPreference = settings?.smartMeterSettingsDataPreferences ?? undefined;

  // Each answer of the daily query, with the phone's clock for comparing with the server's.
  const latest = useRef({ trackEvent, fromDt, toDt });
  // Refreshed on every render so that the effect below can depend on daily.data alone. With these
  // values as dependencies, turning a page would send the event again for the old answer.
  latest.current = { trackEvent, fromDt, toDt };
  useEffect(() => {
    if (!daily.data) return;
    const now = dayjs();
    latest.current.trackEvent('Usage', 'Data Received', {
      frequency: 'daily',
      fromDt: latest.current.fromDt,
      toDt: latest.current.toDt,
      clientDateNative: now.toISOString(),
      clientDateMoment: now.utc().format(DAY),
      clientUtcOffset: now.utc().utcOffset(),
    });
  }, [daily.data]);

  // The end of a refresh: nothing loads any more.
  const anyLoading = requiredLoading || monthlyLoading || daily.loading || halfHourly.loading;
  // Runs when anyLoading changes, not when isRefreshing does, so raising the flag before the first
  // refetch shows as loading does not end the refresh at once.
  useEffect(() => {
    if (!anyLoading) setIsRefreshing(false);
  }, [anyLoading]);

  // A failure is reported once, when it arrives; a redraw while it stands is no new failure, nor
  // is the same failure handed over again in a new error object (a re-read of the cache).
  const reported = useRef<(string | undefined)[]>([]);
  // The order is fixed: each position is compared with the same position in reported.current and
  // is unpacked by name further down.
  const errors = [daily.error, halfHourly.error, monthly.error, required.error];
  useEffect(() => {
    // A refresh asks again, so whatever fails after it is a new failure.
    if (isRefreshing) {
      // Because isRefreshing is a dependency, the effect runs again when the refresh ends, and an
      // error that still stands is then reported once more.
      reported.current = [];
      return;
    }
    // If daily fails with "timeout", position 0 differs from the empty record and is reported. The
    // same message in a new object is then ignored, while a later monthly failure at position 2
    // counts as fresh. A cleared error is stored as undefined, so its return is reported again.
    const messages = errors.map((error) => error?.message);
    const fresh = messages.some((message, i) => message && message !== reported.current[i]);
    reported.current = messages;
    if (!fresh) return;
    const [dailyError, halfHourlyError, monthlyError, requiredError] = errors;
    rum.log('error', 'failed to retrieve usage and/or data preference', {
      daily: dailyError?.message,
      hh: halfHourlyError?.message,
      monthly: monthlyError?.message,
      requiredDataPreUsage: requiredError?.message,
    });
    const query = (
      result: { error?: { message: string }; loading: boolean; networkStatus: NetworkStatus },
      first: string | null | undefined,
      hasData: boolean,
      hasVisibleData: boolean,
    ) => ({
      error: result.error?.message,
      firstSmartReadingDate: first,
      hasData,
      hasVisibleData,
      loading: result.loading,
      networkStatus: result.networkStatus,
    });
    // Carries the state of all four queries, not just the failed one, so that a failure can be
    // read beside what the others had brought.
    trackEvent('Usage', 'Data ReceiveFailed', {
      dailyUsage: query(daily, firstDailyText, tracking.hasDailyData, tracking.hasVisibleDailyData),
      halfHourlyUsage: query(
        halfHourly,
        firstHalfHourlyText,
        tracking.hasHalfHourlyData,
        tracking.hasVisibleHalfHourlyData,
      ),
      monthlyUsage: query(
        monthly,
        monthlyDate,
        tracking.hasMonthlyData,
        tracking.hasVisibleMonthlyData,
      ),
      smartMeterSettingsDataPreferences: {
        changedAt: dataPreference?.changedAt,
        dataPreference: dataPreference?.dataPreference,
        error: requiredError?.message,
        loading: required.loading,
        networkStatus: required.networkStatus,
      },
    });
    // The errors themselves decide; the rest is read as it stands when one arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [daily.error, halfHourly.error, monthly.error, required.error, isRefreshing]);

  // Refetches at most one query, the one behind the current time frame. The skip conditions are
  // checked again because Apollo's refetch() sends a query even when its hook is skipped.
  const refetchChart = useCallback(() => {
    const waits: Promise<unknown>[] = [];
    if (!skipHalfHourly) waits.push(halfHourly.refetch());
    if (!skipDaily) waits.push(daily.refetch());
    if (!settingsLoading && timeFrame === 'year') waits.push(monthly.refetch());
    return waits;
  }, [skipHalfHourly, skipDaily, settingsLoading, timeFrame, halfHourly, daily, monthly]);

  const refetch = useCallback(() => {
    const isFullRefresh = shouldRefetchEverything({
      dataPreference,
      timeFrame,
      firstHalfHourly,
      firstDaily,
      monthlyStart,
      tracking,
    });
    // Sent before the early return below, so a pull that finds nothing to refetch is still
    // recorded.
    trackEvent('Usage', 'Data Refreshed', { ...tracking, timeFrame, isFullRefresh });
    let waits: Promise<unknown>[];
    if (isFullRefresh) {
      setIsRefreshing(true);
      // refetchChart works with this render's skip flags. A chart query skipped for want of a
      // first reading is not sent here; its own hook runs it if the new settings lift the skip.
      waits = [required.refetch(), ...refetchChart()];
    } else {
      if (skipHalfHourly && skipDaily && settingsLoading) return;
      setIsRefreshing(true);
      // The list can be empty, for example in the day view with no window yet; allSettled then
      // resolves straight away and the flag drops again.
      waits = refetchChart();
    }
    // Should a refetch never show as loading, its end still ends the refresh.
    void Promise.allSettled(waits).then(() => setIsRefreshing(false));
  }, [
    dataPreference,
    timeFrame,
    firstHalfHourly,
    firstDaily,
    monthlyStart,
    tracking,
    trackEvent,
    required,
    refetchChart,
    skipHalfHourly,
    skipDaily,
    settingsLoading,
  ]);

  // Must stay below the hooks, which have to run in the same order on every render. A full refresh
  // brings this spinner back too, since requiredLoading is then true. SMETS1 accounts go on to the
  // view, which gets the loading flag instead.
  if (requiredLoading && !accountHasSmets1Meter(currentAccount)) {
    return (
      <NoltScreen testID="usage-loading">
        <ActivityIndicator
          size="large"
          color={colours.greyScale.white}
          accessibilityLabel="Loading"
        />
      </NoltScreen>
    );
  }

  // The monthly query brings whole years, so its rows are cut to the paged window here; an empty
  // list is passed as undefined.
  return (
    <Usage
      navigation={navigation}
      meterpoints={settings?.meterpoints ?? []}
      requiredDataPreUsageLoading={requiredLoading}
      paymentSchedule={paymentSchedule}
      dailyUsageData={dailyRows}
      halfHourlyUsageData={halfHourlyRows}
      monthlyUsageData={
        monthlyRows && monthlyRows.length > 0
          ? paginateMonthlyUsageData(monthlyRows, fromDt, toDt)
          : undefined
      }
      usage={usage}
      usageDataLoading={daily.loading || halfHourly.loading || monthlyLoading}
      dataPreference={dataPreference}
      refetch={refetch}
      isRefreshing={isRefreshing}
      features={features}
      partiallySmartFuel={partiallySmartFuel}
    />
  );
}

/**
 * Kept outside the component so that the hook gets the same array on every render.
 */
const usageToggles = [featureToggleNames.USAGE_GRAPH_FALLBACK, featureToggleNames.SMX_SHOW_YALM];

/** The usage view of the selected account, with its queries and paging. */
export function UsageWrapper({
  navigation,
  partiallySmartFuel,
}: {
  navigation: NavigationHandle;
  partiallySmartFuel?: string;
}) {
  const currentAccountNumber = useAppSelector((state) => state.currentAccount);
  const trackEvent = useTrackEvent();
  const { features } = useFeatureFlags(usageToggles);
  // The return below follows the last hook of this component. The queries live in the inner
  // component, so they never run without an account.
  const { accountId, currentAccount } = useSelectedAccounts(currentAccountNumber);
  // Nothing until the account is known.
  if (!accountId || !currentAccount) return null;
  return (
    <UnconnectedUsageWrapper
      currentAccount={currentAccount}
      navigation={navigation}
      partiallySmartFuel={partiallySmartFuel}
      features={features}
      trackEvent={trackEvent}
    />
  );
}
