/*
 * Chooses what the Usage tab shows from the loading flags, the usage series and the paging record.
 * `usageLoading` feeds `chartsWanted`, and that value with `viewKey`, the only state kept here,
 * leads to one of four results: the readings list alone, the readings under the heading, the
 * charts, or a screen with no content while earlier data loads. Period and frame presses go
 * straight to the paging record's own functions, and the new values come back as props.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colours, NoltScreen, RefreshControl, StatusBarPadder, Text, Vspace } from '../../design';
import { deviceInfo } from '../../platform/deviceInfo';
import { MaybeRenderTabs } from '../../shell/accountChoosers';
import { featureToggleNames, type FeatureFlags } from '../../shell/config';
import type { NavigationHandle } from '../../shell/navigation';
import { isDualFuel } from '../../api/rules';
import type { Meterpoint, PaymentScheduleRecord, SmartUsageDataPoint } from '../data/usageTypes';
import type { DataPreferenceRecord } from '../dataPreferences/smartMeterDataPreference';
import type { PaginatedUsage } from '../paging/usePaginatedUsage';
import { UsageTimeFrameNav } from '../paging/UsageTimeFrameNav';
import { PartiallySmartTabs, type UsageViewKey } from './PartiallySmartTabs';
import { ReadingsList } from './ReadingsList';
import { hasUsageDataToRender, selectUsageDataForDisplay } from './usageCosts';
import { UsageInformation } from './UsageInformation';

export interface UsageProps {
  navigation: NavigationHandle;
  meterpoints: Meterpoint[];
  /**
   * Covers what must load before usage can be asked for; `usageDataLoading` covers the usage
   * itself.
   */
  requiredDataPreUsageLoading: boolean;
  paymentSchedule?: PaymentScheduleRecord;
  halfHourlyUsageData?: SmartUsageDataPoint[];
  dailyUsageData?: SmartUsageDataPoint[];
  monthlyUsageData?: SmartUsageDataPoint[];
  usage: PaginatedUsage;
  usageDataLoading: boolean;
  dataPreference?: DataPreferenceRecord;
  features: FeatureFlags;
  refetch: () => void;
  isRefreshing: boolean;
  /**
   * When set, the heading gets the chart and readings tabs; without them nothing here moves
   * `viewKey` off 'chart'.
   */
  partiallySmartFuel?: string;
}

/** The Usage tab's view: the charts of a smart account, or its readings when nothing is costed. */
export function Usage(props: UsageProps) {
  const { navigation, usage, refetch, isRefreshing, partiallySmartFuel, features } = props;
  const [viewKey, setViewKey] = useState<UsageViewKey>('chart');

  // A window still settling is data on its way: without it the readings list would flash up
  // between the settings' answer and the first usage query.
  const usageLoading = props.usageDataLoading || usage.usagePeriodLoading;
  // Any one of three reasons is enough: data on its way, a saved reading preference with the
  // fallback toggle on, or a series with something to render together with a payment schedule.
  // Daily points without a schedule, for example, give false once loading is over and the toggle
  // is off.
  const chartsWanted =
    usageLoading ||
    (Boolean(props.dataPreference?.dataPreference) &&
      features[featureToggleNames.USAGE_GRAPH_FALLBACK] === true) ||
    ([props.halfHourlyUsageData, props.dailyUsageData, props.monthlyUsageData].some(
      hasUsageDataToRender,
    ) &&
      Boolean(props.paymentSchedule));

  // `chartsWanted` already includes `usageLoading`, so the pre-usage flag makes the difference:
  // while it is set, control goes on to the last return, which then draws an empty screen instead
  // of the readings.
  if (!chartsWanted && !props.requiredDataPreUsageLoading && !usageLoading) {
    return (
      <ReadingsList
        navigation={navigation}
        renderSmartVersion={false}
        onRefresh={refetch}
        isRefreshing={isRefreshing}
      />
    );
  }

  // Built once for both the readings page and the chart screen, so the tabs stay in reach from
  // either view and the member can flip back.
  const heading = (
    <Vspace spacing="earth">
      <Text
        size="hippo"
        color="white"
        weight="medium"
        accessibilityRole="header"
        style={styles.side}
      >
        Energy usage
      </Text>
      <MaybeRenderTabs />
      {partiallySmartFuel ? (
        <PartiallySmartTabs
          viewKey={viewKey}
          toggleView={setViewKey}
          partiallySmartFuel={partiallySmartFuel}
        />
      ) : null}
    </Vspace>
  );

  // The readings list scrolls by itself, so it stands below the heading, not inside the screen's
  // own scroll view.
  if (chartsWanted && viewKey === 'readings') {
    // `hideTitle` is passed only here, where the page draws its own heading; the list standing
    // alone leaves it unset.
    return (
      <View style={styles.page} testID="usage-tab-screen">
        <StatusBarPadder />
        {heading}
        <View style={styles.readings}>
          <ReadingsList
            navigation={navigation}
            renderSmartVersion={false}
            onRefresh={refetch}
            isRefreshing={isRefreshing}
            hideTitle
          />
        </View>
      </View>
    );
  }

  // Pull to refresh belongs to the screen here, while the readings list gets `refetch` itself. In
  // the chart, `description` moves with each press but `usagePage` only after the pause, and
  // `isLoading` is true in between, so the new title doesn't stand over the old window's data as
  // if settled.
  return (
    <NoltScreen
      padder={<StatusBarPadder />}
      testID="usage-tab-screen"
      margin={deviceInfo.isTablet() ? 40 : 0}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={refetch}
          tintColor={colours.greyScale.white}
        />
      }
    >
      {chartsWanted ? (
        <Vspace spacing="earth">
          {heading}
          <View style={styles.side}>
            <UsageTimeFrameNav
              timeFrame={usage.timeFrame}
              onSwitchTimeFrame={usage.setUsageTimeFrame}
            />
          </View>
          <UsageInformation
            accountIsDualFuel={isDualFuel(props.meterpoints)}
            smartUsageData={selectUsageDataForDisplay(usage.timeFrame, props)}
            navigation={navigation}
            usagePage={usage.usagePage}
            availableDates={usage.availableDates}
            isLoading={usageLoading}
            isRefreshing={isRefreshing}
            dataPreference={props.dataPreference}
            timeFrame={usage.timeFrame}
            description={usage.usagePeriodDescription}
            onNext={usage.nextUsagePeriod}
            onPrevious={usage.previousUsagePeriod}
            canNext={usage.canSelectNextUsage}
            canPrevious={usage.canSelectPreviousUsage}
            partiallySmartFuel={partiallySmartFuel}
            showSmartInsights={features[featureToggleNames.SMX_SHOW_YALM] === true}
          />
        </Vspace>
      ) : null}
    </NoltScreen>
  );
}

/**
 * `page` sets its own background because the readings view stands outside `NoltScreen`; `flex: 1`
 * on `readings` gives the list the height left under the heading to scroll in.
 */
const styles = StyleSheet.create({
  side: { marginHorizontal: 16 },
  page: { flex: 1, backgroundColor: colours.brand.blue },
  readings: { flex: 1, marginTop: 16 },
});
