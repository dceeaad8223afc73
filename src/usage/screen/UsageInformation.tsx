/*
 * Draws the usage figures for one window of points: the chart card or the data preference
 * fallback, then a beta note, an explanation and links. Everything is derived on each render from
 * the props and one piece of state, the pressed bar's index, so the costs follow either that point
 * or the whole window. The sums go through the usageCosts helpers, and the derived flags decide
 * which blocks appear and what the analytics events carry. The outer component only supplies
 * trackEvent, so the inner one can be rendered with a plain function instead.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Accordion, Card, colours, LinkText, RowLink, Stamp, Text, Vspace } from '../../design';
import { settings } from '../../core/settings';
import type { NavigationHandle } from '../../shell/navigation';
import { useInAppBrowser } from '../../shell/webLinks';
import { UsageChartCard } from '../chart/UsageChartCard';
import { useTrackEvent, type TrackEvent } from '../useTrackEvent';
import type { SmartUsageDataPoint, UsageWindow } from '../data/usageTypes';
import type { DataPreferenceRecord } from '../dataPreferences/smartMeterDataPreference';
import { DataPreferenceFallback } from '../fallback/DataPreferenceFallback';
import type { PeriodTitle } from '../paging/getChartDateDescription';
import type { UsageTimeFrame } from '../paging/usageTimeFrame';
import { useLatest } from '../useLatest';
import { FuelSplitSummary } from './FuelSplitSummary';
import {
  addCosts,
  checkDataPreference,
  formatCost,
  formatOptionalCost,
  fuelShares,
  parseUsageData,
  shouldShowCost,
  sumCosts,
} from './usageCosts';

export interface UsageInformationProps {
  accountIsDualFuel: boolean;
  smartUsageData: SmartUsageDataPoint[];
  navigation: Pick<NavigationHandle, 'navigate'>;
  /**
   * Taken as 0 when absent. A page above 0 keeps the chart up even when its points hold no data.
   */
  usagePage?: number;
  availableDates: UsageWindow[];
  isLoading: boolean;
  isRefreshing: boolean;
  dataPreference?: DataPreferenceRecord | null;
  timeFrame: UsageTimeFrame;
  description?: PeriodTitle;
  onNext: () => void;
  onPrevious: () => void;
  canNext: boolean;
  canPrevious: boolean;
  /**
   * Any non-empty text marks the account as partly smart: the fuel split and the meter readings
   * link go away, and one costed fuel is enough for costs to show.
   */
  partiallySmartFuel?: string;
  showSmartInsights: boolean;
  trackEvent: TrackEvent;
}

/** The chart card with its figures and notes, or the fallback card where no chart can show. */
export function UnconnectedUsageInformation({
  accountIsDualFuel,
  smartUsageData,
  navigation,
  usagePage = 0,
  availableDates,
  isLoading,
  isRefreshing,
  dataPreference,
  timeFrame,
  description,
  onNext,
  onPrevious,
  canNext,
  canPrevious,
  partiallySmartFuel,
  showSmartInsights,
  trackEvent,
}: UsageInformationProps) {
  // Undefined means no bar is picked and the whole window is summed. 0 is a valid index, so checks
  // compare with undefined instead of testing for truth.
  const [selected, setSelected] = useState<number | undefined>();
  // A selection belongs to the points it was made on: new points (a page or a frame) drop it.
  useEffect(() => setSelected(undefined), [smartUsageData, usagePage, timeFrame]);
  // An index past the end of the array also gives undefined, which falls back to the sum of all
  // points.
  const selectedPoint = selected === undefined ? undefined : smartUsageData[selected];

  const partiallySmart = Boolean(partiallySmartFuel);
  // A pressed bar goes through the same sums as the window: electricity costs of 1.20 and 2.30
  // total £3.50, and pressing the second bar turns that into £2.30.
  const summed = selectedPoint ? [selectedPoint] : smartUsageData;
  const electricity = sumCosts(summed, 'electricity');
  const gas = sumCosts(summed, 'gas');
  // The total adds sums already rounded to pennies, so it agrees with the two fuel figures, while
  // the shares divide the unrounded sums.
  const total = addCosts(electricity, gas);
  const shares = fuelShares(electricity, gas);
  // Judged on the whole window and not on the pressed bar, so a press cannot switch costs on or
  // off.
  const showCost =
    timeFrame !== 'year' && shouldShowCost(smartUsageData, accountIsDualFuel, partiallySmart);
  // Memoised so that the two series keep their identity while the points do, for example when a
  // press redraws the component.
  const { parsedElectricityData, parsedGasData } = useMemo(
    () => parseUsageData(smartUsageData),
    [smartUsageData],
  );
  // A cost of 0 counts as nothing to see, so a window of zeros is treated like a window of nulls.
  const canSeeData = [...parsedElectricityData, ...parsedGasData].some(
    (point) => point.value !== null && point.value !== 0,
  );
  // The year needs no check. Other frames need a preference that feeds them and, on page 0, some
  // visible data: an empty page 0 leads to the fallback, while an empty page 1 keeps the chart
  // card, which holds the paging callbacks.
  const chartShown =
    timeFrame === 'year' ||
    (checkDataPreference(timeFrame, dataPreference?.dataPreference) &&
      (usagePage > 0 || canSeeData));
  // Counted back from the last window, which is 0: with 4 windows, page 3 gives 0 and page 1 gives
  // -2. Without windows the sum would give a meaningless 1 on page 0, hence undefined.
  const relativePage =
    availableDates.length > 0 ? usagePage + 1 - availableDates.length : undefined;
  const preference = dataPreference?.dataPreference;

  // Shared by the view event and the accordion event, so both describe the view in the same terms.
  const figures = {
    showCost,
    accountIsDualFuel,
    timeFrame,
    relativePage,
    dataPreference: preference,
  };
  // Values the view event reports but must not be triggered by: figures is a new object on each
  // render, so as a dependency it would send the event every time.
  const track = useLatest({ trackEvent, figures, canSeeData, partiallySmart, partiallySmartFuel });
  // Waits for loading to end, then reports again when the frame, the page or the choice between
  // chart and fallback changes. Pressing a bar changes none of these, so it does not count as
  // another view.
  useEffect(() => {
    if (isLoading) return;
    const now = track.current;
    now.trackEvent('Usage', 'View Viewed', {
      ...now.figures,
      fallbackShown: !chartShown,
      canSeeData: now.canSeeData,
      accountIsPartiallySmartAndFeatureEnabled: now.partiallySmart,
      partiallySmartFuel: now.partiallySmartFuel,
    });
  }, [track, isLoading, timeFrame, usagePage, chartShown]);

  const { openBrowser } = useInAppBrowser();

  // A press without a usable index clears the selection but is still tracked, with a null date.
  const onBarPress = (index?: number) => {
    // An index from another set of points selects nothing.
    const point = index === undefined ? undefined : smartUsageData[index];
    setSelected(point ? index : undefined);
    trackEvent('Usage', 'Clickable Clicked', {
      type: 'usageChartBar',
      date: point?.date ?? null,
      accountIsDualFuel,
    });
  };

  // Built only when both fuels are smart. It follows the pressed bar like the total does, and its
  // shares are halves when both sums are 0.
  const fuelSplitSummary =
    accountIsDualFuel && !partiallySmart ? (
      <FuelSplitSummary
        showCost={showCost}
        electricity={{ cost: formatOptionalCost(electricity), percentage: shares.electricity }}
        gas={{ cost: formatOptionalCost(gas), percentage: shares.gas }}
      />
    ) : undefined;

  // The chart card stays up while loading, so the fallback does not appear before the points have
  // had a chance to arrive.
  const withChart = isLoading || chartShown;
  // In the year frame the accordion's body is hidden from assistive technology.
  // accessibilityElementsHidden does this on iOS and importantForAccessibility on Android, so both
  // are set.
  const yearView = timeFrame === 'year';

  return (
    <View testID="usage-information" style={styles.subContainer}>
      <Vspace spacing="earth">
        {withChart ? (
          <View testID="usage-chart-wrapper">
            <UsageChartCard
              description={description}
              onBarPress={onBarPress}
              isLoading={isLoading}
              isRefreshing={isRefreshing}
              showCost={showCost}
              primaryUsageData={parsedElectricityData}
              primaryUsageName="electricity"
              secondaryUsageData={parsedGasData}
              secondaryUsageName="gas"
              totalCost={formatCost(total)}
              fuelSplitSummary={fuelSplitSummary}
              timeFrame={timeFrame}
              onNext={onNext}
              onPrevious={onPrevious}
              canNext={canNext}
              canPrevious={canPrevious}
              canSeeData={canSeeData}
            />
          </View>
        ) : (
          <DataPreferenceFallback
            dataPreference={dataPreference}
            timeFrame={timeFrame}
            navigation={navigation}
            trackEvent={trackEvent}
          />
        )}
        {withChart ? (
          <Card backgroundColor={colours.extended.blue.tintish} testID="usage-beta-card">
            <Vspace spacing="moon">
              <View style={styles.betaTitle}>
                <Stamp text="Beta" backgroundColor={colours.greyScale.white} color="blue" />
                <Text color="white" weight="medium" style={styles.betaHeading}>
                  Usage chart
                </Text>
              </View>
              <Text color="white" multiline>
                We&apos;re still testing our smart usage charts. Sorry if you spot any glitches.
              </Text>
            </Vspace>
          </Card>
        ) : null}
        {canSeeData ? (
          <Card>
            <Accordion
              title="Understanding your usage chart"
              accessible={!yearView}
              trackEvent={(wasOpen) =>
                trackEvent('Usage', 'Clickable Clicked', {
                  clickable_name: 'Understanding your usage chart',
                  clickable_type: 'Accordion',
                  page_name: 'Usage',
                  action: wasOpen ? 'closed' : 'opened',
                  ...figures,
                })
              }
            >
              <View
                accessibilityElementsHidden={yearView}
                importantForAccessibility={yearView ? 'no-hide-descendants' : 'auto'}
              >
                <Vspace spacing="mars">
                  <Text multiline>
                    Costs include VAT and the daily standing charge. Previous usage is shown using
                    your historic tariff rate.
                  </Text>
                  <LinkText
                    onPress={() => {
                      trackEvent('Usage', 'Clickable Clicked', {
                        clickable_name: 'Find out more',
                        clickable_type: 'Link',
                        page_name: 'Usage',
                      });
                      // Nothing here waits for the browser, so the returned promise is dropped
                      // explicitly.
                      void openBrowser(settings.USAGE_CHARTS_HELP_URL);
                    }}
                  >
                    Find out more about how your usage charts work.
                  </LinkText>
                </Vspace>
              </View>
            </Accordion>
          </Card>
        ) : null}
        {showSmartInsights ? (
          <RowLink
            type="secondary"
            onPress={() => navigation.navigate('SmartInsightsOverview')}
            accessibilityLabel="See where you're using the most energy"
          >
            See where you&apos;re using the most energy
          </RowLink>
        ) : null}
        {partiallySmart ? null : (
          <RowLink
            type="secondary"
            onPress={() => {
              trackEvent('Usage', 'Clickable Clicked', {
                clickable_name: 'Meter readings',
                clickable_type: 'Link',
              });
              navigation.navigate('PreviousReadings');
            }}
            accessibilityLabel="Meter readings"
          >
            Meter readings
          </RowLink>
        )}
      </Vspace>
    </View>
  );
}

/** The usage figures with analytics bound to the store. */
export function UsageInformation(props: Omit<UsageInformationProps, 'trackEvent'>) {
  const trackEvent = useTrackEvent();
  // trackEvent comes after the spread, so the bound function wins over anything of that name in
  // props.
  return <UnconnectedUsageInformation {...props} trackEvent={trackEvent} />;
}

const styles = StyleSheet.create({
  // Each block keeps clear of the screen's edges.
  subContainer: { marginHorizontal: 16 },
  betaTitle: { flexDirection: 'row', alignItems: 'center' },
  betaHeading: { marginLeft: 8 },
});
